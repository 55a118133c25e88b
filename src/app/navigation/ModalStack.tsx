import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalRouteNames, type ModalRouteName, type ModalRouteParams, type ModalStackParamList } from '@/ui/navigation/routes';
import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import { AppDrawer } from './AppDrawer';
import { modalScreens } from './modalScreens';

const Modal = createStackNavigator<ModalStackParamList>();

// Fails to compile where a modal route has no declared parameters, or parameters are declared
// for a route the stack does not carry.
type NoneLeft<Fault extends never> = Fault;
export type ModalParamsDeclared = NoneLeft<Exclude<ModalRouteName, keyof ModalRouteParams> | Exclude<keyof ModalRouteParams, ModalRouteName>>;

function DrawerScreen() {
  return <AppDrawer />;
}

/** A modal screen is the main region of the page while it is shown. */
function asMainRegion(Screen: ComponentType<object>) {
  function MainRegion(props: object) {
    return (
      <View style={styles.fill} role="main">
        <Screen {...props} />
      </View>
    );
  }
  MainRegion.displayName = `MainRegion(${Screen.displayName ?? Screen.name})`;
  return MainRegion;
}

const modalRegions = Object.fromEntries(
  modalRouteNames.map((name) => [name, asMainRegion(modalScreens[name])]),
) as Record<ModalRouteName, ComponentType<object>>;

/** The drawer at the bottom, and the full-screen modal routes that open over it. */
export function ModalStack() {
  return (
    <Modal.Navigator initialRouteName="Drawer" screenOptions={stackScreenOptions}>
      <Modal.Screen name="Drawer" component={DrawerScreen} />
      <Modal.Group screenOptions={{ animation: 'slide_from_bottom', gestureEnabled: false }}>
        {modalRouteNames.map((name) => (
          <Modal.Screen key={name} name={name} component={modalRegions[name]} />
        ))}
      </Modal.Group>
    </Modal.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
