/*
 * Answers the app's analytics uploads over one POST route. A body with a non-empty string api_key
 * and an events array is handed to the control object and acknowledged with counts; anything else
 * gets a 400 and is not recorded.
 */
import { json } from '../http.mjs';

// Stand-in for Amplitude's HTTP API v2, which the app's analytics client is pointed at in development.
export function analyticsRoutes({ control }) {
  return [
    {
      method: 'POST',
      path: '/analytics/2/httpapi',
      handle: ({ body, rawBody }) => {
        const valid =
          body && typeof body === 'object' && typeof body.api_key === 'string' && body.api_key && Array.isArray(body.events);
        if (!valid) {
          return json({ code: 400, error: 'Invalid request: expected api_key and an events array.' }, 400);
        }
        const receivedAt = new Date().toISOString();
        // The event is spread first, so the request's api_key and the server's time replace
        // same-named fields inside it.
        control.recordAnalytics(body.events.map((event) => ({ ...event, api_key: body.api_key, received_at: receivedAt })));
        return json({
          code: 200,
          events_ingested: body.events.length,
          payload_size_bytes: Buffer.byteLength(rawBody ?? ''),
          server_upload_time: Date.now(),
        });
      },
    },
  ];
}
