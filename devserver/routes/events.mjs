// Events: event detail, registration (the stand-in registration page posts here), the
// member and event-administrator logins, upcoming events, registrants and check-ins.

import { ADMIN_ACCOUNTS, MEMBER_ACCOUNTS, createEventBook } from '../content/events.mjs';
import { escapeHtml, json, page } from '../http.mjs';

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
  const book = createEventBook(content.associations);
  return [
    {
      // An unknown id answers null; `email` (a query value) decides memberIsRegistered.
      method: 'GET',
      path: `${SA}/GetStateAssociationEvent/:eventId`,
      auth: true,
      handle: ({ params, query }) => json(book.detail(params.eventId, text(query.email))),
    },
    {
      // The member login; code 100 is accepted, 101 refused.
      method: 'POST',
      path: `${SA}/PassAuthorization`,
      handle: ({ body }) => {
        const account = findAccount(MEMBER_ACCOUNTS, body);
        return json(account ? { code: 100, fullName: account.fullName } : { code: 101, message: 'Invalid credentials.' });
      },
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
    {
      // The registration page's form: registers the member and says so.
      method: 'POST',
      path: '/registration-site/Registrations/Register',
      handle: ({ rawBody }) => {
        const form = new URLSearchParams(rawBody ?? '');
        const eventId = form.get('eventId') ?? '';
        const email = form.get('email') ?? '';
        if (!book.register(eventId, email)) {
          return page('Event registration', '<p>This registration could not be completed.</p>', 400);
        }
        return page(
          'Registration complete',
          `<p id="registered">${escapeHtml(email)} is registered for event ${escapeHtml(eventId)}.</p>
<p class="note">Sample registration; nothing is charged or stored beyond this server's run.</p>`,
        );
      },
    },
  ];
}
