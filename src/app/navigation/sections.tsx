// Registering a section is one line: its key, and `lazySection` with the import of its module and
// the name of the component that module exports, e.g.
//   news: lazySection(() => import('../../content/news/NewsStack'), 'NewsStack'),
// The web fetches a section's code when it is first opened; the phones keep one bundle.
import type { ComponentType } from 'react';

import type { SectionKey } from './drawerEntries';
import { lazySection } from './lazyScreen';
import { PendingSection } from './PendingSection';

/** What the drawer hands each section: its entry's label. Sections may ignore it. */
export interface SectionProps {
  title: string;
}

/**
 * A section is a component that renders its own stack navigator (headerShown false).
 * The drawer opens it by its entry, passes the entry's label as `title`, keeps it mounted
 * once opened, and lets its screens open the drawer with DrawerActions.openDrawer().
 */
export type SectionComponent = ComponentType<SectionProps>;

/** Each kind of section and the component that draws it; swap PendingSection for a `lazySection(...)`. */
export const sectionRegistry: Readonly<Record<SectionKey, SectionComponent>> = {
  scoreboardHome: PendingSection,
  infoHub: lazySection(() => import('../../hub/InfoStack'), 'InfoStack'),
  memberDirectory: PendingSection,
  news: PendingSection,
  photos: PendingSection,
  videos: PendingSection,
  administration: PendingSection,
  committees: PendingSection,
  calendar: PendingSection,
  clinicSchedule: PendingSection,
  about: PendingSection,
  scoreboards: PendingSection,
  schools: PendingSection,
  conference: PendingSection,
  broadcasts: PendingSection,
  tickets: PendingSection,
  dragonfly: PendingSection,
  memberPass: PendingSection,
  membershipDues: PendingSection,
  network: PendingSection,
  bylaws: PendingSection,
  sponsors: lazySection(() => import('../../sponsors/SponsorsSection'), 'SponsorsSection'),
  eventAdministration: PendingSection,
  settings: PendingSection,
};
