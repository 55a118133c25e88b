import type { ComponentType } from 'react';

import type { ModalRouteName } from '@/ui/navigation/routes';

import { modalPending, onFirstDraw, screenCode } from './screenCode';

// Screens receive { navigation, route } from the modal stack; each reads its own route.params.
type ModalScreen = ComponentType<any>;

// Each modal screen's modules run when its route is first opened (on the web its code is fetched
// then); until they are in, it shows its close button and "Loading <content> Information...".
const screen = <M,>(load: () => M, pick: (module: M) => ModalScreen, name: string, contentType: string) =>
  onFirstDraw(load, pick, name, modalPending(contentType));

/** The screen of each modal route. */
export const modalScreens: Readonly<Record<ModalRouteName, ModalScreen>> = {
  NewsList: screen(screenCode.newsList, (code) => code.NewsListModal, 'NewsListModal', 'News'),
  NewsDetail: screen(screenCode.newsDetail, (code) => code.NewsDetailScreen, 'NewsDetailScreen', 'News'),
  EventDetailModal: screen(screenCode.eventDetail, (code) => code.EventDetailModal, 'EventDetailModal', 'Event'),
  PlayAudioModal: screen(screenCode.audio, (code) => code.PlayAudioModal, 'PlayAudioModal', 'Audio'),
  PlayVideoModal: screen(screenCode.video, (code) => code.PlayVideoModal, 'PlayVideoModal', 'Video'),
  ExternalVideoModal: screen(screenCode.externalVideo, (code) => code.ExternalVideoModal, 'ExternalVideoModal', 'Video'),
  DargonflyModal: screen(screenCode.content, (code) => code.DragonflyModal, 'DragonflyModal', 'Dragonfly'),
  AnnouncementDetailModal: screen(screenCode.hubDetail, (code) => code.HubMessageDetailScreen, 'HubMessageDetailScreen', 'Announcement'),
  LinkDetailModal: screen(screenCode.hubDetail, (code) => code.HubMessageDetailScreen, 'HubMessageDetailScreen', 'Link'),
  RosterDetail: screen(screenCode.roster, (code) => code.RosterDetailScreen, 'RosterDetailScreen', 'Roster'),
  WebView: screen(screenCode.webView, (code) => code.WebViewScreen, 'WebViewScreen', 'Page'),
  EventAdminScan: screen(screenCode.eventScan, (code) => code.EventAdminScanScreen, 'EventAdminScanScreen', 'Scanner'),
};
