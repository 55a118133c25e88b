import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/alert';
import { persistor, store } from '../store/store';
import { ThemeProvider } from '../ui/theme';
import { AppStatusBar } from './AppStatusBar';
import { GestureRoot } from './GestureRoot';
import { NavigationShell } from './NavigationShell';

export function ApplicationTree() {
  return (
    <GestureRoot style={styles.frame}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <ThemeProvider>
            <SafeAreaProvider>
              <View style={styles.frame}>
                <AppStatusBar />
                <NavigationShell />
                <AlertHost />
              </View>
            </SafeAreaProvider>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
