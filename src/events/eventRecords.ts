// The event records the events screens read from the data service, read where they enter.
import { displayText, finiteNumber, flag, listOf, pathId, readAnswer, record, text, type Infer } from '../service/answers';
import * as v from '../service/schema';


function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EventDetailSchema = record({
  eventName: displayText,
  description: text,
  eventStartDate: text,
  eventStartTime: text,
  city: displayText,
  state: displayText,
  locationName: displayText,
  registrationStartDate: text,
  registrationEndDate: text,
  registrationActive: flag,
  memberIsRegistered: flag,
  paymentRequired: flag,
});

export type EventDetail = Infer<typeof EventDetailSchema>;

/** One event's detail; null for an answer that is no record (null, a list, a text, `{}`). */
export function readEventDetail(body: unknown): EventDetail | null {
  if (!isObjectRecord(body) || Object.keys(body).length === 0) return null;
  return readAnswer(EventDetailSchema, body);
}

const UpcomingEventSchema = record({
  id: pathId,
  eventName: displayText,
  eventStartDate: text,
  eventStartTime: text,
  city: displayText,
  state: displayText,
  locationName: displayText,
  cstOffset: finiteNumber,
  description: text,
});

/** An upcoming event that takes registrations, as the administration lists it. */
export type UpcomingEvent = Infer<typeof UpcomingEventSchema>;

/** The upcoming events; entries without a usable id are dropped; null when the answer is no list. */
export function readUpcomingEvents(body: unknown): UpcomingEvent[] | null {
  return readAnswer(listOf(UpcomingEventSchema), body);
}

const RegistrantSchema = v.pipe(
  v.custom<Record<string, unknown>>(isObjectRecord),
  // The e-mail is optional: empty when the service leaves it out.
  record({ registrantFullName: displayText, email: v.pipe(text, v.trim()) }),
);

export type Registrant = Infer<typeof RegistrantSchema>;

/** An event's registrants; null when the answer is no list. */
export function readRegistrants(body: unknown): Registrant[] | null {
  return readAnswer(listOf(RegistrantSchema), body);
}

/** How two e-mail addresses are compared: without regard to case or blanks around them. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** An administrator login answer: accepted when `success` is true or 1. */
export function readLoginAccepted(body: unknown): boolean {
  return readAnswer(record({ success: flag }), body)?.success ?? false;
}
