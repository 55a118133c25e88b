import type { RecordId } from './hubRecords';

/** The root modal routes the hub opens, with their parameters. */
export type HubModalParamList = {
  AnnouncementDetailModal: { messageId: RecordId };
  LinkDetailModal: { messageId: RecordId };
  EventDetailModal: { eventId: RecordId };
};

export type InfoTabsParamList = {
  InfoTab: undefined;
  Calendar: undefined;
  FormsTab: undefined;
  LinksTab: undefined;
};

export type InfoStackParamList = {
  Info: undefined;
};
