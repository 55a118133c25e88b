import type { ComponentType } from 'react';

import type { SectionKey } from '@/ui/navigation/drawerEntries';

import { onFirstDraw } from './onFirstDraw';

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

// Plain requires, run when a section is first drawn: a start runs only the home's modules.
/* eslint-disable @typescript-eslint/no-require-imports */
const content = () => require('@/content/contentSections') as typeof import('@/content/contentSections');
const eventAdmin = () =>
  require('@/events/EventAdministrationSection') as typeof import('@/events/EventAdministrationSection');
const hub = () => require('@/hub/InfoStack') as typeof import('@/hub/InfoStack');
const broadcasts = () => require('@/media/broadcasts/BroadcastsStack') as typeof import('@/media/broadcasts/BroadcastsStack');
const videos = () => require('@/media/videos/VideosStack') as typeof import('@/media/videos/VideosStack');
const news = () => require('@/media/news/NewsStack') as typeof import('@/media/news/NewsStack');
const photos = () => require('@/media/photos/PhotosStack') as typeof import('@/media/photos/PhotosStack');
const scoreboardHome = () => require('../home/ScoreboardHomeStack') as typeof import('../home/ScoreboardHomeStack');
const scoreboard = () => require('@/scores/scoreboard/ScoreboardStack') as typeof import('@/scores/scoreboard/ScoreboardStack');
const myTeams = () => require('@/scores/myTeams/MyTeamsStack') as typeof import('@/scores/myTeams/MyTeamsStack');
const schools = () => require('@/scores/schools/SchoolsStack') as typeof import('@/scores/schools/SchoolsStack');
const members = () => require('@/membership/MemberStacks') as typeof import('@/membership/MemberStacks');
const settings = () => require('@/settings/SettingsStack') as typeof import('@/settings/SettingsStack');
const sponsors = () => require('@/sponsors/SponsorsSection') as typeof import('@/sponsors/SponsorsSection');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Each kind of section and the component that draws it. */
export const sectionRegistry: Readonly<Record<SectionKey, SectionComponent>> = {
  scoreboardHome: onFirstDraw(() => scoreboardHome().ScoreboardHomeStack, 'ScoreboardHomeStack'),
  infoHub: onFirstDraw(() => hub().InfoStack, 'InfoStack'),
  memberDirectory: onFirstDraw(() => members().MemberDirectoryStack, 'MemberDirectoryStack'),
  news: onFirstDraw(() => news().NewsStack, 'NewsStack'),
  photos: onFirstDraw(() => photos().PhotosStack, 'PhotosStack'),
  videos: onFirstDraw(() => videos().VideosStack, 'VideosStack'),
  administration: onFirstDraw(() => content().AdministrationSection, 'AdministrationSection'),
  committees: onFirstDraw(() => content().CommitteesSection, 'CommitteesSection'),
  calendar: onFirstDraw(() => content().CalendarSection, 'CalendarSection'),
  clinicSchedule: onFirstDraw(() => content().ClinicSection, 'ClinicSection'),
  about: onFirstDraw(() => content().AboutSection, 'AboutSection'),
  scoreboards: onFirstDraw(() => scoreboard().ScoreboardStack, 'ScoreboardStack'),
  schools: onFirstDraw(() => schools().SchoolsStack, 'SchoolsStack'),
  myTeams: onFirstDraw(() => myTeams().MyTeamsStack, 'MyTeamsStack'),
  conference: onFirstDraw(() => content().ConferenceSection, 'ConferenceSection'),
  broadcasts: onFirstDraw(() => broadcasts().BroadcastsStack, 'BroadcastsStack'),
  tickets: onFirstDraw(() => content().TicketsSection, 'TicketsSection'),
  dragonfly: onFirstDraw(() => content().DragonflySection, 'DragonflySection'),
  memberPass: onFirstDraw(() => members().MemberPassStack, 'MemberPassStack'),
  membershipDues: onFirstDraw(() => members().MembershipDuesStack, 'MembershipDuesStack'),
  network: onFirstDraw(() => content().NetworkSection, 'NetworkSection'),
  bylaws: onFirstDraw(() => content().BylawsSection, 'BylawsSection'),
  sponsors: onFirstDraw(() => sponsors().SponsorsSection, 'SponsorsSection'),
  eventAdministration: onFirstDraw(() => eventAdmin().EventAdministrationSection, 'EventAdministrationSection'),
  settings: onFirstDraw(() => settings().SettingsStack, 'SettingsStack'),
};
