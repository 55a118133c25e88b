import { createNavigationContainerRef, NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { debugLog } from '../platform/debugLog';
import { whenUncovered } from '../platform/launchCover';
import { appAddresses } from '../ui/navigation/appAddresses';
import { linkTable } from '../ui/navigation/buildLinks';
import type { RootStackParamList } from '../ui/navigation/routes';
import { stackScreenOptions } from '../ui/navigation/stackOptions';

import { HOME_START, openPlanned, planStart, type StartPlan } from './navigation/coldStart';
import { appLinking } from './navigation/linking';
import { ModalStack } from './navigation/ModalStack';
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

// The system's own answer may never come on some Android versions: after this, no link started the app.
const INITIAL_URL_WAIT_MS = 150;

/** The phones' start: the notification tapped to open the app, or the address that opened it. */
async function phoneStart(): Promise<StartPlan> {
  const tapped = launchNotificationPath();
  if (tapped) return planStart(linkTable, tapped);
  const url = await Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);
  return planStart(linkTable, appAddresses.pathOf(url));
}

/** The app's navigation: a single `Root` route holding the modal stack over the drawer. */
export function NavigationShell() {
  // The web knows its address at once; the phones ask the system, which takes a moment.
  const [plan, setPlan] = useState<StartPlan | undefined>(() => (Platform.OS === 'web' ? webPlan() : undefined));
  useEffect(() => {
    if (plan) return;
    let live = true;
    const settle = (start: StartPlan) => {
      if (live) setPlan(start);
    };
    phoneStart().then(settle, (failure: unknown) => {
      debugLog('the start link could not be read', failure);
      settle(HOME_START);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, at the start
  }, []);
  if (!plan) return <View style={styles.shell} testID="navigation-shell" />;
  // The linked screen opens once the launch screen is gone, over the section the navigation starts on.
  const onReady = () => whenUncovered(() => openPlanned(navigationRef as never, plan, linkTable.config));
  return (
    <View style={styles.shell} testID="navigation-shell">
      <NavigationContainer
        ref={navigationRef}
        linking={appLinking}
        initialState={plan.initialState}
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
