/*
 * Runs one table of kinds and chosen states on whichever platform the tests run for. Each row
 * carries the web's props and the phones' props, and the platform picks the column.
 */
import { Platform } from 'react-native';

import { chosenState, type ChosenKind } from './chosenState';

const web = Platform.OS === 'web';

describe('chosenState', () => {
  it.each<[ChosenKind, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ['page', true, { 'aria-current': 'page' }, { accessibilityState: { selected: true } }],
    ['page', false, { 'aria-current': undefined }, { accessibilityState: { selected: false } }],
    ['date', true, { 'aria-current': 'date' }, { accessibilityState: { selected: true } }],
    ['menuitem', true, { role: 'menuitemradio', 'aria-checked': true }, { accessibilityRole: 'menuitem', accessibilityState: { selected: true } }],
    ['menuitem', false, { role: 'menuitemradio', 'aria-checked': false }, { accessibilityRole: 'menuitem', accessibilityState: { selected: false } }],
  ])('%s, chosen %s', (kind, chosen, onWeb, onPhones) => {
    // The strict form tells an undefined value from an absent key, so an unchosen page on the web
    // must still carry aria-current.
    expect(chosenState(kind, chosen)).toStrictEqual(web ? onWeb : onPhones);
  });
});
