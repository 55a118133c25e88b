import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { isPathId } from '../../service/answers';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useRetryOnFocus } from '../../service/loadFailure';
import { fetchToken, hasUsableToken } from '../../service/token';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PageHeader } from '../../sponsors/PageHeader';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import { PhotoGrid } from './PhotoGrid';
import { readAlbumPhotos, type ViewerPhoto } from './photoRecords';
import { PhotoViewer } from './PhotoViewer';

function readParams(params: unknown) {
  const { albumId, albumTitle } = (params ?? {}) as { albumId?: unknown; albumTitle?: unknown };
  return { albumId: isPathId(albumId) ? albumId : null, albumTitle: typeof albumTitle === 'string' ? albumTitle : '' };
}

/** One album's photos as a grid, and the viewer over them. */
export function PhotoListScreen() {
  const { albumId, albumTitle } = readParams(useRoute().params);
  const { width } = useWindowDimensions();
  const slice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  const [photos, setPhotos] = useState<ViewerPhoto[]>([]);
  const [loading, setLoading] = useState(albumId !== null);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [current, setCurrent] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Set while the token this screen asked for is still to come.
  const awaitingToken = useRef(false);

  const load = (token: string) => {
    if (albumId === null) {
      setLoading(false);
      setRefreshing(false);
      return;
    }
    setLoading(true);
    // The id comes as a route parameter: it must stay one path segment.
    ServiceClient.get(endpointUrl('getAssociationPhotos', encodeURIComponent(String(albumId))), token)
      .then((body) => {
        const entries = readAlbumPhotos(body, albumTitle, width);
        if (entries) setPhotos(entries);
        else debugLog('album photos: the answer is no record');
        setFailed(!entries);
      })
      .catch((failure: unknown) => {
        debugLog('album photos failed', failure);
        setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  };

  // Loads at once with the stored token; when that is unusable it also asks for a new one and
  // loads once more when it comes, since a load with an expired token finds nothing.
  const loadNow = () => {
    if (!hasUsableToken(slice)) {
      awaitingToken.current = true;
      void fetchToken(dispatch);
    }
    load(slice.token);
  };
  const onToken = useEffectEvent((first: boolean) => {
    if (first) {
      loadNow();
    } else if (awaitingToken.current) {
      awaitingToken.current = false;
      load(slice.token);
    }
  });
  const opened = useRef(false);
  useEffect(() => {
    onToken(!opened.current);
    opened.current = true;
  }, [slice.token]);

  const failure = { failed, retry: loadNow };
  useRetryOnFocus(failure);

  const refresh = () => {
    setRefreshing(true);
    load(slice.token);
  };

  const openViewer = (index: number) => {
    setCurrent(index);
    setViewerOpen(true);
  };

  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <SectionTitleBar title="Photos" />
      <PhotoGrid
        photos={photos}
        onPress={openViewer}
        refreshing={refreshing}
        onRefresh={refresh}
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
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
});
