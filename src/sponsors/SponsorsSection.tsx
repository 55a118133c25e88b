/*
 * Gives the sponsors screen a stack navigator of its own with the shared stack options; its param
 * list type lets the one route take no parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../ui/navigation/stackOptions';

import { SponsorsScreen } from './SponsorsScreen';

export type SponsorsStackParamList = {
  Sponsors: undefined;
};

const Stack = createStackNavigator<SponsorsStackParamList>();

/** The section behind the drawer entry "SPONSORS". */
export function SponsorsSection() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Sponsors" component={SponsorsScreen} />
    </Stack.Navigator>
  );
}
