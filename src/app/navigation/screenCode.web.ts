export { onFirstDraw } from './onFirstDraw.web';
export { modalPending, SectionPending } from './pendingScreens.web';

// Each screen's code is a chunk of its own on the web, fetched when the screen is first drawn, so
// a first visit takes only the shell's and the home's. Screens that share most of their code are
// one chunk (scoresScreens, newsScreens, playerScreens). The export keeps what these chunks share with
// the application's chunk in that chunk (metro.nestedChunks.js), not in front of the launch.
export const screenCode = {
  audio: () => import('@/media/audio/PlayAudioModal'),
  broadcasts: () => import('./scoresScreens'),
  content: () => import('@/content/contentSections'),
  eventAdmin: () => import('@/events/EventAdministrationSection'),
  eventDetail: () => import('@/events/EventDetailModal'),
  eventScan: () => import('@/events/scan/EventAdminScanScreen'),
  externalVideo: () => import('./playerScreens'),
  hub: () => import('@/hub/InfoStack'),
  hubDetail: () => import('@/hub/HubMessageDetailScreen'),
  members: () => import('@/membership/MemberStacks'),
  myTeams: () => import('./scoresScreens'),
  news: () => import('./newsScreens'),
  newsDetail: () => import('./newsScreens'),
  newsList: () => import('./newsScreens'),
  photos: () => import('@/media/photos/PhotosStack'),
  roster: () => import('./scoresScreens'),
  schools: () => import('./scoresScreens'),
  scoreboard: () => import('./scoresScreens'),
  scoreboardHome: () => import('./scoresScreens'),
  settings: () => import('@/settings/SettingsStack'),
  sponsors: () => import('@/sponsors/SponsorsSection'),
  video: () => import('./playerScreens'),
  videos: () => import('@/media/videos/VideosStack'),
  webView: () => import('@/ui/WebViewScreen'),
};
