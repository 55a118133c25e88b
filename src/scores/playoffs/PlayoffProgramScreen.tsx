/*
 * Shows a playoff's program as a web page under a title bar. Both the title and the address come
 * from the route's params, and no service read is made here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { PageHeader } from '@/sponsors/PageHeader';
import { EmbeddedWebView } from '@/ui/EmbeddedWebView';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import type { PlayoffRoutes } from '../routes';

/**
 * Whatever the declared types say, a param can be missing at run time. It then becomes an empty
 * string, so the title does not read "undefined Program".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A playoff's program page. */
export function PlayoffProgramScreen() {
  const { params } = useRoute<RouteProp<PlayoffRoutes, 'PlayoffProgram'>>();
  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <SectionTitleBar title={`${text(params?.programTitle)} Program`} />
      <EmbeddedWebView url={text(params?.programLink)} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  page: { flex: 1, backgroundColor: colors.surface },
});
