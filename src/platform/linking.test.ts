/*
 * Drives openExternalUrl with addresses it must refuse and addresses it must hand over, on
 * whichever platform the suite runs as. Spies replace Linking and, on the web, window.open, so the
 * route taken can be read from their calls: Linking.openURL on the phones, window.open for web
 * pages in a browser, a link's click for tel: and mailto:. The cases at the end are for the phones
 * alone, because the web branch returns before it asks Linking anything.
 */
import { Linking, Platform } from 'react-native';

import { openExternalUrl } from './linking';

jest.mock('./debugLog', () => ({ debugLog: jest.fn() }));

const onWeb = Platform.OS === 'web';

beforeEach(() => {
  // Restoring comes before the spies are set, so a false or a rejection that one case gives them
  // does not reach the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  if (onWeb) jest.spyOn(window, 'open').mockReturnValue(null);
});

describe('openExternalUrl', () => {
  // "https:no-host" has an allowed scheme and fails only on the missing host; undefined becomes an
  // empty text, which has no scheme.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/app.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'myapp://settings',
    'https:no-host',
    '//example.org/no-scheme',
    '',
    undefined as unknown as string,
  ])('refuses %p', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    if (onWeb) expect(window.open).not.toHaveBeenCalled();
  });

  it.each([
    'https://example.org/page?x=1',
    'http://example.org',
    'HTTPS://EXAMPLE.ORG',
    'https://maps.apple.com/?daddr=12%20Elm%20St',
    'tel:5155551234',
    'mailto:info@example.org',
  ])('opens %p', async (url) => {
    const clicked: string[] = [];
    const watch = (event: MouseEvent) => {
      const target = event.target as HTMLAnchorElement;
      clicked.push(target.href);
      event.preventDefault();
    };
    // The link is removed right after its click, so its address is noted during the event;
    // preventDefault stops the navigation.
    if (onWeb) document.addEventListener('click', watch, true);
    await expect(openExternalUrl(url)).resolves.toBe(true);
    if (onWeb) document.removeEventListener('click', watch, true);
    if (onWeb && !/^https?:/i.test(url)) {
      // The dialer and the mail program open through a link's click, without leaving the page.
      expect(clicked).toEqual([url]);
      expect(window.open).not.toHaveBeenCalled();
      return;
    }
    if (onWeb) expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    else expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('trims stray blanks around an address', async () => {
    await expect(openExternalUrl('  https://example.org/a \n')).resolves.toBe(true);
    if (onWeb) expect(window.open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener');
    else expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/a');
  });

  if (!onWeb) {
    it('does not open what the device cannot open', async () => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
      await expect(openExternalUrl('tel:5155551234')).resolves.toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('swallows an opening failure', async () => {
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
      await expect(openExternalUrl('https://example.org')).resolves.toBe(false);
    });
  }
});
