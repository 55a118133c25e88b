// The association's own pages, saved for offline reading.
import { endpointUrl } from '../config/ApiEndpoints';
import { defineRead } from '../service/serviceRead';
import { readClinicSchedule, readContent } from './contentRecords';

/** The endpoints of the pages sent as HTML (conference, officers, committees, calendar). */
export type HtmlPageEndpoint =
  | 'getStateAssociationAboutUs'
  | 'getStateAssociationOfficers'
  | 'getStateAssociationCommittees'
  | 'getStateAssociationCalendar';

const htmlPageRead = (endpoint: HtmlPageEndpoint, label: string) =>
  defineRead({
    endpoint,
    label,
    url: (assocId: number) => endpointUrl(endpoint, assocId),
    read: readContent,
    saved: 'public',
  });

/** The HTML pages, by the endpoint each comes from. */
export const htmlPageReads: Record<HtmlPageEndpoint, ReturnType<typeof htmlPageRead>> = {
  getStateAssociationAboutUs: htmlPageRead('getStateAssociationAboutUs', 'conference page'),
  getStateAssociationOfficers: htmlPageRead('getStateAssociationOfficers', 'officers page'),
  getStateAssociationCommittees: htmlPageRead('getStateAssociationCommittees', 'committees page'),
  getStateAssociationCalendar: htmlPageRead('getStateAssociationCalendar', 'calendar page'),
};

export const bylawsRead = defineRead({
  endpoint: 'getAssociationByLaws',
  label: 'bylaws',
  url: (assocId: number) => endpointUrl('getAssociationByLaws', assocId),
  read: readContent,
  saved: 'public',
});

export const clinicScheduleRead = defineRead({
  endpoint: 'getStateAssociationClinicSchedule',
  label: 'clinic schedule',
  url: (assocId: number) => endpointUrl('getStateAssociationClinicSchedule', assocId),
  read: readClinicSchedule,
  saved: 'public',
});
