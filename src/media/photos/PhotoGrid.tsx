/*
 * Lays photos out as a grid of square cells and reports a press by the photo's position. Loading,
 * refreshing and the element for an empty grid belong to the caller. The column count sets the
 * cell size, and the cell size sets both the drawing and the row offsets the list works with.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/theme';
import { isTablet } from '@/ui/layout';
import { namedPicture } from '@/ui/pictureAccessibility';

import type { ViewerPhoto } from './photoRecords';

/**
 * Lies inside the cell, so neighbouring pictures stand 10 apart while the cell keeps its size.
 */
const CELL_MARGIN = 5;
// The web knows no image button: there the cell is a button and its picture carries the name.
const CELL_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';

interface Props {
  photos: ViewerPhoto[];
  /**
   * Gets the position in `photos`, not the photo's id, which may be missing.
   */
  onPress: (index: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
  empty: ReactElement;
}

/** An album's photos as square cells, three in a row on a phone and four on a tablet. */
export function PhotoGrid({ photos, onPress, refreshing, onRefresh, empty }: Props) {
  const { width } = useWindowDimensions();
  const columns = isTablet() ? 4 : 3;
  const gridWidth = width * 0.94;
  // A window 400 wide gives a grid of 376 and phone cells of about 125.3.
  const cell = gridWidth / columns;

  // With several columns the list asks for the layout by row: row 2 starts at two cell heights.
  // That holds only while the cells stay square and the content has no padding above the first
  // row.
  return (
    <FlatList
      // A new column count needs a new list.
      key={columns}
      testID="photo-grid"
      style={styles.list}
      contentContainerStyle={[styles.content, { width: gridWidth }]}
      data={photos}
      numColumns={columns}
      keyExtractor={(photo, index) => `${photo.id ?? 'photo'}-${index}`}
      getItemLayout={(_rows, row) => ({ length: cell, offset: cell * row, index: row })}
      renderItem={({ item, index }) => (
        <Pressable
          style={{ width: cell, height: cell }}
          onPress={() => onPress(index)}
          accessibilityRole={CELL_ROLE}
          accessibilityLabel={`Photo ${index + 1} of ${photos.length}${item.title ? `: ${item.title}` : ''}`}
          testID="photo-cell"
        >
          <View style={styles.frame}>
            <Image
              source={{ uri: item.url }}
              style={styles.picture}
              contentFit="cover"
              recyclingKey={item.url}
              {...namedPicture(item.title, 'Photo', { inControl: true })}
            />
          </View>
        </Pressable>
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { alignSelf: 'center', paddingBottom: 20 },
  frame: { flex: 1, margin: CELL_MARGIN, backgroundColor: colors.surface },
  picture: { flex: 1 },
});
