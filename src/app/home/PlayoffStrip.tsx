/*
 * Shows playoff entries as a row of tiles that scrolls sideways, each handing its own entry to
 * `onPress`. With no entries the strip becomes a notice instead, worded by whether a load is under
 * way. Entries come first: while there are some, neither loading nor a failure is shown, so a
 * reload leaves the tiles in place.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { IconTile } from '@/scores/IconTile';
import type { StripEntry } from '@/scores/scoreRecords';
import type { LoadFailure } from '@/service/loadFailure';
import { ActionButton } from '@/ui/ActionButtons';
import { loadingText } from '@/ui/LoadingPlaceholder';
import { noContentText, TRY_AGAIN } from '@/ui/NoContentPlaceholder';
import { textSizes } from '@/ui/textSizes';

const mainDark = colors.primaryDark;

/**
 * A playoff named "Soccer" gives "Soccer Brackets" for the kind `bracket` and "Soccer Program" for
 * any other kind.
 */
export function stripTitle(entry: StripEntry): string {
  return `${entry.playoff.playoffName}${entry.kind === 'bracket' ? ' Brackets' : ' Program'}`;
}

interface Props {
  /**
   * Each entry's `key` must be unique in the list, as the rows are told apart by it.
   */
  entries: StripEntry[];
  loading: boolean;
  /** How the last load ended; after a failure the notice offers to try again. */
  failure?: LoadFailure;
  onPress: (entry: StripEntry) => void;
}

/** The playoff tiles in one horizontal strip, or a white notice while there are none. */
export function PlayoffStrip({ entries, loading, failure, onPress }: Props) {
  // The button to try again waits until loading is over, so a retry cannot be pressed again while
  // its load is reported as running.
  if (entries.length === 0) {
    return (
      <View style={styles.strip}>
        <Text style={styles.notice} numberOfLines={2} maxFontSizeMultiplier={1.3}>
          {loading ? loadingText('Playoff') : noContentText('Playoff')}
        </Text>
        {!loading && failure?.failed ? <ActionButton title={TRY_AGAIN} onPress={failure.retry} /> : null}
      </View>
    );
  }
  // An empty icon address is turned into null, the same as a missing one.
  return (
    <FlatList
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(entry) => entry.key}
      showsHorizontalScrollIndicator={false}
      testID="playoff-strip"
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <IconTile
            item={item}
            title={stripTitle(item)}
            icon={item.playoff.appIconURL || null}
            tintColor={mainDark}
            onPress={onPress}
            testID={`playoff-tile-${item.kind}`}
          />
        </View>
      )}
    />
  );
}

/**
 * `flexGrow: 0` holds the list to the height of its tiles; a scrolling list otherwise grows into
 * the free space of its parent.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: mainDark, flexGrow: 0 },
  content: { paddingHorizontal: 6, paddingVertical: 10 },
  cell: { marginHorizontal: 4 },
  notice: { color: colors.onPrimaryDark, fontSize: textSizes.$mdText, padding: 12, width: '100%' },
});
