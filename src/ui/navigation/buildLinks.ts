/*
 * Builds the address table once, as the module loads, from the drawer entries that this build's
 * flags keep and a function that titles each entry.
 */
import { AssociationConfig } from '@/config/AssociationConfig';
import { pageNames } from '@/config/pageNames';
import type { NamedPage } from '@/config/types';

import { drawerEntries, type SectionKey } from './drawerEntries';
import { createLinkTable, titleCase } from './linkTable';

/**
 * Partial because sections such as news or settings have no name in the profile; for them the
 * lookup gives undefined and the title comes from the route.
 */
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
