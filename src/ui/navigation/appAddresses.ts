import Constants from 'expo-constants';

import { buildSettings } from '@/config/settings';

export interface AppAddresses {
  /** The starts of the addresses that open this app: its scheme and, when set, its link domain. */
  prefixes: readonly string[];
  /**
   * The app's path in one of its own addresses (`tkvsports://news/12`, `https://<link domain>/news/12`,
   * or a bare path "/news/12"); `undefined` for any other address.
   */
  pathOf(url: unknown): string | undefined;
  /** An app path as one of the app's own addresses, as a link from outside would carry it. */
  urlOf(path: string): string;
}

export function createAppAddresses(scheme: string, domain: string): AppAddresses {
  const schemeStart = scheme ? `${scheme.toLowerCase()}://` : '';
  const bare = (path: string) => path.replace(/^\/+/, '');
  return {
    urlOf: (path) => (scheme ? `${scheme}://${bare(path)}` : domain ? `https://${domain}/${bare(path)}` : `/${bare(path)}`),
    prefixes: [...(scheme ? [`${scheme}://`] : []), ...(domain ? [`https://${domain}`] : [])],
    pathOf(url) {
      if (typeof url !== 'string' || url.length > 2048) return undefined;
      if (url.startsWith('/') && !url.startsWith('//')) return url;
      if (schemeStart && url.toLowerCase().startsWith(schemeStart)) return `/${url.slice(schemeStart.length).replace(/^\/+/, '')}`;
      if (!domain) return undefined;
      try {
        const parsed = new URL(url);
        if (parsed.protocol !== 'https:' || parsed.hostname !== domain || parsed.port || parsed.username) return undefined;
        return parsed.pathname + parsed.search;
      } catch {
        return undefined;
      }
    },
  };
}

const configured = Constants.expoConfig?.scheme;

/** This build's scheme and link domain. */
export const appAddresses = createAppAddresses(
  (Array.isArray(configured) ? configured[0] : configured) ?? '',
  buildSettings.appLinkDomain ?? '',
);
