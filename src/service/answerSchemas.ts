// The shapes of the answers the app reads today, one schema each, built from the field
// readers. Every load reads its answer through one of these where it enters, so a screen
// never sees a mistyped field, an address that is no web page, or an id that would leave
// its path segment.
import { finiteNumber, listOf, pathId, phoneNumber, readAnswer, record, text, webAddress } from './answers';
import * as v from './schema';


/** The token answer; one without a token text is a failed call. */
export const tokenAnswer = record({
  token: v.pipe(v.string(), v.nonEmpty()),
  expiration: text,
});

export type TokenAnswer = v.InferOutput<typeof tokenAnswer>;

/** One advertisement or sponsor placement: banner ads, presenting sponsors, the scoreboard sponsor. */
export const adRecord = record({
  advertisementId: finiteNumber,
  clientId: finiteNumber,
  clientName: text,
  imageUrl: webAddress,
  websiteUrl: webAddress,
});

export type AdRecord = v.InferOutput<typeof adRecord>;

/** Launch sponsors, page-header sponsors, the scoreboard sponsor and banner ads all answer this. */
export const adList = listOf(adRecord);

/** One entry of the sponsors directory. */
export const sponsorListing = record({
  sponsorName: text,
  sponsorLogoURL: webAddress,
  sponsorURL: webAddress,
  phoneNumber,
  advertisementId: finiteNumber,
  clientId: finiteNumber,
  clientName: text,
});

export type SponsorListing = v.InferOutput<typeof sponsorListing>;

export const sponsorListings = listOf(sponsorListing);

/** One entry of a hub message list; its id opens the detail, so an entry without a safe one is dropped. */
export const hubMessageSummary = record({
  id: pathId,
  title: text,
  message: text,
  createdDate: text,
});

export type HubMessageSummary = v.InferOutput<typeof hubMessageSummary>;

export const hubMessageList = listOf(hubMessageSummary);

/** One association event of the hub calendar; its id opens the event detail. */
export const calendarEvent = record({
  id: pathId,
  eventName: text,
  eventStartDate: text,
  /** "hh:mm A", for example 07:00 PM. */
  eventStartTime: text,
  city: text,
  state: text,
  locationName: text,
  /** Hours the venue is ahead of US Central time. */
  cstOffset: finiteNumber,
});

export type CalendarEvent = v.InferOutput<typeof calendarEvent>;

export const calendarEventPage = listOf(calendarEvent);

export const hubMessage = record({
  messageType: text,
  stateAssociationName: text,
  message: text,
  createdByUser: text,
  createdDate: text,
  link: webAddress,
});

export type HubMessage = v.InferOutput<typeof hubMessage>;

/**
 * The hub message detail answer: the message, or null when the service has none (null, an
 * empty list, a record none of whose fields can be read). A list stands for its first entry.
 */
export function readHubMessage(body: unknown): HubMessage | null {
  const candidate = Array.isArray(body) ? body[0] : body;
  const message = readAnswer(hubMessage, candidate);
  if (!message) return null;
  return Object.values(message).some((field) => field !== '') ? message : null;
}
