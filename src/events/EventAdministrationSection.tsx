/*
 * Puts the event administration screen and its registrants screen in one typed stack, so the
 * second opens over the first and goes back to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../ui/navigation/stackOptions';

import { EventAdministrationScreen } from './admin/EventAdministrationScreen';
import { EventRegistrantsScreen } from './admin/EventRegistrantsScreen';
import type { EventAdministrationStackParamList } from './routes';

/**
 * Kept at module level so that rendering the section again does not create a new navigator.
 */
const Stack = createStackNavigator<EventAdministrationStackParamList>();

/** The section behind the drawer entry "EVENT ADMINISTRATION". */
export function EventAdministrationSection() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="EventAdministration" component={EventAdministrationScreen} />
      <Stack.Screen name="EventRegistrants" component={EventRegistrantsScreen} />
    </Stack.Navigator>
  );
}
