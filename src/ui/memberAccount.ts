// The two requests to the member account that shared forms make: the login (data service)
// and the password reset (member-account site). Neither carries the bearer token, and the
// password only ever travels in the login's body.
import { ApiEndpoints } from '../config/ApiEndpoints';
import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { looseNumber, readAnswer, record, text } from '../service/answers';
import { ServiceClient } from '../service/ServiceClient';

const LOGIN_ACCEPTED = 100;
const RESET_SENT = 130;

const loginAnswer = record({ code: looseNumber, fullName: text });
const resetAnswer = record({ code: looseNumber, message: text });

export type LoginOutcome = { accepted: true; fullName: string } | { accepted: false };

/**
 * Sends the member's credentials exactly as typed. Resolves to the outcome; an answer that is
 * no record (empty, null, a text) is a refusal. Rejects with a ServiceError when the call fails.
 */
export async function requestMemberLogin(email: string, password: string): Promise<LoginOutcome> {
  const url = isOn('useKovCall') ? ApiEndpoints.kovPassLogin : ApiEndpoints.passLogin;
  const body = await ServiceClient.post(url, {
    email,
    password,
    stateAssociationId: AssociationConfig.DATA.assocId,
  });
  const answer = readAnswer(loginAnswer, body);
  return answer && answer.code === LOGIN_ACCEPTED ? { accepted: true, fullName: answer.fullName } : { accepted: false };
}

export type ResetOutcome = { sent: true } | { sent: false; message: string };

/** Asks the member-account site to mail reset instructions; rejects with a ServiceError on failure. */
export async function requestPasswordReset(email: string): Promise<ResetOutcome> {
  const body = await ServiceClient.post(ApiEndpoints.passForgotPassword, { Email: email });
  const answer = readAnswer(resetAnswer, body);
  if (answer && answer.code === RESET_SENT) return { sent: true };
  return { sent: false, message: answer?.message ?? '' };
}
