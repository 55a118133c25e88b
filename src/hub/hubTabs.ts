export type HubDetailRoute = 'AnnouncementDetailModal' | 'LinkDetailModal';

/** What sets the three hub message tabs apart. */
export interface HubTabSpec {
  /** The hub message type the tab lists: 1 announcement, 2 link, 3 form. */
  type: 1 | 2 | 3;
  sectionTitle: string;
  /** Shown for an entry that came without a title. */
  fallbackTitle: string;
  /** For the loading and no-content placeholders. */
  contentType: string;
  detailRoute: HubDetailRoute;
  /** Whether the tab runs the once-per-launch push check. */
  pushStep: boolean;
}

export function infoTabSpec(associationTitle: string): HubTabSpec {
  return {
    type: 1,
    sectionTitle: `${associationTitle} Info`,
    fallbackTitle: 'Announcement',
    contentType: 'Announcement',
    detailRoute: 'AnnouncementDetailModal',
    pushStep: true,
  };
}

export const formsTabSpec: HubTabSpec = {
  type: 3,
  sectionTitle: 'Forms',
  fallbackTitle: 'Form',
  contentType: 'Forms',
  detailRoute: 'AnnouncementDetailModal',
  pushStep: false,
};

export const linksTabSpec: HubTabSpec = {
  type: 2,
  sectionTitle: 'Links',
  fallbackTitle: 'Link',
  contentType: 'Links',
  detailRoute: 'LinkDetailModal',
  pushStep: true,
};
