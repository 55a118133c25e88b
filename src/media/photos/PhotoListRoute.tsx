import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useNamesById } from '../../app/navigation/linkedNames';
import { AssociationConfig } from '../../config/AssociationConfig';
import { PageHeader } from '../../sponsors/PageHeader';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { colors } from '../../ui/theme';
import { photoAlbumsRead } from './photoReads';
import { PhotoListScreen } from './PhotoListScreen';
import type { PhotosStackParamList } from './routes';

/**
 * One album's photos. Opened from an address, which names the album by id alone, its title
 * (which the photos are titled with) comes from the albums first.
 */
export function PhotoListRoute() {
  const params = useRoute().params as Partial<PhotosStackParamList['PhotoList']> | undefined;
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
