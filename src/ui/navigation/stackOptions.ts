import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack of the app: screens draw their own headers, and each card fills its frame.
 * Without the flex, the web's cards grow with their content and lists never scroll.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
