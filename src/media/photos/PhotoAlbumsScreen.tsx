import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { PageHeader } from '../../sponsors/PageHeader';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import { PhotoAlbumRow } from './PhotoAlbumRow';
import { readPhotoAlbums, type PhotoAlbum } from './photoRecords';
import type { PhotosStackParamList } from './routes';

/** The first screen of PHOTOS: the association's albums. */
export function PhotoAlbumsScreen() {
  const navigation = useNavigation<NavigationProp<PhotosStackParamList>>();
  const [albums, setAlbums] = useState<PhotoAlbum[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = (token: string) => {
    setLoading(true);
    ServiceClient.get(endpointUrl('getAssociationPhotoAlbums', AssociationConfig.DATA.assocId), token)
      .then((body) => {
        const list = readPhotoAlbums(body);
        if (list) setAlbums(list);
        else debugLog('photo albums: the answer is no list');
        setFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('photo albums failed', failure);
        setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  };

  const gate = useTokenGatedLoad(load, failed);

  const refresh = () => {
    setRefreshing(true);
    load(gate.token);
  };

  const open = (album: PhotoAlbum) =>
    navigation.navigate('PhotoList', { albumId: album.id, albumTitle: album.description });

  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title="Photos" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="photo-album-list"
        data={albums}
        keyExtractor={(album, index) => `${album.id}-${index}`}
        renderItem={({ item }) => <PhotoAlbumRow album={item} onPress={open} />}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<LoadPlaceholder contentType="Photo Albums" loading={loading} failure={gate} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 20 },
});
