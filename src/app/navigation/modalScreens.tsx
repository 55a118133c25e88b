import type { ComponentType } from 'react';

import type { ModalRouteName } from '@/ui/navigation/routes';

import { onFirstDraw } from './onFirstDraw';

// Screens receive { navigation, route } from the modal stack; each reads its own route.params.
type ModalScreen = ComponentType<any>;

// Plain requires, run when a modal route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const content = () => require('@/content/contentSections') as typeof import('@/content/contentSections');
const eventDetail = () => require('@/events/EventDetailModal') as typeof import('@/events/EventDetailModal');
const eventScan = () =>
  require('@/events/scan/EventAdminScanScreen') as typeof import('@/events/scan/EventAdminScanScreen');
const hubDetail = () => require('@/hub/HubMessageDetailScreen') as typeof import('@/hub/HubMessageDetailScreen');
const audio = () => require('@/media/audio/PlayAudioModal') as typeof import('@/media/audio/PlayAudioModal');
const newsDetail = () => require('@/media/news/NewsDetailScreen') as typeof import('@/media/news/NewsDetailScreen');
const newsList = () => require('@/media/news/NewsListScreen') as typeof import('@/media/news/NewsListScreen');
const externalVideo = () =>
  require('@/media/players/ExternalVideoModal') as typeof import('@/media/players/ExternalVideoModal');
const video = () => require('@/media/players/PlayVideoModal') as typeof import('@/media/players/PlayVideoModal');
const roster = () => require('@/scores/gameday/RosterDetailScreen') as typeof import('@/scores/gameday/RosterDetailScreen');
const webView = () => require('@/ui/WebViewScreen') as typeof import('@/ui/WebViewScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screen of each modal route. */
export const modalScreens: Readonly<Record<ModalRouteName, ModalScreen>> = {
  NewsList: onFirstDraw(() => newsList().NewsListModal, 'NewsListModal'),
  NewsDetail: onFirstDraw(() => newsDetail().NewsDetailScreen, 'NewsDetailScreen'),
  EventDetailModal: onFirstDraw(() => eventDetail().EventDetailModal, 'EventDetailModal'),
  PlayAudioModal: onFirstDraw(() => audio().PlayAudioModal, 'PlayAudioModal'),
  PlayVideoModal: onFirstDraw(() => video().PlayVideoModal, 'PlayVideoModal'),
  ExternalVideoModal: onFirstDraw(() => externalVideo().ExternalVideoModal, 'ExternalVideoModal'),
  DargonflyModal: onFirstDraw(() => content().DragonflyModal, 'DragonflyModal'),
  AnnouncementDetailModal: onFirstDraw(() => hubDetail().HubMessageDetailScreen, 'HubMessageDetailScreen'),
  LinkDetailModal: onFirstDraw(() => hubDetail().HubMessageDetailScreen, 'HubMessageDetailScreen'),
  RosterDetail: onFirstDraw(() => roster().RosterDetailScreen, 'RosterDetailScreen'),
  WebView: onFirstDraw(() => webView().WebViewScreen, 'WebViewScreen'),
  EventAdminScan: onFirstDraw(() => eventScan().EventAdminScanScreen, 'EventAdminScanScreen'),
};
