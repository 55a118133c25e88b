import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/alert';
import { persistor, store } from '../store/store';
import { KeyboardRoot } from '../ui/keyboard';
import { ThemeProvider } from '../ui/theme';
import { AppStatusBar } from './AppStatusBar';
import { NavigationShell } from './NavigationShell';

export function ApplicationTree() {
  // The drawer's swipe needs the gesture root above everything it covers.
  return (
    <GestureHandlerRootView style={styles.frame}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <ThemeProvider>
            <SafeAreaProvider>
              <KeyboardRoot>
                <View style={styles.frame}>
                  <AppStatusBar />
                  <NavigationShell />
                  <AlertHost />
                </View>
              </KeyboardRoot>
            </SafeAreaProvider>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
