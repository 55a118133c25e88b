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
import { RosterDetailScreen } from '../../scores/gameday/RosterDetailScreen';
import { WebViewScreen } from '../../ui/WebViewScreen';
import type { ModalRouteName } from './routes';

// Screens receive { navigation, route } from the modal stack; each reads its own route.params.
type ModalScreen = ComponentType<any>;

/** The screen of each modal route. */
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
  RosterDetail: RosterDetailScreen,
  WebView: WebViewScreen,
  EventAdminScan: EventAdminScanScreen,
};
