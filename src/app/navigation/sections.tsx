import type { ComponentType } from 'react';

import type { SectionKey } from '@/ui/navigation/drawerEntries';

import { onFirstDraw, screenCode, SectionPending, type FirstDrawnScreen } from './screenCode';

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
const screen = <M,>(load: () => M, pick: (module: M) => SectionComponent, name: string) =>
  onFirstDraw(load, pick, name, SectionPending);

const sections = {
  scoreboardHome: screen(screenCode.scoreboardHome, (code) => code.ScoreboardHomeStack, 'ScoreboardHomeStack'),
  infoHub: screen(screenCode.hub, (code) => code.InfoStack, 'InfoStack'),
  memberDirectory: screen(screenCode.members, (code) => code.MemberDirectoryStack, 'MemberDirectoryStack'),
  news: screen(screenCode.news, (code) => code.NewsStack, 'NewsStack'),
  photos: screen(screenCode.photos, (code) => code.PhotosStack, 'PhotosStack'),
  videos: screen(screenCode.videos, (code) => code.VideosStack, 'VideosStack'),
  administration: screen(screenCode.content, (code) => code.AdministrationSection, 'AdministrationSection'),
  committees: screen(screenCode.content, (code) => code.CommitteesSection, 'CommitteesSection'),
  calendar: screen(screenCode.content, (code) => code.CalendarSection, 'CalendarSection'),
  clinicSchedule: screen(screenCode.content, (code) => code.ClinicSection, 'ClinicSection'),
  about: screen(screenCode.content, (code) => code.AboutSection, 'AboutSection'),
  scoreboards: screen(screenCode.scoreboard, (code) => code.ScoreboardStack, 'ScoreboardStack'),
  schools: screen(screenCode.schools, (code) => code.SchoolsStack, 'SchoolsStack'),
  myTeams: screen(screenCode.myTeams, (code) => code.MyTeamsStack, 'MyTeamsStack'),
  conference: screen(screenCode.content, (code) => code.ConferenceSection, 'ConferenceSection'),
  broadcasts: screen(screenCode.broadcasts, (code) => code.BroadcastsStack, 'BroadcastsStack'),
  tickets: screen(screenCode.content, (code) => code.TicketsSection, 'TicketsSection'),
  dragonfly: screen(screenCode.content, (code) => code.DragonflySection, 'DragonflySection'),
  memberPass: screen(screenCode.members, (code) => code.MemberPassStack, 'MemberPassStack'),
  membershipDues: screen(screenCode.members, (code) => code.MembershipDuesStack, 'MembershipDuesStack'),
  network: screen(screenCode.content, (code) => code.NetworkSection, 'NetworkSection'),
  bylaws: screen(screenCode.content, (code) => code.BylawsSection, 'BylawsSection'),
  sponsors: screen(screenCode.sponsors, (code) => code.SponsorsSection, 'SponsorsSection'),
  eventAdministration: screen(screenCode.eventAdmin, (code) => code.EventAdministrationSection, 'EventAdministrationSection'),
  settings: screen(screenCode.settings, (code) => code.SettingsStack, 'SettingsStack'),
} satisfies Record<SectionKey, FirstDrawnScreen<SectionProps>>;

/** Each kind of section and the component that draws it. */
export const sectionRegistry: Readonly<Record<SectionKey, SectionComponent>> = sections;

/** Has the section's code ready before it is first drawn (on the web it is a chunk of its own). */
export const preloadSection = (key: SectionKey): Promise<void> => sections[key].preload();
