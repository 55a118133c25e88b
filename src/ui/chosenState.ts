import { Platform } from 'react-native';

/**
 * What the chosen one of a set is: the current page or date (a button), or the checked item of a
 * one-choice menu.
 */
export type ChosenKind = 'page' | 'date' | 'menuitem';

/**
 * The accessibility props that mark the chosen one of a set. The phones' screen readers say
 * "selected"; on the web a button or a menu item cannot be selected, so the page says it the
 * browser's way: the current page or date, or a checked radio item of the menu.
 */
export function chosenState(kind: ChosenKind, chosen: boolean): Record<string, unknown> {
  if (Platform.OS === 'web') {
    return kind === 'menuitem' ? { role: 'menuitemradio', 'aria-checked': chosen } : { 'aria-current': chosen ? kind : undefined };
  }
  return { ...(kind === 'menuitem' ? { accessibilityRole: 'menuitem' } : {}), accessibilityState: { selected: chosen } };
}
