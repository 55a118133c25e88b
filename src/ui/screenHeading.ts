import { Platform } from 'react-native';

/**
 * A screen's own title: a heading for screen readers. On the web it is the page's level-one
 * heading (an explicit heading role alone would count as level two).
 */
export const screenHeading = {
  accessibilityRole: 'header',
  ...(Platform.OS === 'web' ? ({ 'aria-level': 1 } as object) : {}),
} as const;
