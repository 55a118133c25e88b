import dayjs from 'dayjs';
import type { Dispatch } from 'redux';

import { ApiEndpoints } from '../config/ApiEndpoints';
import { AssociationConfig } from '../config/AssociationConfig';
import { debugLog } from '../platform/debugLog';
import { setToken, type AppAction } from '../store/actions';
import type { TokenState } from '../store/reducers';

import { readAnswer } from './answers';
import { tokenAnswer } from './answerSchemas';
import { ServiceClient } from './ServiceClient';

/** True when the expiry is empty or has passed; a text that is no date at all counts as valid. */
export function isExpired(expiration: string | null | undefined, now: number = Date.now()): boolean {
  if (!expiration) return true;
  // dayjs reads an ISO text without an offset as local wall-clock time.
  const instant = dayjs(expiration);
  if (!instant.isValid()) return false;
  return now > instant.valueOf();
}

/** Whether a stored token can be sent as it is. */
export function hasUsableToken(slice: TokenState | undefined): slice is TokenState {
  return Boolean(slice && slice.token && !isExpired(slice.expiration));
}

export function tokenUrl(): string {
  const { clientId, clientSecret } = AssociationConfig.CRED;
  return encodeURI(`${ApiEndpoints.getToken}/${clientId}/${clientSecret}`);
}

/**
 * Requests a new token and stores it. Failures only reach the debug log; the answer tells
 * whether a token came, for a screen that waits on it to say its load failed.
 */
export function fetchToken(dispatch: Dispatch<AppAction>): Promise<boolean> {
  return ServiceClient.get(tokenUrl())
    .then((body) => {
      const answer = readAnswer(tokenAnswer, body);
      if (!answer) {
        debugLog('token answer without a token');
        return false;
      }
      dispatch(setToken(answer.token, answer.expiration));
      return true;
    })
    .catch((failure: unknown) => {
      // The address carries the client secret, so it is never logged.
      debugLog('token request failed', failure);
      return false;
    });
}
