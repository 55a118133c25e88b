import { endpointUrl } from '@/config/ApiEndpoints';
import { debugLog } from '@/platform/debugLog';
import { flag, isPathId, readAnswer, record } from '@/service/answers';
import { ServiceClient, ServiceError } from '@/service/ServiceClient';

const CheckInAnswer = record({ success: flag });

/** How a check-in ended: marked attended, refused by the service, or not sent through. */
export type CheckInOutcome = { kind: 'marked' } | { kind: 'refused' } | { kind: 'failed'; description: string };

function describeFailure(failure: unknown): string {
  if (failure instanceof ServiceError) return failure.describe();
  return failure instanceof Error && failure.message ? failure.message : 'unknown error';
}

/** The check-in address: the e-mail and the event each stay one path segment. */
export function checkInUrl(email: string, eventId: string | number): string {
  return endpointUrl('sendKOVScanRegistrant', encodeURIComponent(email), encodeURIComponent(String(eventId)));
}

/** Marks a registrant attended at an event, with the app's stored token. */
export async function sendCheckIn(email: string, eventId: unknown, token: string): Promise<CheckInOutcome> {
  // An event id that cannot be one segment never leaves the app.
  if (!isPathId(eventId)) return { kind: 'refused' };
  try {
    const answer = readAnswer(CheckInAnswer, await ServiceClient.post(checkInUrl(email, eventId), undefined, token));
    return answer?.success ? { kind: 'marked' } : { kind: 'refused' };
  } catch (failure) {
    debugLog('check-in failed', failure);
    return { kind: 'failed', description: describeFailure(failure) };
  }
}

