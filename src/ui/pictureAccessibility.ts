// What assistive technology is told about a picture: its name, or that it is decoration.

/** For a picture that only decorates (a ground, an icon beside its own label): hidden from screen readers. */
export const decorativePicture = {
  accessible: false,
  // An empty text alternative is the web's mark of decoration.
  accessibilityLabel: '',
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** For a picture that says something: named by `name`, or by `fallback` when the name is empty. */
export function namedPicture(name: unknown, fallback: string) {
  const text = typeof name === 'string' ? name.trim() : '';
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: text || fallback } as const;
}
