import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Addresses are never read: whatever path or query a link carries, the app starts at its
// first screen and nothing opens from it. The browser history is still kept in step with
// the navigation state, so the back action closes the top modal, the drawer or a screen.
const loadedPath = typeof window !== 'undefined' && window.location ? window.location.pathname : '/';

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  // One address for every state, so a reload finds the page on any static host.
  getPathFromState: () => loadedPath,
};
