import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { pageNames } from '../../config/pageNames';
import type { NamedPage } from '../../config/types';
import { onNotificationLink } from '../notificationLinks';
import { appAddresses } from './appAddresses';
import { drawerEntries, type SectionKey } from './drawerEntries';
import { createLinkTable, titleCase } from './linkTable';
import type { RootStackParamList } from './routes';

const namedPages: Partial<Record<SectionKey, NamedPage>> = {
  infoHub: 'information',
  about: 'about',
  conference: 'conference',
  administration: 'administration',
  committees: 'committees',
  calendar: 'calendar',
  clinicSchedule: 'clinicSchedule',
  bylaws: 'bylaws',
  tickets: 'tickets',
  dragonfly: 'dragonfly',
  network: 'network',
};

/** This build's addresses. */
export const linkTable = createLinkTable(drawerEntries(AssociationConfig.DATA, AssociationConfig.TEXTS), (entry) => {
  // The association's own pages by the names its profile gives them.
  const page = namedPages[entry.section];
  return page ? pageNames(AssociationConfig.TEXTS, page).title : titleCase(entry.route);
});

/**
 * One set of addresses for the web and the phones. The start is the shell's own (a link
 * opens after the launch, over its section's first screen), so no initial address is read
 * here; later links and taps on notifications open as they come.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [...appAddresses.prefixes],
  config: linkTable.config as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => linkTable.stateFromPath(path),
  getPathFromState: (state) => linkTable.pathFromState(state),
  getInitialURL: () => null,
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    // A tapped notification's path, as one of the app's own addresses.
    const taps = onNotificationLink((path) => listener(appAddresses.urlOf(path)));
    return () => {
      links.remove();
      taps();
    };
  },
};
