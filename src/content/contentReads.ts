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

/** A page sent as a content record. */
const contentRead = (endpoint: HtmlPageEndpoint | 'getAssociationByLaws', label: string) =>
  defineRead({
    endpoint,
    label,
    url: (assocId: number) => endpointUrl(endpoint, assocId),
    read: readContent,
    saved: 'public',
  });

/** The HTML pages, by the endpoint each comes from. */
export const htmlPageReads: Record<HtmlPageEndpoint, ReturnType<typeof contentRead>> = {
  getStateAssociationAboutUs: contentRead('getStateAssociationAboutUs', 'conference page'),
  getStateAssociationOfficers: contentRead('getStateAssociationOfficers', 'officers page'),
  getStateAssociationCommittees: contentRead('getStateAssociationCommittees', 'committees page'),
  getStateAssociationCalendar: contentRead('getStateAssociationCalendar', 'calendar page'),
};

export const bylawsRead = contentRead('getAssociationByLaws', 'bylaws');

export const clinicScheduleRead = defineRead({
  endpoint: 'getStateAssociationClinicSchedule',
  label: 'clinic schedule',
  url: (assocId: number) => endpointUrl('getStateAssociationClinicSchedule', assocId),
  read: readClinicSchedule,
  saved: 'public',
});
