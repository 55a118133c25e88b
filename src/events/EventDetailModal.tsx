/*
 * Hosts the event detail, registration, login and password reset screens in a stack of their own
 * inside the root modal. The event id arrives as a parameter of the modal route and is handed to
 * the first screen, which passes it on when it pushes registration.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { PasswordResetScreen } from '../sponsors/PasswordResetScreen';
import type { ModalStackParamList } from '../ui/navigation/routes';
import { stackScreenOptions } from '../ui/navigation/stackOptions';

import { EventDetailScreen } from './EventDetailScreen';
import { EventLoginScreen } from './EventLoginScreen';
import { EventRegistrationScreen } from './EventRegistrationScreen';
import type { EventDetailStackParamList } from './routes';

const Stack = createStackNavigator<EventDetailStackParamList>();

/**
 * Gives the shared reset screen its header prop. As a named component it keeps its identity, where
 * an inline one would remount on each render.
 */
function EventForgotPasswordScreen() {
  return <PasswordResetScreen header="chevron" />;
}

/** The event modal: the detail, and the member's road from login to registration. */
export function EventDetailModal({ route }: StackScreenProps<ModalStackParamList, 'EventDetailModal'>) {
  // The detail comes first and is therefore the initial screen. A modal opened without parameters
  // yields an undefined eventId, which the detail screen has to handle.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="EventDetail" component={EventDetailScreen} initialParams={{ eventId: route.params?.eventId }} />
      <Stack.Screen name="EventRegistration" component={EventRegistrationScreen} />
      <Stack.Screen name="Login" component={EventLoginScreen} />
      <Stack.Screen name="LoginForgotPassword" component={EventForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
