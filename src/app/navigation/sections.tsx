import type { ComponentType } from 'react';

import type { SectionKey } from './drawerEntries';
import {
  AboutSection,
  AdministrationSection,
  BylawsSection,
  CalendarSection,
  ClinicSection,
  CommitteesSection,
  ConferenceSection,
  DragonflySection,
  NetworkSection,
  TicketsSection,
} from '../../content/contentSections';
import { InfoStack } from '../../hub/InfoStack';
import { NewsStack } from '../../media/news/NewsStack';
import { PhotosStack } from '../../media/photos/PhotosStack';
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
  news: NewsStack,
  photos: PhotosStack,
  videos: PendingSection,
  administration: AdministrationSection,
  committees: CommitteesSection,
  calendar: CalendarSection,
  clinicSchedule: ClinicSection,
  about: AboutSection,
  scoreboards: PendingSection,
  schools: PendingSection,
  conference: ConferenceSection,
  broadcasts: PendingSection,
  tickets: TicketsSection,
  dragonfly: DragonflySection,
  memberPass: PendingSection,
  membershipDues: PendingSection,
  network: NetworkSection,
  bylaws: BylawsSection,
  sponsors: SponsorsSection,
  eventAdministration: PendingSection,
  settings: PendingSection,
};
