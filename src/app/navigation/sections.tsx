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
import { EventAdministrationSection } from '../../events/EventAdministrationSection';
import { InfoStack } from '../../hub/InfoStack';
import { BroadcastsStack } from '../../media/broadcasts/BroadcastsStack';
import { VideosStack } from '../../media/videos/VideosStack';
import { ScoreboardHomeStack } from '../../scores/home/ScoreboardHomeStack';
import { ScoreboardStack } from '../../scores/scoreboard/ScoreboardStack';
import { MemberDirectoryStack, MemberPassStack, MembershipDuesStack } from '../../membership/MemberStacks';
import { SettingsStack } from '../../settings/SettingsStack';
import { SchoolsStack } from '../../scores/schools/SchoolsStack';
import { NewsStack } from '../../media/news/NewsStack';
import { PhotosStack } from '../../media/photos/PhotosStack';
import { SponsorsSection } from '../../sponsors/SponsorsSection';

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

/** Each kind of section and the component that draws it. */
export const sectionRegistry: Readonly<Record<SectionKey, SectionComponent>> = {
  scoreboardHome: ScoreboardHomeStack,
  infoHub: InfoStack,
  memberDirectory: MemberDirectoryStack,
  news: NewsStack,
  photos: PhotosStack,
  videos: VideosStack,
  administration: AdministrationSection,
  committees: CommitteesSection,
  calendar: CalendarSection,
  clinicSchedule: ClinicSection,
  about: AboutSection,
  scoreboards: ScoreboardStack,
  schools: SchoolsStack,
  conference: ConferenceSection,
  broadcasts: BroadcastsStack,
  tickets: TicketsSection,
  dragonfly: DragonflySection,
  memberPass: MemberPassStack,
  membershipDues: MembershipDuesStack,
  network: NetworkSection,
  bylaws: BylawsSection,
  sponsors: SponsorsSection,
  eventAdministration: EventAdministrationSection,
  settings: SettingsStack,
};
