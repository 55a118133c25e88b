import { createStackNavigator } from '@react-navigation/stack';

import { AppDrawer } from './AppDrawer';
import { modalScreens } from './modalScreens';
import { modalRouteNames, type ModalStackParamList } from './routes';
import { stackScreenOptions } from './stackOptions';

const Modal = createStackNavigator<ModalStackParamList>();

function DrawerScreen() {
  return <AppDrawer />;
}

/** The drawer at the bottom, and the full-screen modal routes that open over it. */
export function ModalStack() {
  return (
    <Modal.Navigator initialRouteName="Drawer" screenOptions={stackScreenOptions}>
      <Modal.Screen name="Drawer" component={DrawerScreen} />
      <Modal.Group screenOptions={{ animation: 'slide_from_bottom', gestureEnabled: false }}>
        {modalRouteNames.map((name) => (
          <Modal.Screen key={name} name={name} component={modalScreens[name]} />
        ))}
      </Modal.Group>
    </Modal.Navigator>
  );
}
