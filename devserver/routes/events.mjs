// Events: event detail, the event-administrator login, upcoming events, registrants and
// check-ins. Registering happens on the sample registration page (membership routes).

import { ADMIN_ACCOUNTS, createEventBook } from '../content/events.mjs';
import { json } from '../http.mjs';

const SA = '/api/v2/StateAssociation';

const text = (value) => (typeof value === 'string' ? value : '');

// Credentials are compared exactly as sent, as the real service does.
function findAccount(accounts, body) {
  if (!body || typeof body !== 'object') return undefined;
  return accounts.find(
    (a) => a.email === body.email && a.password === body.password && String(a.assocId) === String(body.stateAssociationId),
  );
}

export function eventRoutes({ content }) {
  const book = createEventBook(content.associations, content.registrations);
  return [
    {
      // An unknown id answers null; `email` (a query value) decides memberIsRegistered.
      method: 'GET',
      path: `${SA}/GetStateAssociationEvent/:eventId`,
      auth: true,
      handle: ({ params, query }) => json(book.detail(params.eventId, text(query.email))),
    },
    {
      method: 'POST',
      path: `${SA}/StateAssociationAdminLogin`,
      handle: ({ body }) => json({ success: Boolean(findAccount(ADMIN_ACCOUNTS, body)) }),
    },
    {
      method: 'GET',
      path: `${SA}/GetUpcomingEventsWithRegistration/:assocId`,
      auth: true,
      handle: ({ params }) => json(book.upcoming(params.assocId)),
    },
    {
      method: 'GET',
      path: `${SA}/GetStateAssociationRegistrantsByEvent/:eventId`,
      auth: true,
      handle: ({ params }) => json(book.registrants(params.eventId)),
    },
    {
      // true only for a registrant of the event; the e-mail arrives decoded from one segment.
      method: 'POST',
      path: `${SA}/KOVScanRegistrant/:email/:eventId`,
      auth: true,
      handle: ({ params }) => json({ success: book.checkIn(params.email, params.eventId) }),
    },
  ];
}
