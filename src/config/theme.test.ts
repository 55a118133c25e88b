import { contrastRatio, DARK_TEXT, MIN_CONTRAST, WHITE_TEXT } from './contrast';
import type { ColorsGroup } from './types';

// The theme is resolved once when it is loaded: each case loads it anew over its own colours.
function themeOver(COLORS: ColorsGroup): typeof import('./theme') {
  let theme: typeof import('./theme') | undefined;
  // The isolated registry makes the require below run the theme module again; a cached copy would
  // keep the colours of the case before.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use COLORS, but it has to run
    // before the require.
    jest.doMock('./AssociationConfig', () => ({ AssociationConfig: { COLORS } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per profile
    theme = require('./theme');
  });
  return theme!;
}

afterEach(() => jest.dontMock('./AssociationConfig'));

describe('theme', () => {
  it('gives every optional profile colour its one default', () => {
    const { brand, colors } = themeOver({ main: '#1E6B52', mainDark: '#14483A', secondary: '#E0A526' });
    // Two defaults come from the profile itself: drawerIcon takes secondary (#E0A526) and
    // menuHeaderBackground takes main (#1E6B52).
    expect(brand).toMatchObject({
      red: '#D7263D',
      grey: '#A3A3A3',
      lightGrey: '#E6E6E6',
      darkGrey: '#6E6E6E',
      darkerGrey: '#2E2E2E',
      lightGrey2: '#E9E9EB',
      drawerBackground: WHITE_TEXT,
      drawerIcon: '#E0A526',
      menuHeaderBackground: '#1E6B52',
      drawerCloseIcon: DARK_TEXT,
    });
    expect(colors).toMatchObject({ live: '#D7263D', primary: '#1E6B52', primaryDark: '#14483A', accent: '#E0A526' });
  });

  it('keeps the profile colour where it reads and gives a readable one where it does not', () => {
    const readable = themeOver({ main: '#3A4A9F', mainDark: '#14483A', secondary: '#14483A', red: '#D7263D', darkgrey: '#595959' });
    expect(readable.colors).toMatchObject({ onPrimary: WHITE_TEXT, onAccent: WHITE_TEXT, primaryText: '#14483A', liveText: '#D7263D', mutedText: '#595959' });

    // Pale colours: white on them and they on white both fall short.
    const pale = themeOver({ main: '#F1F1F1', mainDark: '#E0E0E0', secondary: '#E0A526', red: '#FF8A8A', darkgrey: '#AAAAAA', darkergrey: '#CCCCCC' });
    type Name = keyof typeof pale.colors;
    const pairs: [Name, Name][] = [
      ['surface', 'primaryText'],
      ['surface', 'accentText'],
      ['surface', 'liveText'],
      ['surface', 'mutedText'],
      ['primary', 'onPrimary'],
      ['primaryDark', 'onPrimaryDark'],
      ['accent', 'onAccent'],
      ['neutralDarker', 'onNeutralDarker'],
    ];
    for (const [ground, text] of pairs) {
      // Comparing the name together with the result makes a failure say which text colour fell
      // short.
      expect([text, contrastRatio(pale.colors[ground], pale.colors[text])! >= MIN_CONTRAST]).toEqual([text, true]);
    }
  });
});
