import { StyleSheet, View } from 'react-native';

// The sections and their drawer come with the navigation shell; until then the tree ends here.
export function NavigationShell() {
  return <View style={styles.shell} testID="navigation-shell" />;
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FFFFFF' },
});
