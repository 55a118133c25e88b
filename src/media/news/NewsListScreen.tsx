import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useOffsetPagedList } from '../../service/usePagedList';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { BannerAdRotator } from '../../sponsors/BannerAdRotator';
import { PageHeader } from '../../sponsors/PageHeader';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { ModalCloseHeader } from '../../ui/ModalCloseHeader';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import { readArticleSummaries, type ArticleSummary } from './article';
import { NewsRow } from './NewsRow';

export const NEWS_PAGE_SIZE = 20;

async function fetchNewsPage(offset: number, token: string) {
  const url = endpointUrl('getStateAssociationArticles', AssociationConfig.DATA.assocId, offset, NEWS_PAGE_SIZE);
  try {
    const body = await ServiceClient.get(url, token);
    const entries = readArticleSummaries(body);
    if (!entries) {
      debugLog('news: the answer is no list');
      return null;
    }
    return { entries, sent: (body as unknown[]).length };
  } catch (failure) {
    debugLog('news failed', failure);
    return null;
  }
}

/** The news list in the drawer's NEWS section (`News`) or as the root modal `NewsList`. */
export function NewsListScreen({ placement }: { placement: 'drawer' | 'modal' }) {
  const navigation = useNavigation();
  const modal = placement === 'modal';
  const paging = useOffsetPagedList(NEWS_PAGE_SIZE, fetchNewsPage);
  const gate = useTokenGatedLoad((token) => paging.loadCurrent(token), paging.failed);

  const open = (entry: ArticleSummary) => navigation.navigate('NewsDetail', { articleId: entry.id });

  const list = (
    <FlatList
      style={styles.list}
      testID="news-list"
      contentContainerStyle={modal ? undefined : styles.spaced}
      data={paging.entries}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      renderItem={({ item }) => <NewsRow entry={item} onPress={open} />}
      refreshing={paging.refreshing}
      onRefresh={() => paging.refresh(gate.token)}
      // An empty list has no end to scroll to; before the first page it would skip a page.
      onEndReached={paging.entries.length > 0 ? () => paging.loadMore(gate.token) : undefined}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<LoadPlaceholder contentType="News" loading={paging.loading} failure={gate} />}
    />
  );

  if (!modal) {
    return (
      <View style={[styles.screen, styles.dark]}>
        <PageHeader />
        <SectionTitleBar title="News" />
        {list}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ModalCloseHeader navigation={navigation} />
      <SectionTitleBar title="News" />
      <View style={styles.content}>
        {list}
        <LoadingOverlay visible={paging.loading && !paging.refreshing} />
      </View>
      <BannerAdRotator />
    </SafeAreaView>
  );
}

/** The root modal route `NewsList`. */
export function NewsListModal() {
  return <NewsListScreen placement="modal" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: AssociationConfig.COLORS.mainDark },
  content: { flex: 1 },
  list: { flex: 1 },
  spaced: { paddingTop: 8, paddingBottom: 8 },
});
