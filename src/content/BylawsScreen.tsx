import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { pageNames } from '../config/pageNames';
import { endpointUrl } from '../config/ApiEndpoints';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useRetryOnFocus } from '../service/loadFailure';
import { useLoadsInFlight } from '../service/useLoadsInFlight';
import { fetchToken, hasUsableToken } from '../service/token';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { PageHeader } from '../sponsors/PageHeader';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { htmlDocument, readContent } from './contentRecords';

const TITLE = pageNames(AssociationConfig.TEXTS, 'bylaws').title;

/** The association's bylaws as read-only rich text. */
export function BylawsScreen() {
  const slice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  const [content, setContent] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const loads = useLoadsInFlight();

  const load = (token: string) => {
    loads.begin();
    ServiceClient.get(endpointUrl('getAssociationByLaws', AssociationConfig.DATA.assocId), token)
      .then((body) => {
        const html = readContent(body);
        if (html) setContent(html);
        else if (html === null) debugLog('bylaws: the answer is no content record');
        setFailed(html === null);
      })
      .catch((failure: unknown) => {
        debugLog('bylaws failed', failure);
        setFailed(true);
      })
      .finally(loads.end);
  };

  // Loads at once with the stored token; an unusable one is also replaced, and the new
  // token loads again.
  const loadNow = () => {
    if (!hasUsableToken(slice)) void fetchToken(dispatch);
    setStatusBarStyle('dark');
    load(slice.token);
  };
  const onToken = useEffectEvent(loadNow);
  const failure = { failed, retry: loadNow };
  useRetryOnFocus(failure);
  useEffect(() => {
    // A load shows its overlay at once, whatever started it.
    onToken();
  }, [slice.token]);

  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title={TITLE} />
      {/* The overlay covers this area only: the header and its menu stay usable while a request hangs. */}
      <View style={styles.content}>
        {content ? (
          <EmbeddedWebView html={htmlDocument(content)} scriptsEnabled={false} style={styles.text} />
        ) : (
          <NoContentPlaceholder contentType="Bylaws" onRetry={failed ? loadNow : undefined} />
        )}
        <LoadingOverlay visible={loads.loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  text: { flex: 1, width: '94%', alignSelf: 'center' },
});
