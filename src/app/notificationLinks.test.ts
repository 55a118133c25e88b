/*
 * Checks which app path notificationPath draws from a notification's data, and that data of any
 * other shape or address gives undefined. Both tables use one fixed set of addresses, so the
 * results do not depend on the build's own scheme and domain.
 */
import { createAppAddresses } from '../ui/navigation/appAddresses';

import { notificationPath } from './notificationLinks';

const addresses = createAppAddresses('tkvsports', 'sports.example.org');

describe('a notification’s data', () => {
  it.each([
    [{ path: '/news/12' }, '/news/12'],
    [{ path: 'news/12' }, '/news/12'],
    [{ path: ' /schools/7 ', url: 'https://elsewhere.example/x' }, '/schools/7'],
    [{ url: 'https://sports.example.org/scores/games/41?x=1' }, '/scores/games/41?x=1'],
    [{ url: 'tkvsports://hub/5' }, '/hub/5'],
    [{ url: 'TKVSPORTS://hub/5' }, '/hub/5'],
  ])('%j opens %s', (data, path) => {
    // A usable path wins over url, even when the url points elsewhere; it is trimmed and given a
    // leading slash before the addresses judge it.
    expect(notificationPath(data, addresses)).toBe(path);
  });

  // Anything else is ignored, as before: no outside page, no other scheme.
  it.each([
    [{ url: 'https://elsewhere.example/news/12' }],
    [{ url: 'http://sports.example.org/news/12' }],
    [{ url: 'https://sports.example.org.elsewhere.example/news/12' }],
    [{ url: 'https://user@sports.example.org/news/12' }],
    [{ url: 'https://sports.example.org:8443/news/12' }],
    [{ url: 'javascript:alert(1)' }],
    [{ url: '//elsewhere.example/news/12' }],
    [{ path: '//elsewhere.example/news/12' }],
    [{ path: 12 }],
    [{ title: 'Game tonight' }],
    [{}],
    [null],
    ['news/12'],
    [undefined],
  ])('%j opens nothing', (data) => {
    // A path starting with two slashes goes to the addresses unchanged and must be refused there,
    // while a numeric path falls through to the url, here undefined.
    expect(notificationPath(data, addresses)).toBeUndefined();
  });

  it('names no address of a link domain where the build has none', () => {
    expect(notificationPath({ url: 'https://sports.example.org/news/12' }, createAppAddresses('tkvsports', ''))).toBeUndefined();
  });
});
