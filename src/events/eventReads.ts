// The events' reads. An event's detail is saved for offline reading; as a member sees it (asked
// with the member's e-mail) it is a member answer, dropped at logout. What an administrator
// loads (the upcoming events, an event's registrants) is never saved.
import { endpointUrl } from '../config/ApiEndpoints';
import { AssociationConfig } from '../config/AssociationConfig';
import type { PathId } from '../service/answers';
import { defineRead } from '../service/serviceRead';

import { readEventDetail, readRegistrants, readUpcomingEvents } from './eventRecords';
import { eventDetailUrl } from './eventRequests';

/** One event; every answer counts, one that is no record means the detail is not available. */
export const eventDetailRead = defineRead({
  endpoint: 'getStateAssociationEvent',
  label: 'event detail',
  url: (eventId: PathId, email: string | null) => eventDetailUrl(eventId, email),
  read: (body) => ({ event: readEventDetail(body) }),
  saved: (_eventId, email) => (email ? 'member' : 'public'),
});

export const upcomingEventsRead = defineRead({
  endpoint: 'getUpcomingEventsWithRegistration',
  label: 'upcoming events',
  url: () => endpointUrl('getUpcomingEventsWithRegistration', AssociationConfig.DATA.assocId),
  read: readUpcomingEvents,
  saved: 'never',
});

export const registrantsRead = defineRead({
  endpoint: 'getStateAssociationRegistrantsByEvent',
  label: 'registrants',
  url: (eventId: PathId) => endpointUrl('getStateAssociationRegistrantsByEvent', encodeURIComponent(String(eventId))),
  read: readRegistrants,
  saved: 'never',
  failure: 'empties',
});
