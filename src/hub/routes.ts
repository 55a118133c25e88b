/*
 * Adds the hub's two detail modals to the shared modal parameters, and types the routes of the
 * hub's own navigators.
 */
import type { PathId } from '@/service/answers';

declare module '../ui/navigation/routes' {
  interface ModalRouteParams {
    AnnouncementDetailModal: { messageId: PathId };
    LinkDetailModal: { messageId: PathId };
  }
}

export type InfoTabsParamList = {
  InfoTab: undefined;
  Calendar: undefined;
  FormsTab: undefined;
  LinksTab: undefined;
};

export type InfoStackParamList = {
  Info: undefined;
};
