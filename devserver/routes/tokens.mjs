import { randomBytes } from 'node:crypto';

import { errorJson, json } from '../http.mjs';

/** Issues access tokens and answers whether a bearer header still holds a live one. */
export function createTokenIssuer({ credentials, lifetimeSeconds }) {
  const issued = new Map(); // token -> expiry (ms since epoch)
  let lifetime = lifetimeSeconds;

  return {
    get lifetimeSeconds() {
      return lifetime;
    },
    set lifetimeSeconds(seconds) {
      lifetime = seconds;
    },
    credentialsMatch(clientId, clientSecret) {
      return clientId === credentials.clientId && clientSecret === credentials.clientSecret;
    },
    issue(now = Date.now()) {
      const token = randomBytes(24).toString('base64url');
      const expiresAt = now + lifetime * 1000;
      issued.set(token, expiresAt);
      return { token, expiration: new Date(expiresAt).toISOString() };
    },
    /** Same rule as the app: expired only once the instant lies strictly after the expiry. */
    accepts(authorization, now = Date.now()) {
      const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
      if (!match) return false;
      const expiresAt = issued.get(match[1]);
      return expiresAt !== undefined && now <= expiresAt;
    },
    clear() {
      issued.clear();
    },
  };
}

export function tokenRoutes({ tokens }) {
  return [
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetToken/:clientId/:clientSecret',
      auth: false,
      handle: ({ params }) =>
        tokens.credentialsMatch(params.clientId, params.clientSecret)
          ? json(tokens.issue())
          : errorJson(401, 'Unknown client credentials.'),
    },
  ];
}
