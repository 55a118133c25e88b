/*
 * Shows the paged news list in one of two frames, a drawer section or a root modal, built around
 * the same FlatList. The paging object from useServiceList feeds the list, the status line and the
 * overlay, and scrolling or pulling calls back into it. It also goes through useTokenGatedList,
 * whose returned failure reaches the empty-list placeholder.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';
import { useServiceList } from '@/service/useServiceList';
import { useTokenGatedList } from '@/service/useTokenGatedList';
import { BannerAdRotator } from '@/sponsors/BannerAdRotator';
import { PageHeader } from '@/sponsors/PageHeader';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { ModalCloseHeader } from '@/ui/ModalCloseHeader';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import type { ArticleSummary } from './article';
import { newsListRead } from './newsReads';
import { NewsRow } from './NewsRow';

/** The news list in the drawer's NEWS section (`News`) or as the root modal `NewsList`. */
export function NewsListScreen({ placement }: { placement: 'drawer' | 'modal' }) {
  const navigation = useNavigation();
  const modal = placement === 'modal';
  const paging = useServiceList(newsListRead);
  const failure = useTokenGatedList(paging);

  // Passes just the id: a summary holds a preview of the body, so the detail screen loads the full
  // article itself.
  const open = (entry: ArticleSummary) => navigation.navigate('NewsDetail', { articleId: entry.id });

  // Built once and placed in either frame below. The index is part of the key because pages are
  // fetched by offset: an article published between two requests shifts the list, and the same id
  // can come twice. Id 31 at positions 19 and 20 gets the keys '31-19' and '31-20', where equal
  // keys would clash in React.
  const list = (
    <FlatList
      style={styles.list}
      testID="news-list"
      contentContainerStyle={modal ? undefined : styles.spaced}
      data={paging.entries}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      renderItem={({ item }) => <NewsRow entry={item} onPress={open} />}
      refreshing={paging.refreshing}
      onRefresh={() => void paging.refresh()}
      // An empty list has no end to scroll to; before the first page it would skip a page.
      onEndReached={paging.entries.length > 0 ? paging.loadMore : undefined}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<LoadPlaceholder contentType="News" loading={paging.loading} failure={failure} />}
    />
  );

  // No overlay in this frame: the first load shows through the list's own placeholder, which is
  // told about loading.
  if (!modal) {
    return (
      <View style={[styles.screen, styles.dark]}>
        <PageHeader />
        <SectionTitleBar title="News" />
        <ReadStatusLine read={paging} />
        {list}
      </View>
    );
  }
  // The overlay stays off during a pull-to-refresh, when the list already shows its own spinner.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ModalCloseHeader navigation={navigation} />
      <SectionTitleBar title="News" />
      <ReadStatusLine read={paging} />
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

/**
 * The dark style wins over the background in screen because it comes later in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  dark: { backgroundColor: colors.primaryDark },
  content: { flex: 1 },
  list: { flex: 1 },
  spaced: { paddingTop: 8, paddingBottom: 8 },
});
