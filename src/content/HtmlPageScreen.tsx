import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl, type DataServiceEndpoint } from '../config/ApiEndpoints';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { htmlDocument, readContent } from './contentRecords';

export interface HtmlPageProps {
  title: string;
  endpoint: DataServiceEndpoint;
  /** Pages drawn on white set the status bar to dark content. */
  darkStatusBar?: boolean;
}

/** An association page whose HTML comes from the data service (conference, officers, committees, calendar). */
export function HtmlPageScreen({ title, endpoint, darkStatusBar = false }: HtmlPageProps) {
  const [content, setContent] = useState('');
  // A failed page stays blank; opening it again loads again.
  const [failed, setFailed] = useState(false);

  useTokenGatedLoad((token) => {
    if (darkStatusBar) setStatusBarStyle('dark');
    ServiceClient.get(endpointUrl(endpoint, AssociationConfig.DATA.assocId), token)
      .then((body) => {
        const html = readContent(body);
        if (html !== null) setContent(html);
        else debugLog(`${title}: the answer is no content record`);
        setFailed(html === null);
      })
      .catch((failure: unknown) => {
        debugLog(`${title} failed`, failure);
        setFailed(true);
      });
  }, failed);

  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title={title} />
      {content ? (
        <EmbeddedWebView html={htmlDocument(content)} style={styles.page} />
      ) : (
        <View style={styles.page} testID="content-page-blank" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
