// Member accounts: login (both operations), passes, the member directory, membership events,
// the member-account site's password reset and the registration of a member for dues.
import { DIRECTORY, MEMBER_ACCOUNTS, MEMBERSHIP_EVENTS, memberPasses } from '../content/membership.mjs';
import { escapeHtml, json, page } from '../http.mjs';

/**
 * The outcome travels in the body's code. Accepted and refused answers both go through json
 * without a status of their own, so a client has to read the code to tell them apart.
 */
const LOGIN_ACCEPTED = 100;
const LOGIN_REFUSED = 101;
const RESET_SENT = 130;
const RESET_REFUSED = 131;

function login(body) {
  // A missing or non-object body becomes {}, so the destructuring cannot throw. The three fields
  // are then compared strictly, type included: an association id sent as text does not equal a
  // numeric one.
  const { email, password, stateAssociationId } = body && typeof body === 'object' ? body : {};
  // Exactly as typed: no trimming, no case change.
  const account = MEMBER_ACCOUNTS.find(
    (a) => a.email === email && a.password === password && a.assocId === stateAssociationId,
  );
  // The answer to a match carries only the code and the full name, not the account record, which
  // also holds the password.
  return account
    ? json({ code: LOGIN_ACCEPTED, fullName: account.fullName })
    : json({ code: LOGIN_REFUSED, message: 'Invalid e-mail or password.' });
}

/**
 * hasOwn keeps a path word such as "constructor" from finding an inherited property instead of a
 * directory.
 */
const directoryOf = (state) => (Object.hasOwn(DIRECTORY, state) ? DIRECTORY[state] : null);
/**
 * DIRECTORY is keyed by state, so finding an association by id means going through its values.
 * Both sides are made text, as path parameters are; no match gives undefined.
 */
const byAssocId = (assocId) => Object.values(DIRECTORY).find((d) => String(d.assocId) === String(assocId));

/**
 * An unknown directory or school gives an empty list. Callers may therefore pass on the undefined
 * that byAssocId returns without a check of their own.
 */
function membersOf(directory, schoolId) {
  if (!directory || !Object.hasOwn(directory.members, schoolId)) return [];
  return directory.members[schoolId];
}

/**
 * Matches any part of the name regardless of case: "lee" finds "Ashlee". A member without a name
 * counts as empty text, so the search does not throw on it.
 */
function byName(directories, name) {
  const wanted = name.toUpperCase();
  return directories.flatMap((d) => Object.values(d.members).flat()).filter((m) => (m.name ?? '').toUpperCase().includes(wanted));
}

/**
 * Takes the raw body, as the form arrives URL-encoded. A missing field becomes empty text, which
 * the caller refuses.
 */
function readForm(rawBody) {
  const form = new URLSearchParams(rawBody ?? '');
  return { eventId: form.get('eventId') ?? '', email: form.get('email') ?? '' };
}

export function membershipRoutes({ content }) {
  const passes = memberPasses(new Date());
  // The same object the event routes hand to createEventBook, not a copy. A separate collection
  // here would cut registrations made on the form off from the event book.
  const registered = content.registrations;
  // Entries have the form eventId|email. The lookup and the form handler below build the same key,
  // so all three have to change together. A numeric id and its text form give the same key.
  for (const event of Object.values(MEMBERSHIP_EVENTS)) event.registered.forEach((email) => registered.add(`${event.id}|${email}`));
  // Members are filed under a school's own id, so a kovSchoolId has to be translated first. If two
  // schools shared a kovSchoolId, the later one would win.
  const kovSchools = new Map(
    Object.values(DIRECTORY).flatMap((d) => d.schools.map((s) => [String(s.kovSchoolId), { directory: d, id: s.id }])),
  );

  return [
    { method: 'POST', path: '/api/v2/StateAssociation/PassAuthorization', handle: ({ body }) => login(body) },
    { method: 'POST', path: '/api/v2/StateAssociation/KOVPassAuthorization', handle: ({ body }) => login(body) },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetKOVMemberPass/:email',
      auth: true,
      // An unknown member gets an empty answer: the app shows that no information was found.
      handle: ({ params }) => (passes.has(params.email) ? json(passes.get(params.email)) : { status: 200, body: '' }),
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationSchools/:state',
      auth: true,
      handle: ({ params }) => json(directoryOf(params.state)?.schools ?? []),
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetKOVSchools/:state',
      auth: true,
      handle: ({ params }) => json(directoryOf(params.state)?.schools ?? []),
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationMembersBySchool/:assocId/:schoolId',
      auth: true,
      handle: ({ params }) => json(membersOf(byAssocId(params.assocId), params.schoolId)),
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetKOVMemberDirectoryBySchool/:kovSchoolId',
      auth: true,
      handle: ({ params }) => {
        const school = kovSchools.get(params.kovSchoolId);
        return json(school ? membersOf(school.directory, school.id) : []);
      },
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetMemberDirectoryByName/:name/:assocId',
      auth: true,
      handle: ({ params }) => {
        const directory = byAssocId(params.assocId);
        return json(directory ? byName([directory], params.name) : []);
      },
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetKOVMemberDirectoryByName/:name',
      auth: true,
      handle: ({ params }) => json(byName(Object.values(DIRECTORY), params.name)),
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetMembershipEvent/:email/:assocId',
      auth: true,
      handle: ({ params }) => {
        const event = Object.hasOwn(MEMBERSHIP_EVENTS, params.assocId) ? MEMBERSHIP_EVENTS[params.assocId] : null;
        // Both sources have to know the association; otherwise the answer is null, not an empty
        // event.
        if (!event || !content.byAssocId(params.assocId)) return json(null);
        // Copies chosen fields, so the event's list of registered e-mails stays out of the answer.
        // The flag is read at each request and shows registrations made since the start.
        return json({
          id: event.id,
          isRegistrationAvailable: event.isRegistrationAvailable,
          memberIsRegistered: registered.has(`${event.id}|${params.email}`),
        });
      },
    },
    {
      method: 'POST',
      path: '/member-site/account/AppForgotPassword',
      handle: ({ body }) => {
        // This form sends Email with a capital E, unlike the login's email. No message goes out;
        // the code is the whole result.
        const email = body && typeof body === 'object' ? body.Email : undefined;
        return MEMBER_ACCOUNTS.some((a) => a.email === email)
          ? json({ code: RESET_SENT })
          : json({ code: RESET_REFUSED, message: 'No member account uses this e-mail address.' });
      },
    },
    {
      // The registration page's form: the member is registered for the event from now on.
      method: 'POST',
      path: '/registration-site/Registrations/Register',
      handle: ({ rawBody }) => {
        const { eventId, email } = readForm(rawBody);
        // Without this check, half-empty keys such as "12|" would enter the shared registrations.
        if (!eventId || !email) return page('Event registration', '<p>Give an event and an e-mail address.</p>', 400);
        registered.add(`${eventId}|${email}`);
        return page(
          'Registration complete',
          `<p id="registered">${escapeHtml(email)} is registered for event ${escapeHtml(eventId)}.</p>
<p class="note">Sample registration page; nothing is charged or stored beyond this server's run.</p>`,
        );
      },
    },
  ];
}
