import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { pageNames } from '../config/pageNames';
import { colors } from '../config/theme';
import { useRetryOnFocus } from '../service/loadFailure';
import { fetchToken, hasUsableToken } from '../service/token';
import { useServiceQuery } from '../service/useServiceQuery';
import { PageHeader } from '../sponsors/PageHeader';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleBar } from '../ui/SectionTitleBar';

import { bylawsRead } from './contentReads';
import { htmlDocument } from './contentRecords';

const TITLE = pageNames(AssociationConfig.TEXTS, 'bylaws').title;

/** The association's bylaws as read-only rich text. */
export function BylawsScreen() {
  const slice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  const bylaws = useServiceQuery(bylawsRead, [AssociationConfig.DATA.assocId]);

  // Loads at once with the stored token; an unusable one is also replaced, and the new
  // token loads again.
  const loadNow = () => {
    if (!hasUsableToken(slice)) void fetchToken(dispatch);
    setStatusBarStyle('dark');
    void bylaws.load();
  };
  const onToken = useEffectEvent(loadNow);
  const failure = { failed: bylaws.failed, retry: loadNow };
  useRetryOnFocus(failure);
  useEffect(() => {
    // A load shows its overlay at once, whatever started it.
    onToken();
  }, [slice.token]);

  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title={TITLE} />
      <ReadStatusLine read={bylaws} />
      {/* The overlay covers this area only: the header and its menu stay usable while a request hangs. */}
      <View style={styles.content}>
        {bylaws.data ? (
          <EmbeddedWebView html={htmlDocument(bylaws.data)} scriptsEnabled={false} style={styles.text} />
        ) : (
          <NoContentPlaceholder contentType="Bylaws" onRetry={bylaws.failed ? loadNow : undefined} />
        )}
        <LoadingOverlay visible={bylaws.loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  text: { flex: 1, width: '94%', alignSelf: 'center' },
});
