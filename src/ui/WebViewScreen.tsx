import { Ionicons } from '@expo/vector-icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModalStackParamList } from '../app/navigation/routes';
import { AssociationConfig } from '../config/AssociationConfig';
import { EmbeddedWebView } from './EmbeddedWebView';
import { scaled } from './scale';

const { mainDark } = AssociationConfig.COLORS;

/** The `WebView` modal route: a titled web page with a close button. */
export function WebViewScreen({ navigation, route }: StackScreenProps<ModalStackParamList, 'WebView'>) {
  const { url, title } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <View style={styles.topRow}>
        <Pressable
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={32} color={mainDark} />
        </Pressable>
        <Text style={styles.title} maxFontSizeMultiplier={2.5} accessibilityRole="header">
          {typeof title === 'string' ? title : ''}
        </Text>
        <View style={styles.side} />
      </View>
      <EmbeddedWebView url={typeof url === 'string' ? url : ''} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: mainDark, fontSize: scaled(17, 0.1) },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
