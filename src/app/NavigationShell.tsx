import { createNavigationContainerRef, NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { debugLog } from '../service/debugLog';
import { whenUncovered } from './launchCover';
import { appAddresses } from './navigation/appAddresses';
import { openPlanned, planStart, type StartPlan } from './navigation/coldStart';
import { appLinking, linkTable } from './navigation/linking';
import { ModalStack } from './navigation/ModalStack';
import type { RootStackParamList } from './navigation/routes';
import { stackScreenOptions } from './navigation/stackOptions';
import { launchNotificationPath } from './notificationLinks';

const Outer = createStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const documentTitle: DocumentTitleOptions = {
  // The screen's own words (a game, an article) where it gives them, else what the screen is.
  formatter: (options) => {
    const named = typeof options?.title === 'string' && options.title ? options.title : linkTable.titleOf(navigationRef.getRootState());
    return named ? `${named} · ${AssociationConfig.TEXTS.associationTitle}` : AssociationConfig.TEXTS.appTitle;
  },
};

// The page's own address at the start; before a reload the navigation had marked its entry.
function webPlan(): StartPlan {
  const { pathname, search } = window.location;
  const marked = (window.history.state as { id?: unknown } | null)?.id !== undefined;
  return planStart(linkTable, pathname + search, marked);
}

/** The phones' start: the notification tapped to open the app, or the address that opened it. */
async function phoneStart(): Promise<StartPlan> {
  const tapped = launchNotificationPath();
  const url = tapped ? undefined : await Linking.getInitialURL().catch(() => null);
  return planStart(linkTable, tapped ?? appAddresses.pathOf(url));
}

/** The app's navigation: a single `Root` route holding the modal stack over the drawer. */
export function NavigationShell() {
  const [webStart] = useState(() => (Platform.OS === 'web' ? webPlan() : undefined));
  const onReady = () => {
    const plan = webStart ? Promise.resolve(webStart) : phoneStart();
    plan
      .then((start) => whenUncovered(() => openPlanned(navigationRef as never, start, linkTable.config, webStart !== undefined)))
      .catch((failure: unknown) => debugLog('the start link could not be opened', failure));
  };
  return (
    <View style={styles.shell} testID="navigation-shell">
      <NavigationContainer
        ref={navigationRef}
        linking={appLinking}
        initialState={webStart?.initialState}
        onReady={onReady}
        documentTitle={documentTitle}
      >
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
