import { ApiEndpoints } from '../config/ApiEndpoints';

/**
 * The registration site's page for one event and member. Each value is one encoded query
 * value: raw, a "+" would arrive as a blank and an "&" would add a query key.
 */
export function registrationUrl(eventId: string | number, email: string | null | undefined): string {
  return `${ApiEndpoints.eventRegister}?eventId=${encodeURIComponent(String(eventId))}&email=${encodeURIComponent(email ?? '')}`;
}
