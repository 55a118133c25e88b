import type { ComponentProps, ComponentType } from 'react';

import type { ModalRouteName } from '@/ui/navigation/routes';

import { modalPending, onFirstDraw, screenCode } from './screenCode';

// Screens receive { navigation, route } from the modal stack; each reads its own route.params.
type ModalScreen = ComponentType<any>;

// Each modal screen's modules run when its route is first opened (on the web its code is fetched
// then); until they are in, it shows its close button and "Loading <content> Information...".
const screen = <K extends string, M extends Record<K, ModalScreen>>(load: () => M, name: K, contentType: string) =>
  onFirstDraw<ComponentProps<ModalScreen>, K, M>(load, name, modalPending(contentType));

/** The screen of each modal route. */
export const modalScreens: Readonly<Record<ModalRouteName, ModalScreen>> = {
  NewsList: screen(screenCode.newsList, 'NewsListModal', 'News'),
  NewsDetail: screen(screenCode.newsDetail, 'NewsDetailScreen', 'News'),
  EventDetailModal: screen(screenCode.eventDetail, 'EventDetailModal', 'Event'),
  PlayAudioModal: screen(screenCode.audio, 'PlayAudioModal', 'Audio'),
  PlayVideoModal: screen(screenCode.video, 'PlayVideoModal', 'Video'),
  ExternalVideoModal: screen(screenCode.externalVideo, 'ExternalVideoModal', 'Video'),
  DargonflyModal: screen(screenCode.content, 'DragonflyModal', 'Dragonfly'),
  AnnouncementDetailModal: screen(screenCode.hubDetail, 'HubMessageDetailScreen', 'Announcement'),
  LinkDetailModal: screen(screenCode.hubDetail, 'HubMessageDetailScreen', 'Link'),
  RosterDetail: screen(screenCode.roster, 'RosterDetailScreen', 'Roster'),
  WebView: screen(screenCode.webView, 'WebViewScreen', 'Page'),
  EventAdminScan: screen(screenCode.eventScan, 'EventAdminScanScreen', 'Scanner'),
};
