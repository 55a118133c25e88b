/*
 * Draws one page that can stand for different modal routes, because it takes everything it needs
 * from the navigation context instead of props. The name of the route it is mounted under becomes
 * both the heading and the content type of the notice below it, and the close button goes back to
 * whatever was open before.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { scaled } from '../../ui/scale';
import { screenHeading } from '../../ui/screenHeading';

const { mainDark } = AssociationConfig.COLORS;

/** A modal route whose screen is not in the app yet: says so and can be closed. */
export function PendingModal() {
  const navigation = useNavigation();
  const { name } = useRoute();
  return (
    <View style={styles.screen}>
      <View style={styles.topRow}>
        <Pressable style={styles.side} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close">
          <Ionicons name="close-circle" size={32} color={mainDark} />
        </Pressable>
        <Text style={styles.title} {...screenHeading}>
          {name}
        </Text>
        <View style={styles.side} />
      </View>
      <NoContentPlaceholder contentType={name} />
    </View>
  );
}

/**
 * The empty `side` box that ends the top row is as wide as the close button, 42, so the flexible
 * title between them stays centred on the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: mainDark, fontSize: scaled(17, 0.1) },
});
