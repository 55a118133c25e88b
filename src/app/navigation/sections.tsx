import type { ComponentType } from 'react';

import type { SectionKey } from './drawerEntries';
import { InfoStack } from '../../hub/InfoStack';
import { BroadcastsStack } from '../../media/broadcasts/BroadcastsStack';
import { VideosStack } from '../../media/videos/VideosStack';
import { ScoreboardHomeStack } from '../../scores/home/ScoreboardHomeStack';
import { ScoreboardStack } from '../../scores/scoreboard/ScoreboardStack';
import { SchoolsStack } from '../../scores/schools/SchoolsStack';
import { MemberDirectoryStack, MemberPassStack, MembershipDuesStack } from '../../membership/MemberStacks';
import { SettingsStack } from '../../settings/SettingsStack';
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
  scoreboardHome: ScoreboardHomeStack,
  infoHub: InfoStack,
  memberDirectory: MemberDirectoryStack,
  news: PendingSection,
  photos: PendingSection,
  videos: VideosStack,
  administration: PendingSection,
  committees: PendingSection,
  calendar: PendingSection,
  clinicSchedule: PendingSection,
  about: PendingSection,
  scoreboards: ScoreboardStack,
  schools: SchoolsStack,
  conference: PendingSection,
  broadcasts: BroadcastsStack,
  tickets: PendingSection,
  dragonfly: PendingSection,
  memberPass: MemberPassStack,
  membershipDues: MembershipDuesStack,
  network: PendingSection,
  bylaws: PendingSection,
  sponsors: SponsorsSection,
  eventAdministration: PendingSection,
  settings: SettingsStack,
};
