import { useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { shareContent } from '../../platform/share';
import { isPathId, type PathId } from '../../service/answers';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useLoadsInFlight } from '../../service/useLoadsInFlight';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { shareLinkOf } from '../../app/navigation/shareLink';
import { BannerAdRotator } from '../../sponsors/BannerAdRotator';
import { ModalTitleRow } from '../../ui/ModalTitleRow';
import { textSizes } from '../../ui/textSizes';
import { readArticle, type Article } from './article';
import { articleLink, articleShareContent } from './articleLink';
import { ArticleView } from './ArticleView';

function readArticleId(params: unknown): PathId | null {
  const id = (params as { articleId?: unknown } | undefined)?.articleId;
  return isPathId(id) ? id : null;
}

/** The root modal `NewsDetail`: one article by its `articleId`. */
export function NewsDetailScreen() {
  const navigation = useNavigation();
  const articleId = readArticleId(useRoute().params);
  const [article, setArticle] = useState<Article | null>(null);
  const loads = useLoadsInFlight(articleId !== null);

  useTokenGatedLoad((token) => {
    setStatusBarStyle('dark');
    if (articleId === null) return;
    loads.begin();
    // The id comes as a route parameter: it must stay one path segment.
    ServiceClient.get(endpointUrl('getStateAssociationArticle', encodeURIComponent(String(articleId))), token)
      .then((body) => {
        const record = readArticle(body);
        if (record) setArticle(record);
        else debugLog('news article: the answer is no article');
      })
      .catch((failure: unknown) => debugLog('news article failed', failure))
      .finally(loads.end);
  });

  const close = () => {
    setStatusBarStyle('dark');
    navigation.goBack();
  };

  const appLink = shareLinkOf('article', { articleId });
  const share = article && (appLink || articleLink(article)) ? () => void shareContent(articleShareContent(article, appLink)) : undefined;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="news-detail">
      <View style={styles.header}>
        <ModalTitleRow title="News" onClose={close} onShare={share} bold />
      </View>
      <View style={styles.content}>
        {article ? (
          <ArticleView article={article} />
        ) : loads.loading ? null : (
          <Text style={styles.unavailable}>Sorry, the news article is not available.</Text>
        )}
      </View>
      <BannerAdRotator />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 6, paddingVertical: 4 },
  content: { flex: 1 },
  unavailable: {
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 20,
    fontSize: textSizes.$lgText,
    color: AssociationConfig.COLORS.mainDark,
  },
});
