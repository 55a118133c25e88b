/*
 * Checks the alert that `onPressMap` raises for a venue and the map address behind each of its
 * buttons. Both platform adapters are mocked, so nothing opens: `shown` reads the latest alert,
 * and `press` runs one of its buttons and returns the address handed to the linking adapter. A
 * test therefore has to call `onPressMap` before either helper.
 */
import { Platform } from 'react-native';

import { showAlert, type AlertButton } from '../platform/alert';
import { openExternalUrl } from '../platform/linking';

import { onPressMap } from './onPressMap';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

const venue = { venueName: 'Ridge Arena', venueAddress: '12 Elm St', venueCity: 'Ames', venueState: 'IA' };

function shown() {
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
  return { title, message, buttons: buttons as AlertButton[], options };
}

function press(label: string) {
  shown().buttons.find((button) => button.text === label)!.onPress!();
  return jest.mocked(openExternalUrl).mock.calls.at(-1)![0];
}

// Clears the recorded calls but keeps the mock implementations, so `openExternalUrl` still
// resolves to true and no test reads an earlier one's alert.
beforeEach(() => jest.clearAllMocks());

describe('onPressMap', () => {
  it.each([
    ['Ridge Arena', 'Show Directions to Ridge Arena'],
    ['', 'Show Directions'],
    [undefined, 'Show Directions'],
  ])('titles the alert for the name %p', (venueName, title) => {
    onPressMap({ ...venue, venueName });
    expect(shown()).toMatchObject({ title, message: '', options: { cancelable: true } });
  });

  it('offers the map apps of the platform, and a cancel', () => {
    onPressMap(venue);
    const labels = shown().buttons.map((button) => button.text);
    expect(labels).toEqual(
      Platform.OS === 'ios'
        ? ['Open in Apple Maps', 'Open in Google Maps', 'Cancel']
        : ['Open in Google Maps', 'Cancel'],
    );
    expect(shown().buttons.at(-1)).toMatchObject({ style: 'cancel' });
  });

  it('opens directions to the escaped destination through the linking adapter', () => {
    // Unescaped, the "&" would end the `daddr` value and the "#" would start a fragment, so the
    // map would get only "5 Oak ".
    onPressMap({ ...venue, venueAddress: '5 Oak & Pine #2' });
    const destination = encodeURIComponent('5 Oak & Pine #2, Ames, IA');
    expect(destination).toContain('%26');
    expect(destination).toContain('%23');
    expect(press('Open in Google Maps')).toBe(`https://maps.google.com/?daddr=${destination}`);
    if (Platform.OS === 'ios') expect(press('Open in Apple Maps')).toBe(`https://maps.apple.com/?daddr=${destination}`);
  });

  it('copes with a record that lacks fields', () => {
    onPressMap({ venueCity: 'Ames' });
    // The separators stay when fields are missing: an empty street, "Ames" and an empty state give
    // ", Ames, ", with no "undefined" in the address.
    expect(press('Open in Google Maps')).toBe(`https://maps.google.com/?daddr=${encodeURIComponent(', Ames, ')}`);
    expect(() => onPressMap(null)).not.toThrow();
  });
});
