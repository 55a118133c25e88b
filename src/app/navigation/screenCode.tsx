import type { ComponentType } from 'react';

/** What a screen shows while its code arrives, and after it failed to (then with `retry`). */
export type PendingScreen<P> = ComponentType<{ screenProps: P; retry?: () => void }>;

// How each screen's code arrives on the phones; the web's file (`screenCode.web.ts`) fetches it.

/**
 * A screen whose module runs only when the screen is first drawn: `name`, an export of the module
 * that `load` gives. `load` is a plain `require` (`screenCode` below): the code stays in the phones' one bundle, but starting the app no longer
 * runs every section's modules, only those of the shell and the home section. The web's file
 * fetches the code instead, showing `Pending` until it is in.
 */
export function onFirstDraw<P extends object, K extends string, M extends Record<K, ComponentType<P>>>(
  load: () => M,
  name: K,
  _pending?: PendingScreen<P>,
): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function FirstDrawn(props: P) {
    Screen ??= load()[name];
    return <Screen {...props} />;
  }
  FirstDrawn.displayName = `OnFirstDraw(${name})`;
  return FirstDrawn;
}

// The phones carry every screen's code in their one bundle, so a screen never waits for it there;
// the web's file draws the loading state of a screen whose code is on its way.
export const SectionPending = undefined;
export const modalPending = (_contentType: string) => undefined;

/* eslint-disable @typescript-eslint/no-require-imports */
// Plain requires, run when a screen is first drawn: the phones carry one bundle, and a start runs
// only the shell's and the home's modules. The web's file loads each on demand instead.
export const screenCode = {
  audio: () => require('@/media/audio/PlayAudioModal') as typeof import('@/media/audio/PlayAudioModal'),
  broadcasts: () => require('@/media/broadcasts/BroadcastsStack') as typeof import('@/media/broadcasts/BroadcastsStack'),
  content: () => require('@/content/contentSections') as typeof import('@/content/contentSections'),
  eventAdmin: () => require('@/events/EventAdministrationSection') as typeof import('@/events/EventAdministrationSection'),
  eventDetail: () => require('@/events/EventDetailModal') as typeof import('@/events/EventDetailModal'),
  eventScan: () => require('@/events/scan/EventAdminScanScreen') as typeof import('@/events/scan/EventAdminScanScreen'),
  externalVideo: () => require('@/media/players/ExternalVideoModal') as typeof import('@/media/players/ExternalVideoModal'),
  hub: () => require('@/hub/InfoStack') as typeof import('@/hub/InfoStack'),
  hubDetail: () => require('@/hub/HubMessageDetailScreen') as typeof import('@/hub/HubMessageDetailScreen'),
  members: () => require('@/membership/MemberStacks') as typeof import('@/membership/MemberStacks'),
  myTeams: () => require('@/scores/myTeams/MyTeamsStack') as typeof import('@/scores/myTeams/MyTeamsStack'),
  news: () => require('@/media/news/NewsStack') as typeof import('@/media/news/NewsStack'),
  newsDetail: () => require('@/media/news/NewsDetailScreen') as typeof import('@/media/news/NewsDetailScreen'),
  newsList: () => require('@/media/news/NewsListScreen') as typeof import('@/media/news/NewsListScreen'),
  photos: () => require('@/media/photos/PhotosStack') as typeof import('@/media/photos/PhotosStack'),
  roster: () => require('@/scores/gameday/RosterDetailScreen') as typeof import('@/scores/gameday/RosterDetailScreen'),
  schools: () => require('@/scores/schools/SchoolsStack') as typeof import('@/scores/schools/SchoolsStack'),
  scoreboard: () => require('@/scores/scoreboard/ScoreboardStack') as typeof import('@/scores/scoreboard/ScoreboardStack'),
  scoreboardHome: () => require('../home/ScoreboardHomeStack') as typeof import('../home/ScoreboardHomeStack'),
  settings: () => require('@/settings/SettingsStack') as typeof import('@/settings/SettingsStack'),
  sponsors: () => require('@/sponsors/SponsorsSection') as typeof import('@/sponsors/SponsorsSection'),
  video: () => require('@/media/players/PlayVideoModal') as typeof import('@/media/players/PlayVideoModal'),
  videos: () => require('@/media/videos/VideosStack') as typeof import('@/media/videos/VideosStack'),
  webView: () => require('@/ui/WebViewScreen') as typeof import('@/ui/WebViewScreen'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
