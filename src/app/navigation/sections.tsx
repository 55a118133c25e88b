import type { ComponentType } from 'react';

import type { SectionKey } from '@/ui/navigation/drawerEntries';

import { onFirstDraw, screenCode, SectionPending } from './screenCode';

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


// Each section's modules run when it is first drawn (on the web its code is fetched then).
const screen = <K extends string, M extends Record<K, SectionComponent>>(load: () => M, name: K) =>
  onFirstDraw<SectionProps, K, M>(load, name, SectionPending);

/** Each kind of section and the component that draws it. */
export const sectionRegistry: Readonly<Record<SectionKey, SectionComponent>> = {
  scoreboardHome: screen(screenCode.scoreboardHome, 'ScoreboardHomeStack'),
  infoHub: screen(screenCode.hub, 'InfoStack'),
  memberDirectory: screen(screenCode.members, 'MemberDirectoryStack'),
  news: screen(screenCode.news, 'NewsStack'),
  photos: screen(screenCode.photos, 'PhotosStack'),
  videos: screen(screenCode.videos, 'VideosStack'),
  administration: screen(screenCode.content, 'AdministrationSection'),
  committees: screen(screenCode.content, 'CommitteesSection'),
  calendar: screen(screenCode.content, 'CalendarSection'),
  clinicSchedule: screen(screenCode.content, 'ClinicSection'),
  about: screen(screenCode.content, 'AboutSection'),
  scoreboards: screen(screenCode.scoreboard, 'ScoreboardStack'),
  schools: screen(screenCode.schools, 'SchoolsStack'),
  myTeams: screen(screenCode.myTeams, 'MyTeamsStack'),
  conference: screen(screenCode.content, 'ConferenceSection'),
  broadcasts: screen(screenCode.broadcasts, 'BroadcastsStack'),
  tickets: screen(screenCode.content, 'TicketsSection'),
  dragonfly: screen(screenCode.content, 'DragonflySection'),
  memberPass: screen(screenCode.members, 'MemberPassStack'),
  membershipDues: screen(screenCode.members, 'MembershipDuesStack'),
  network: screen(screenCode.content, 'NetworkSection'),
  bylaws: screen(screenCode.content, 'BylawsSection'),
  sponsors: screen(screenCode.sponsors, 'SponsorsSection'),
  eventAdministration: screen(screenCode.eventAdmin, 'EventAdministrationSection'),
  settings: screen(screenCode.settings, 'SettingsStack'),
};
