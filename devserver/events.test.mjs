/*
 * Tests the event endpoints of the sample data service against one server shared by the whole
 * file: details, administrator login, upcoming events, registrants and check-ins. The before hook
 * waits for the server and then stores in `auth` the request init that carries the bearer token,
 * so the tests can pass it on as it is. Registrations are kept in the server, so what one test
 * posts stays visible to the requests after it. The ids and counts belong to the sample data and
 * have to change together with it.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { serverForTests } from './testkit.mjs';

const SA = '/api/v2/StateAssociation';
const PAT = "pat+o'neil@tkv.example.org";
const server = serverForTests();
let auth;
before(async () => {
  await server.ready;
  auth = await server.bearer();
});

/**
 * `init` is spread before the headers, so the caller's headers join the content type instead of
 * replacing it. They must be a plain object, since a Headers instance would spread to nothing.
 * With an undefined `body` the request has no body but still declares JSON.
 */
const post = (path, body, init = {}) =>
  server.getJson(path, {
    method: 'POST',
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

test('event details cover each display case, and registration is by e-mail', async () => {
  // The address is encoded because a bare + in a query reads as a space.
  const detail = async (id, email) =>
    (await server.getJson(`${SA}/GetStateAssociationEvent/${id}${email ? `?email=${encodeURIComponent(email)}` : ''}`, auth)).body;
  const open = await detail(3109);
  assert.equal(open.registrationActive, true);
  assert.equal(open.paymentRequired, true);
  assert.match(open.description, /https:\/\/www\.example\.org\//);
  assert.ok(open.registrationStartDate && open.registrationEndDate && open.eventStartTime);
  assert.equal((await detail(3110)).paymentRequired, false);
  assert.equal((await detail(3111)).registrationActive, false);
  assert.equal((await detail(3112)).eventStartTime, undefined);
  assert.equal((await detail(3113)).registrationStartDate, undefined);
  assert.equal((await detail(3114, PAT)).memberIsRegistered, true);
  // With the + turned into a space the address is a different one, so it must not find the
  // registration that PAT has for 3114.
  assert.equal((await detail(3114, PAT.replace('+', ' '))).memberIsRegistered, false);
  assert.equal((await detail(3114)).memberIsRegistered, false);
  assert.equal(await detail(999999), null);
  assert.equal((await server.getJson(`${SA}/GetStateAssociationEvent/3109`)).status, 401);

  // The sample registration page's form registers for events too.
  const form = new URLSearchParams({ eventId: '3110', email: PAT });
  // URLSearchParams writes the + as %2B, so the address survives form decoding. No token is sent
  // here, unlike in the detail requests.
  const page = await server.fetch('/registration-site/Registrations/Register', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  assert.equal(page.status, 200);
  assert.match(await page.text(), /is registered for event 3110/);
  assert.equal((await detail(3110, PAT)).memberIsRegistered, true);
  // Registering for 3110 must leave 3109 alone.
  assert.equal((await detail(3109, PAT)).memberIsRegistered, false);
});

test('the administrator login takes exact credentials, without a token', async () => {
  const admin = { email: 'checkin@cva.example.org', password: 'CheckIn-2026', stateAssociationId: 14 };
  assert.deepEqual((await post(`${SA}/StateAssociationAdminLogin`, admin)).body, { success: true });
  // Each refused login changes one thing: the letter case of the password, then the association.
  // The last sends no body, and still gets an ordinary refusal.
  assert.deepEqual((await post(`${SA}/StateAssociationAdminLogin`, { ...admin, password: 'checkin-2026' })).body, { success: false });
  assert.deepEqual((await post(`${SA}/StateAssociationAdminLogin`, { ...admin, stateAssociationId: 9 })).body, { success: false });
  assert.deepEqual((await post(`${SA}/StateAssociationAdminLogin`, undefined)).body, { success: false });
});

test('upcoming events, registrants and check-ins', async () => {
  const upcoming = (await server.getJson(`${SA}/GetUpcomingEventsWithRegistration/14`, auth)).body;
  assert.deepEqual(upcoming.map((e) => e.id), [4107, 4109, 4110, 4111]);
  assert.ok(upcoming.every((e) => typeof e.description === 'string' && e.eventName));
  assert.deepEqual((await server.getJson(`${SA}/GetUpcomingEventsWithRegistration/9`, auth)).body, []);

  const registrants = async (id) => (await server.getJson(`${SA}/GetStateAssociationRegistrantsByEvent/${id}`, auth)).body;
  assert.equal((await registrants(4109)).length, 640);
  assert.deepEqual(await registrants(4110), []);
  assert.deepEqual((await registrants(4107))[0], { registrantFullName: 'Sam Ortega', email: 'sam+checkin@example.org' });

  const checkIn = (email, id) => post(`${SA}/KOVScanRegistrant/${encodeURIComponent(email)}/${id}`, undefined, auth);
  assert.deepEqual((await checkIn('sam+checkin@example.org', 4107)).body, { success: true });
  // The address that has just been checked in for 4107 fails here, since 4110 has no registrants.
  assert.deepEqual((await checkIn('sam+checkin@example.org', 4110)).body, { success: false });
  assert.deepEqual((await checkIn('nobody@example.org', 4107)).body, { success: false });
  // This is the path that `checkIn` builds, written out, so only the missing token can explain the
  // 401.
  assert.equal((await post(`${SA}/KOVScanRegistrant/sam%2Bcheckin%40example.org/4107`)).status, 401);
});
