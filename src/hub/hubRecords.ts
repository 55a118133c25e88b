// The records the hub reads from the data service, and the checks that keep a malformed
// answer from reaching the screens.

export type RecordId = number | string;

export interface HubMessageSummary {
  id: RecordId;
  title?: string | null;
  message?: string | null;
  createdDate?: string | null;
}

export interface CalendarEvent {
  id: RecordId;
  eventName?: string | null;
  eventStartDate?: string | null;
  /** "hh:mm A", for example 07:00 PM. */
  eventStartTime?: string | null;
  city?: string | null;
  state?: string | null;
  locationName?: string | null;
  /** Hours the venue is ahead of US Central time. */
  cstOffset?: number | null;
}

export type HubMessageType = 'Announcement' | 'Link' | 'Form' | string;

export interface HubMessage {
  messageType?: HubMessageType | null;
  stateAssociationName?: string | null;
  message?: string | null;
  createdByUser?: string | null;
  createdDate?: string | null;
  link?: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasId(value: unknown): value is { id: RecordId } {
  return isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));
}

/** The entries of a list answer that can be shown; null when the answer is no list. */
export function asEntryList<T extends { id: RecordId }>(body: unknown): T[] | null {
  return Array.isArray(body) ? (body.filter(hasId) as T[]) : null;
}

/** One hub message; null for an empty answer (null, an empty list) or one that is no record. */
export function asHubMessage(body: unknown): HubMessage | null {
  const record = Array.isArray(body) ? body[0] : body;
  return isRecord(record) ? (record as HubMessage) : null;
}

/** A field as display text: anything but a text or a number reads as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
