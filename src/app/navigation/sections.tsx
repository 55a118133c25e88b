import type { ComponentType } from 'react';

import type { SectionKey } from './drawerEntries';
import { InfoStack } from '../../hub/InfoStack';
import { SponsorsSection } from '../../sponsors/SponsorsSection';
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

/** Each kind of section and the component that draws it; swap PendingSection for the real one. */
export const sectionRegistry: Readonly<Record<SectionKey, SectionComponent>> = {
  scoreboardHome: PendingSection,
  infoHub: InfoStack,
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
  sponsors: SponsorsSection,
  eventAdministration: PendingSection,
  settings: PendingSection,
};
