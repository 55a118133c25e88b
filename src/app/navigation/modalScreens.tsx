import type { ComponentType } from 'react';

import { DragonflyModal } from '../../content/contentSections';
import { EventDetailModal } from '../../events/EventDetailModal';
import { EventAdminScanScreen } from '../../events/scan/EventAdminScanScreen';
import { HubMessageDetailScreen } from '../../hub/HubMessageDetailScreen';
import { PlayAudioModal } from '../../media/audio/PlayAudioModal';
import { NewsDetailScreen } from '../../media/news/NewsDetailScreen';
import { NewsListModal } from '../../media/news/NewsListScreen';
import { ExternalVideoModal } from '../../media/video/ExternalVideoModal';
import { PlayVideoModal } from '../../media/video/PlayVideoModal';
import { WebViewScreen } from '../../ui/WebViewScreen';
import { PendingModal } from './PendingModal';
import type { ModalRouteName } from './routes';

// Screens receive { navigation, route } from the modal stack; each reads its own route.params.
type ModalScreen = ComponentType<any>;

/** The screen of each modal route; swap PendingModal for the real screen as it comes in. */
export const modalScreens: Readonly<Record<ModalRouteName, ModalScreen>> = {
  NewsList: NewsListModal,
  NewsDetail: NewsDetailScreen,
  EventDetailModal,
  PlayAudioModal,
  PlayVideoModal,
  ExternalVideoModal,
  DargonflyModal: DragonflyModal,
  AnnouncementDetailModal: HubMessageDetailScreen,
  LinkDetailModal: HubMessageDetailScreen,
  RosterDetail: PendingModal,
  WebView: WebViewScreen,
  EventAdminScan: EventAdminScanScreen,
};
