/*
 * Shows the paged archive list and opens a video from it. One `list` object holds the entries and
 * the paging state; the token gate works on that same object and returns the failure that the
 * placeholder shows. A press anywhere, tile or row, goes through `open`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { useServiceList } from '@/service/useServiceList';
import { useTokenGatedList } from '@/service/useTokenGatedList';
import { PageHeader } from '@/sponsors/PageHeader';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import { embedAddress, type ArchiveVideo } from './archiveVideo';
import { FeaturedVideoMosaic } from './FeaturedVideoMosaic';
import type { VideosStackParamList } from './routes';
import { archiveVideosRead } from './videoReads';
import { VideoRow } from './VideoRow';

/** The association's recorded videos: the five newest as a mosaic, the rest as rows, page by page. */
export function VideoListScreen() {
  const navigation = useNavigation<NavigationProp<VideosStackParamList>>();
  const list = useServiceList(archiveVideosRead);
  const failure = useTokenGatedList(list);
  const videos = list.entries;

  // The detail screen looks nothing up by id, so each field it shows or reports has to be passed
  // here.
  const open = (video: ArchiveVideo) =>
    navigation.navigate('VideoDetailScreen', {
      url: embedAddress(video.videoId),
      title: video.title,
      description: video.description,
      videoId: video.videoId,
    });

  // With 7 videos the header takes 5 and 2 become rows. With 3 the row data is empty although
  // videos exist, so the empty component checks `videos` itself; otherwise the placeholder would
  // appear under a filled mosaic. The index in the key keeps keys unique when a video id occurs
  // twice.
  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title="Videos" />
      <ReadStatusLine read={list} />
      <FlatList
        style={styles.list}
        testID="video-list"
        data={videos.slice(5)}
        keyExtractor={(video, index) => `${video.videoId}-${index}`}
        ListHeaderComponent={videos.length > 0 ? <FeaturedVideoMosaic videos={videos.slice(0, 5)} onPress={open} /> : null}
        renderItem={({ item }) => <VideoRow video={item} onPress={open} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
        ListEmptyComponent={videos.length > 0 ? null : <LoadPlaceholder contentType="Video" loading={list.loading} failure={failure} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  list: { flex: 1, marginTop: 6 },
});
