import { Linking, Platform } from 'react-native';

import { debugLog } from './debugLog';

// Web pages (map directions are https web addresses too), the dialer and the mail composer.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto']);

/** The address's scheme in lower case, or undefined when it has none. */
function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/** Whether the app means to open this address outside itself. */
export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return false;
  // A web address needs a host; "https:foo" is not one.
  return scheme === 'tel' || scheme === 'mailto' || /^https?:\/\/[^/?#\s]/i.test(url);
}

/**
 * Hands an outside address to the device when the app allows its kind and the device can
 * open it. Resolves to whether it was handed over; refusals and failures resolve to false.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  // Addresses from the service may carry stray blanks, or be no text at all.
  const address = typeof url === 'string' ? url.trim() : '';
  if (!isOpenableUrl(address)) {
    debugLog('refused to open an outside address');
    return false;
  }
  try {
    if (Platform.OS === 'web') return openOnWeb(address);
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (failure) {
    debugLog('outside address did not open', failure);
    return false;
  }
}

function openOnWeb(url: string): boolean {
  if (schemeOf(url) === 'http' || schemeOf(url) === 'https') {
    // noopener: the page opened must not reach back into the app through window.opener.
    window.open(url, '_blank', 'noopener');
    return true;
  }
  // The browser hands tel: and mailto: to the system without leaving the page. A link's click
  // rather than a change of location: it is an ordinary click event that a page can observe.
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
