import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { preloadIconFonts } from '../platform/iconFonts';
import { useApplicationUncovered } from '../platform/launchCover';
import { ReminderPlanner } from '../scores/myTeams/ReminderPlanner';
import { queryClient, startQueryCache } from '../service/queryClient';
import { QueryClientProvider } from '../service/queryLibrary';
import { PersistenceGate, settlingOf, whenBootstrapped } from '../store/PersistenceGate';
import { persistor, store } from '../store/store';
import { GestureRoot } from '../ui/GestureRoot';
import { KeyboardRoot } from '../ui/keyboard';

import { AppStatusBar } from './AppStatusBar';
import { NavigationShell } from './NavigationShell';

export { prefetchHomeDuringLaunch } from './prefetchHome';

// Started when the application's code is taken in, during the launch delay, so that the saved
// answers are back and the icon fonts loaded before the application is shown.
const queryCacheRestored = settlingOf(
  startQueryCache({ client: queryClient, store, storeRestored: whenBootstrapped(persistor), storage: AsyncStorage }),
);
void preloadIconFonts();

// Without initial metrics the provider draws nothing until the insets are measured, and the
// hand-over would show an empty frame. The phones know the window's insets at start; the web
// measures its own only once shown, so it starts from none (a browser page has none unless it
// asks for the whole screen) and takes the measured ones.
const initialMetrics: Metrics | null =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : initialWindowMetrics;

// An alert raised while the application is still under the launch screen waits for the hand-over,
// and so do the reminders' reads.
function AfterHandOver() {
  return useApplicationUncovered() ? (
    <>
      <AlertHost />
      <ReminderPlanner />
    </>
  ) : null;
}

export function ApplicationTree() {
  return (
    <GestureRoot style={styles.frame}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <PersistenceGate persistor={persistor} also={queryCacheRestored}>
            <SafeAreaProvider initialMetrics={initialMetrics}>
              <KeyboardRoot>
                <View style={styles.frame}>
                  <AppStatusBar />
                  <NavigationShell />
                  <AfterHandOver />
                </View>
              </KeyboardRoot>
            </SafeAreaProvider>
          </PersistenceGate>
        </QueryClientProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
