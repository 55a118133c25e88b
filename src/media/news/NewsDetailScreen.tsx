/*
 * Loads one article by the id in the route and shows it between a title row with a status line and
 * a banner. The id is checked first and then becomes the argument of the service query, whose load
 * is started through the token-gated hook. The query's state decides the content: the article once
 * there is data, nothing while the first load is pending, an apology otherwise.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';
import { shareContent } from '@/platform/share';
import { isPathId, type PathId } from '@/service/answers';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { BannerAdRotator } from '@/sponsors/BannerAdRotator';
import { ModalTitleRow } from '@/ui/ModalTitleRow';
import type { ModalStackParamList } from '@/ui/navigation/routes';
import { shareLinkOf } from '@/ui/navigation/shareLink';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { textSizes } from '@/ui/textSizes';

import { articleLink, articleShareContent } from './articleLink';
import { ArticleView } from './ArticleView';
import { articleRead } from './newsReads';

/**
 * Treats the params as unknown and lets isPathId decide, so missing params, a missing articleId
 * and a value like '..' all end as null.
 */
function readArticleId(params: unknown): PathId | null {
  const id = (params as { articleId?: unknown } | undefined)?.articleId;
  return isPathId(id) ? id : null;
}

/** The root modal `NewsDetail`: one article by its `articleId`. */
export function NewsDetailScreen() {
  const navigation = useNavigation();
  const articleId = readArticleId(useRoute<RouteProp<ModalStackParamList, 'NewsDetail'>>().params);
  // An unusable id gives undefined in place of the argument list, so no request is made for it.
  const read = useServiceQuery(articleRead, articleId === null ? undefined : [articleId]);
  const article = read.data ?? null;

  useTokenGatedLoad(
    () => {
      setStatusBarStyle('dark');
      // The promise is dropped on purpose: the outcome is taken from the fields of read, not from
      // the call.
      void read.load();
    },
    false,
    read.showSaved,
  );
  // Blank until the first load has ended; a route without a usable id has nothing to wait for.
  const waiting = articleId !== null && (read.loading || read.status === 'idle');

  const close = () => {
    setStatusBarStyle('dark');
    navigation.goBack();
  };

  const appLink = shareLinkOf('article', { articleId });
  // Needs an article and at least one address, the app's own or the article's link. Otherwise it
  // stays undefined and the title row gets no share handler.
  const share = article && (appLink || articleLink(article)) ? () => void shareContent(articleShareContent(article, appLink)) : undefined;

  // Data is tested first, so an article already read stays visible during a reload. Waiting covers
  // the 'idle' status as well as a running load, which keeps the apology from flashing up before
  // the first request starts.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="news-detail">
      <View style={styles.header}>
        <ModalTitleRow title="News" onClose={close} onShare={share} bold />
      </View>
      <ReadStatusLine read={read} />
      <View style={styles.content}>
        {article ? (
          <ArticleView article={article} />
        ) : waiting ? null : (
          <Text style={styles.unavailable}>Sorry, the news article is not available.</Text>
        )}
      </View>
      <BannerAdRotator />
    </SafeAreaView>
  );
}

/**
 * The content area takes the free height even while it is blank, which keeps the banner at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { paddingHorizontal: 6, paddingVertical: 4 },
  content: { flex: 1 },
  unavailable: {
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 20,
    fontSize: textSizes.$lgText,
    color: colors.primaryDark,
  },
});
