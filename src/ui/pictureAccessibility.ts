// What assistive technology is told about a picture: its name, or that it is decoration.
import { Platform } from 'react-native';

/** For a picture that only decorates (a ground, an icon beside its own label): hidden from screen readers. */
export const decorativePicture = {
  accessible: false,
  // An empty text alternative is the web's mark of decoration.
  accessibilityLabel: '',
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// On the web the picture's own <img> carries the name; a role on its frame would be a second, unnamed image.
const IMAGE_ROLE = Platform.OS === 'web' ? {} : ({ accessibilityRole: 'image' } as const);

/**
 * For a picture that says something: named by `name`, or by `fallback` when the name is empty.
 * Inside a named control (`inControl`) the control speaks for it: the picture is then no stop of
 * its own for a phone's screen reader, and its name only serves as the web's text alternative.
 */
export function namedPicture(name: unknown, fallback: string, { inControl = false } = {}) {
  const text = typeof name === 'string' ? name.trim() : '';
  if (inControl) return { accessible: false, accessibilityLabel: text || fallback } as const;
  return { accessible: true, ...IMAGE_ROLE, accessibilityLabel: text || fallback } as const;
}
