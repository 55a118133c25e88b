import { endpointUrl } from '../config/ApiEndpoints';

/** The event detail address; the member's e-mail, when given, goes as a query value. */
export function eventDetailUrl(eventId: string | number, email: string | null): string {
  const url = endpointUrl('getStateAssociationEvent', encodeURIComponent(String(eventId)));
  return email ? `${url}?email=${encodeURIComponent(email)}` : url;
}
