/*
 * Shows the ticket address from the route params in an embedded web page, under a page header and
 * a "Tickets" title bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { isWebContentUrl } from '@/platform/webContentUrl';
import { PageHeader } from '@/sponsors/PageHeader';
import { EmbeddedWebView } from '@/ui/EmbeddedWebView';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import type { SchoolNavigationParams } from '../schools/schoolRoutes';

/** A game's ticket page inside the app. */
export function SchoolTicketsScreen() {
  const { params } = useRoute<RouteProp<SchoolNavigationParams, 'SchoolTickets'>>();
  // Params may be absent or of another type, so the address is checked before use. The trimmed
  // text is what gets tested and also what gets loaded; anything that fails the test reaches the
  // web view as undefined.
  const url = typeof params?.url === 'string' && isWebContentUrl(params.url.trim()) ? params.url.trim() : undefined;
  return (
    <View style={styles.screen} testID="school-tickets">
      <PageHeader backOption />
      <SectionTitleBar title="Tickets" />
      <EmbeddedWebView url={url} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
});
