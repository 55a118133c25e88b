import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { PageHeader } from '@/sponsors/PageHeader';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder';
import { useNamesById } from '@/ui/navigation/linkedNames';

import { PhotoListScreen } from './PhotoListScreen';
import { photoAlbumsRead } from './photoReads';
import type { PhotosStackParamList } from './routes';

/**
 * One album's photos. Opened from an address, which names the album by id alone, its title
 * (which the photos are titled with) comes from the albums first.
 */
export function PhotoListRoute() {
  const { params } = useRoute<RouteProp<PhotosStackParamList, 'PhotoList'>>();
  const { waiting } = useNamesById(photoAlbumsRead, [AssociationConfig.DATA.assocId], typeof params?.albumTitle !== 'string', (albums) => ({
    albumTitle: albums.find((album) => String(album.id) === String(params?.albumId))?.description ?? '',
  }));
  if (!waiting) return <PhotoListScreen />;
  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <LoadingPlaceholder contentType="Photos" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
});
