import type { RecordId } from './hubRecords';

declare module '../ui/navigation/routes' {
  interface ModalRouteParams {
    AnnouncementDetailModal: { messageId: RecordId };
    LinkDetailModal: { messageId: RecordId };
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
