/*
 * Lists the association's albums and opens the photo list for the one pressed. A single query
 * feeds the status line, the rows, the pull to refresh and the placeholder. The token gate is
 * handed the query's load and its failed state, and what it returns becomes the placeholder's
 * failure.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { PageHeader } from '@/sponsors/PageHeader';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import { PhotoAlbumRow } from './PhotoAlbumRow';
import { photoAlbumsRead } from './photoReads';
import type { PhotoAlbum } from './photoRecords';
import type { PhotosStackParamList } from './routes';

/** The first screen of PHOTOS: the association's albums. */
export function PhotoAlbumsScreen() {
  const navigation = useNavigation<NavigationProp<PhotosStackParamList>>();
  const albums = useServiceQuery(photoAlbumsRead, [AssociationConfig.DATA.assocId]);
  const gate = useTokenGatedLoad(() => void albums.load(), albums.failed, albums.showSaved);

  // The name travels with the id, since the photos are titled with it. An empty name is still a
  // string, so the photo list's route does not wait for the albums to look it up.
  const open = (album: PhotoAlbum) =>
    navigation.navigate('PhotoList', { albumId: album.id, albumTitle: album.description });

  // Before any data the list is empty and shows the placeholder. The position in the key keeps two
  // entries with the same id apart: album 901 in the first row has the key "901-0".
  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title="Photos" />
      <ReadStatusLine read={albums} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="photo-album-list"
        data={albums.data ?? []}
        keyExtractor={(album, index) => `${album.id}-${index}`}
        renderItem={({ item }) => <PhotoAlbumRow album={item} onPress={open} />}
        refreshing={albums.isRefetching}
        onRefresh={() => void albums.refetch()}
        ListEmptyComponent={<LoadPlaceholder contentType="Photo Albums" loading={albums.loading} failure={gate} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 20 },
});
