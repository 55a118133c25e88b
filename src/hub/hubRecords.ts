// The records the hub reads from the data service (see the schemas in answerSchemas).
import type { PathId } from '../service/answers';

export type { CalendarEvent, HubMessage, HubMessageSummary } from '../service/answerSchemas';

export type RecordId = PathId;

export type HubMessageType = 'Announcement' | 'Link' | 'Form' | string;
