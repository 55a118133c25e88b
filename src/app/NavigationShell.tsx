import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { ModalStack } from './navigation/ModalStack';
import type { RootStackParamList } from './navigation/routes';
import { webLinking } from './navigation/webHistory';
import { stackScreenOptions } from './navigation/stackOptions';

const Outer = createStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => AssociationConfig.TEXTS.appTitle };

/** The app's navigation: a single `Root` route holding the modal stack over the drawer. */
export function NavigationShell() {
  return (
    <View style={styles.shell} testID="navigation-shell">
      <NavigationContainer linking={Platform.OS === 'web' ? webLinking : undefined} documentTitle={documentTitle}>
        <Outer.Navigator screenOptions={stackScreenOptions}>
          <Outer.Screen name="Root" component={ModalStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
