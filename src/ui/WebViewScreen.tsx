/*
 * Shows a web page under a title row whose close button goes back in the navigation, taking the
 * address and title from the route's params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';

import { EmbeddedWebView } from './EmbeddedWebView';
import { ModalTitleRow } from './ModalTitleRow';
import type { ModalStackParamList } from './navigation/routes';


/** The `WebView` modal route: a titled web page with a close button. */
export function WebViewScreen({ navigation, route }: StackScreenProps<ModalStackParamList, 'WebView'>) {
  // Without the empty object, a route opened with no params would throw here. Missing or non-text
  // values become empty text below.
  const { url, title } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <ModalTitleRow
        title={typeof title === 'string' ? title : ''}
        onClose={() => navigation.goBack()}
        maxFontSizeMultiplier={2.5}
      />
      <EmbeddedWebView url={typeof url === 'string' ? url : ''} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1, backgroundColor: colors.surface },
});
