// Registering a modal screen is one line: its route, and `lazyModal` with the import of its module
// and the name of the screen that module exports, e.g.
//   NewsDetail: lazyModal(() => import('../../media/news/NewsDetailScreen'), 'NewsDetailScreen'),
// The web fetches a screen's code when it is first opened; the phones keep one bundle.
import type { ComponentType } from 'react';

import { lazyModal } from './lazyScreen';
import { PendingModal } from './PendingModal';
import type { ModalRouteName } from './routes';

// Screens receive { navigation, route } from the modal stack; each reads its own route.params.
type ModalScreen = ComponentType<any>;

/** The screen of each modal route; swap PendingModal for a `lazyModal(...)`. */
export const modalScreens: Readonly<Record<ModalRouteName, ModalScreen>> = {
  NewsList: PendingModal,
  NewsDetail: PendingModal,
  EventDetailModal: PendingModal,
  PlayAudioModal: PendingModal,
  PlayVideoModal: PendingModal,
  ExternalVideoModal: PendingModal,
  DargonflyModal: PendingModal,
  AnnouncementDetailModal: lazyModal(() => import('../../hub/HubMessageDetailScreen'), 'HubMessageDetailScreen'),
  LinkDetailModal: lazyModal(() => import('../../hub/HubMessageDetailScreen'), 'HubMessageDetailScreen'),
  RosterDetail: PendingModal,
  WebView: lazyModal(() => import('../../ui/WebViewScreen'), 'WebViewScreen'),
  EventAdminScan: PendingModal,
};
