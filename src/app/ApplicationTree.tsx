import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store/store';
import { ThemeProvider } from '../ui/theme';
import { AppStatusBar } from './AppStatusBar';
import { NavigationShell } from './NavigationShell';

export function ApplicationTree() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ThemeProvider>
          <SafeAreaProvider>
            <View style={styles.frame}>
              <AppStatusBar />
              <NavigationShell />
            </View>
          </SafeAreaProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
