import { setStatusBarStyle } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { useServiceQuery } from '../service/useServiceQuery';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleBar } from '../ui/SectionTitleBar';

import { htmlPageReads, type HtmlPageEndpoint } from './contentReads';
import { htmlDocument } from './contentRecords';

export interface HtmlPageProps {
  title: string;
  endpoint: HtmlPageEndpoint;
  /** Pages drawn on white set the status bar to dark content. */
  darkStatusBar?: boolean;
}

/** An association page whose HTML comes from the data service (conference, officers, committees, calendar). */
export function HtmlPageScreen({ title, endpoint, darkStatusBar = false }: HtmlPageProps) {
  // A failed page keeps what it showed (blank at first); opening it again loads again.
  const page = useServiceQuery(htmlPageReads[endpoint], [AssociationConfig.DATA.assocId]);
  useTokenGatedLoad(
    () => {
      if (darkStatusBar) setStatusBarStyle('dark');
      void page.load();
    },
    page.failed,
    () => page.showSaved(),
  );
  const content = page.data ?? '';

  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title={title} />
      <ReadStatusLine read={page} />
      {content ? (
        <EmbeddedWebView html={htmlDocument(content)} style={styles.page} />
      ) : (
        <View style={styles.page} testID="content-page-blank" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1, backgroundColor: colors.surface },
});
