/*
 * Joins the settings page and the password reset page into one stack with the shared screen
 * options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PasswordResetScreen } from '../sponsors/PasswordResetScreen';
import { stackScreenOptions } from '../ui/navigation/stackOptions';

import type { SettingsStackParamList } from './routes';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The section behind "SETTINGS". */
export function SettingsStack() {
  // The first screen listed is the one the stack opens with; the second is reached by the name
  // SettingsScreen pushes.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="LoginForgotPasswordSettings" component={PasswordResetScreen} />
    </Stack.Navigator>
  );
}
