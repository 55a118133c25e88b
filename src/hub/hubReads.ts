// The hub's reads: the message lists by type, one message, and the calendar page by page. All are
// saved for offline reading.
import type { PathId } from '@/service/answers';
import type { CalendarEvent } from '@/service/answerSchemas';

import { endpointUrl } from '../config/ApiEndpoints';
import { AssociationConfig } from '../config/AssociationConfig';
import { readAnswer } from '../service/answers';
import { calendarEventPage, hubMessageList, readHubMessage } from '../service/answerSchemas';
import { defineRead } from '../service/serviceRead';
import { definePagedRead } from '../service/useServiceList';


import type { HubTabSpec } from './hubTabs';

export const hubMessagesRead = defineRead({
  endpoint: 'getStateAssociationHubMessagesByType',
  label: 'hub messages',
  url: (assocId: number, type: HubTabSpec['type']) => endpointUrl('getStateAssociationHubMessagesByType', assocId, type),
  read: (body) => readAnswer(hubMessageList, body),
  saved: 'public',
});

export const hubMessageRead = defineRead({
  endpoint: 'getStateAssociationHubMessageById',
  label: 'hub message',
  // The id arrives as a route parameter: it must stay one path segment.
  url: (id: PathId | null) =>
    id === null ? null : endpointUrl('getStateAssociationHubMessageById', encodeURIComponent(String(id))),
  read: readHubMessage,
  saved: 'public',
});

export const EVENTS_PAGE_SIZE = 20;

export const calendarEventsRead = definePagedRead<CalendarEvent, number>({
  endpoint: 'getStateAssociationEvents',
  label: 'calendar events',
  saved: 'public',
  fixed: [AssociationConfig.DATA.assocId],
  first: 0,
  url: (offset) => endpointUrl('getStateAssociationEvents', AssociationConfig.DATA.assocId, offset, EVENTS_PAGE_SIZE),
  // A page of fewer than a page's worth of sent entries is the last, however many could be read.
  readPage: (body, offset) => {
    const entries = readAnswer(calendarEventPage, body);
    if (!entries) return null;
    return { entries, next: (body as unknown[]).length < EVENTS_PAGE_SIZE ? null : offset + EVENTS_PAGE_SIZE };
  },
  advance: (offset) => offset + EVENTS_PAGE_SIZE,
  onToken: 'reload-last',
  refresh: 'replace',
});
