import { contrastRatio, DARK_TEXT, parseHexColor, readableTextColor, WHITE_TEXT } from './contrast';

describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#C5982D', '#FFFFFF', 2.65],
    ['#6E6E6E', '#E9E9EB', 4.2],
    ['#3A4A9F', '#FFFFFF', 7.9],
  ])('%s on %s', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 1);
  });

  it.each(['', 'gold', '#12345', 'rgb(0,0,0)', '#GGGGGG'])('cannot read %p', (color) => {
    expect(parseHexColor(color)).toBeUndefined();
    expect(contrastRatio(color, '#FFFFFF')).toBeUndefined();
  });

  it('ignores the alpha of an eight-digit colour', () => {
    expect(parseHexColor('#EEEEEE22')).toEqual([0xee, 0xee, 0xee]);
  });
});

describe('readableTextColor', () => {
  it.each<[string, string, boolean, string]>([
    // Readable preferred colours are kept.
    ['#3A4A9F', WHITE_TEXT, false, WHITE_TEXT],
    ['#FFFFFF', '#6E6E6E', false, '#6E6E6E'],
    // White on a gold ground is not: the dark text colour reads better there.
    ['#C5982D', WHITE_TEXT, false, DARK_TEXT],
    ['#E0A526', WHITE_TEXT, true, DARK_TEXT],
    // Grey on light grey is only just short of 4.5:1.
    ['#E9E9EB', '#6E6E6E', false, DARK_TEXT],
    // Large text needs only 3:1.
    ['#E9E9EB', '#6E6E6E', true, '#6E6E6E'],
    // A dark preferred colour on a dark ground turns white.
    ['#14483A', '#3A4A9F', false, WHITE_TEXT],
  ])('on %s, %s (large %s) gives %s', (background, preferred, large, expected) => {
    expect(readableTextColor(background, preferred, { large })).toBe(expected);
  });

  it.each<[string, string, string]>([
    // Icons need 3:1: gold on the blue drawer is just short (2.97:1), so it turns white.
    ['#3A4A9F', '#C5982D', WHITE_TEXT],
    // The menu button drawn in the header's own colour.
    ['#3A4A9F', '#3A4A9F', WHITE_TEXT],
    // A white icon on a gold title bar (2.2:1) turns dark.
    ['#E0A526', WHITE_TEXT, DARK_TEXT],
    // Grey on light grey is short of 4.5:1 for text but fine for an icon.
    ['#E9E9EB', '#6E6E6E', '#6E6E6E'],
    ['#14483A', '#E0A526', '#E0A526'],
  ])('an icon on %s, preferred %s, is drawn in %s', (background, preferred, expected) => {
    expect(readableTextColor(background, preferred, { nonText: true })).toBe(expected);
  });

  it('leaves colours it cannot read alone', () => {
    expect(readableTextColor('transparent', WHITE_TEXT)).toBe(WHITE_TEXT);
    expect(readableTextColor('#C5982D', 'white')).toBe('white');
  });
});
