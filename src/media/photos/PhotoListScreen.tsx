import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/theme';
import { isPathId } from '@/service/answers';
import { useRetryOnFocus } from '@/service/loadFailure';
import { fetchToken, hasUsableToken } from '@/service/token';
import { useServiceQuery } from '@/service/useServiceQuery';
import { PageHeader } from '@/sponsors/PageHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import { PhotoGrid } from './PhotoGrid';
import { albumPhotosRead } from './photoReads';
import { readAlbumPhotos } from './photoRecords';
import { PhotoViewer } from './PhotoViewer';
import type { PhotosStackParamList } from './routes';

function readParams(params: unknown) {
  const { albumId, albumTitle } = (params ?? {}) as { albumId?: unknown; albumTitle?: unknown };
  return { albumId: isPathId(albumId) ? albumId : null, albumTitle: typeof albumTitle === 'string' ? albumTitle : '' };
}

/** One album's photos as a grid, and the viewer over them. */
export function PhotoListScreen() {
  const { albumId, albumTitle } = readParams(useRoute<RouteProp<PhotosStackParamList, 'PhotoList'>>().params);
  const { width } = useWindowDimensions();
  const slice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  // The photos are titled with the album's name and sized to the window.
  const readPhotos = useCallback((body: unknown) => readAlbumPhotos(body, albumTitle, width), [albumTitle, width]);
  const album = useServiceQuery(albumPhotosRead, albumId === null ? undefined : [albumId], { read: readPhotos });
  const photos = album.data ?? [];
  const [current, setCurrent] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Set while the token this screen asked for is still to come.
  const awaitingToken = useRef(false);
  const load = () => void album.load();

  // Loads at once with the stored token; when that is unusable it also asks for a new one and
  // loads once more when it comes, since a load with an expired token finds nothing.
  const loadNow = () => {
    if (!hasUsableToken(slice)) {
      awaitingToken.current = true;
      void fetchToken(dispatch);
    }
    load();
  };
  const onToken = useEffectEvent((first: boolean) => {
    if (first) {
      loadNow();
    } else if (awaitingToken.current) {
      awaitingToken.current = false;
      load();
    }
  });
  const opened = useRef(false);
  useEffect(() => {
    onToken(!opened.current);
    opened.current = true;
  }, [slice.token]);

  const failure = { failed: album.failed, retry: loadNow };
  useRetryOnFocus(failure);
  // Before its first load the screen is already waiting for it.
  const loading = album.loading || (albumId !== null && album.status === 'idle');

  const openViewer = (index: number) => {
    setCurrent(index);
    setViewerOpen(true);
  };

  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <SectionTitleBar title="Photos" />
      <ReadStatusLine read={album} />
      <PhotoGrid
        photos={photos}
        onPress={openViewer}
        refreshing={album.isRefetching}
        onRefresh={() => void album.refetch()}
        empty={<LoadPlaceholder contentType="Photos" loading={loading} failure={failure} />}
      />
      <PhotoViewer
        visible={viewerOpen}
        photos={photos}
        index={current}
        onIndexChange={setCurrent}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
});
