import type { ComponentType } from 'react';

import { HubMessageDetailScreen } from '../../hub/HubMessageDetailScreen';
import { PlayAudioModal } from '../../media/audio/PlayAudioModal';
import { ExternalVideoModal } from '../../media/video/ExternalVideoModal';
import { PlayVideoModal } from '../../media/video/PlayVideoModal';
import { RosterDetailScreen } from '../../scores/gameday/RosterDetailScreen';
import { WebViewScreen } from '../../ui/WebViewScreen';
import { PendingModal } from './PendingModal';
import type { ModalRouteName } from './routes';

// Screens receive { navigation, route } from the modal stack; each reads its own route.params.
type ModalScreen = ComponentType<any>;

/** The screen of each modal route; swap PendingModal for the real screen as it comes in. */
export const modalScreens: Readonly<Record<ModalRouteName, ModalScreen>> = {
  NewsList: PendingModal,
  NewsDetail: PendingModal,
  EventDetailModal: PendingModal,
  PlayAudioModal,
  PlayVideoModal,
  ExternalVideoModal,
  DargonflyModal: PendingModal,
  AnnouncementDetailModal: HubMessageDetailScreen,
  LinkDetailModal: HubMessageDetailScreen,
  RosterDetail: RosterDetailScreen,
  WebView: WebViewScreen,
  EventAdminScan: PendingModal,
};
