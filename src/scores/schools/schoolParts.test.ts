/*
 * Checks the helpers the school screens share without drawing any screen: the link choosers, the
 * directions prompt, the name and city search, and the readers that turn service answers into
 * records. The search block feeds raw entries through the real reader before indexing them, so it
 * also covers what the reader does to a null city. The alert module is replaced for the whole run,
 * while the link opener is swapped only inside the directions test.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import * as linking from '@/platform/linking';
import { onPressDirections } from '@/ui/onPressMap';

import { feedKind, mobileAppLink, outsideAddress } from './schoolLinks';
import { readRoster, readSchoolDetails, readSchools } from './schoolRecords';
import { filterIndexed, indexSchools } from './schoolSearchKey';

// Jest lifts this above the imports, so the directions code gets the fake alert and its title,
// message and buttons can be read back from the recorded call.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('school links', () => {
  test.each([
    [1, 'Facebook'],
    [3, 'Instagram'],
    [8, 'Hudl'],
    [2, 'Twitter'],
    [undefined, 'Twitter'],
  ])('feed kind %p reads %s', (id, kind) => expect(feedKind(id)).toBe(kind));

  test.each([
    ['cedar.example.org/news', 'http://cedar.example.org/news'],
    ['HTTPS://cedar.example.org', 'HTTPS://cedar.example.org'],
    ['Http://cedar.example.org', 'Http://cedar.example.org'],
    [' https://a.example.org ', 'https://a.example.org'],
  ])('outside address %p', (link, address) => expect(outsideAddress(link)).toBe(address));

  // Only the web falls back to the other store. Android with an empty link stays empty, which is
  // what lets openMobileApp show its message.
  const both = { androidAppStoreLink: 'https://store.example.org/a', iosAppStoreLink: 'https://store.example.org/i' };
  test.each([
    ['android', both, both.androidAppStoreLink],
    ['ios', both, both.iosAppStoreLink],
    ['web', both, both.androidAppStoreLink],
    ['web', { ...both, androidAppStoreLink: '' }, both.iosAppStoreLink],
    ['android', { ...both, androidAppStoreLink: '' }, ''],
    ['ios', { ...both, iosAppStoreLink: '' }, ''],
  ] as const)('the mobile app on %s', (os, links, expected) => expect(mobileAppLink(links, os)).toBe(expected));
});

// Left raw, "#" would start a fragment and "&" a new parameter, cutting the destination short;
// they must arrive as %23 and %26.
test('directions to a school escape "#" and "&" in the destination', () => {
  onPressDirections('Cedar Valley High', 'Cedar Valley High, 400 Comet Dr #2 & Main St');
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Show Directions to Cedar Valley High');
  expect(message).toBe('');
  expect(buttons?.map((b) => b.text)).toEqual(
    Platform.OS === 'ios' ? ['Open in Apple Maps', 'Open in Google Maps', 'Cancel'] : ['Open in Google Maps', 'Cancel'],
  );
  const open = jest.spyOn(linking, 'openExternalUrl').mockResolvedValue(true);
  // Found by its text because its position differs: second on iOS, first elsewhere.
  buttons?.find((b) => b.text === 'Open in Google Maps')?.onPress?.();
  expect(open).toHaveBeenCalledWith('https://maps.google.com/?daddr=Cedar%20Valley%20High%2C%20400%20Comet%20Dr%20%232%20%26%20Main%20St');
});

describe('the school search', () => {
  const schools = readSchools([
    { schoolId: 1, schoolName: 'Oakdale High', city: 'Riverton' },
    { schoolId: 2, schoolName: 'Lake High', city: 'Oakland' },
    { schoolId: 3, schoolName: 'Quill High', city: null },
    { schoolId: 4, schoolName: 'Plain High' },
    'no school',
  ])!;
  const index = indexSchools(schools);
  // "high riv" matches across the blank that joins name and city in "OAKDALE HIGH RIVERTON".
  test.each([
    ['oak', [1, 2]],
    ['OAKLAND', [2]],
    ['quill', [3]],
    ['null', []],
    ['high riv', [1]],
    ['', [1, 2, 3, 4]],
  ])('%p finds %p', (text, ids) => expect(filterIndexed(index, text).map((s) => s.schoolId)).toEqual(ids));
});

describe('bad answers', () => {
  test('texts stay as written, absent ones empty; numbers read as text; non-records are skipped', () => {
    // An object wrapped around the list is not a list, so the whole answer reads as null.
    expect(readSchools({ schools: [] })).toBeNull();
    const [row] = readSchools([{ schoolId: 7, schoolName: '<b>Bold</b>', class: 3, district: null }, 4])!;
    expect(row).toMatchObject({ schoolName: '<b>Bold</b>', class: '3', district: '', phone: '' });
    const details = readSchoolDetails({ schoolName: 'X', icon: 'javascript:alert(1)', phoneNumber: 'tel:evil', feeds: 'none' })!;
    expect(details).toMatchObject({ icon: '', phoneNumber: '', feeds: [], athleticDirector: '' });
  });

  test('a roster member: number 0 kept, null none, name trimmed, pages only on the web', () => {
    const roster = readRoster([
      { athleteId: 1, fullName: '  Ann  ', rosterNumber: 0, recruitingUrl: 'javascript:x', athleteBioLinks: [{ feedTypeId: 1, url: 'data:x' }] },
      { fullName: 'Coach', rosterNumber: null },
      [],
    ])!;
    // The empty list among the entries is dropped, leaving Ann and the coach.
    expect(roster).toHaveLength(2);
    expect(roster[0]).toMatchObject({ fullName: 'Ann', rosterNumber: '0', recruitingUrl: '', athleteBioLinks: [{ feedTypeId: 1, url: '' }] });
    expect(roster[1].athleteId).toBeUndefined();
    expect(roster[1].rosterNumber).toBe('');
  });
});
