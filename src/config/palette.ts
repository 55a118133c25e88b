// White, black and the dark text colour: the contrast rules choose between them, and the theme
// builds on them. Screens take colours from `colors` in ./theme.
export const palette = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  ink: '#111111',
});
