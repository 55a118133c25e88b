/*
 * Tests the member side of the sample service: login, password reset, passes, the directory and
 * membership events. Login and reset work without a token, while the other tests each obtain their
 * own through `ctx.bearer()` and pass it as the request init. The refusals differ in form: a login
 * or reset answers with a code in the body, a missing token with status 401, and an unknown
 * member's pass with an empty body. The last test changes the server's state by registering a
 * member.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serverForTests } from './testkit.mjs';

const ctx = serverForTests();
const API = '/api/v2/StateAssociation';
const PAT = "pat+o'neil@tkv.example.org";

/**
 * A string body goes out as it is and anything else is turned into JSON. Headers given by the
 * caller replace the default, so they have to include a content type themselves.
 */
const post = (path, body, headers = { 'Content-Type': 'application/json' }) =>
  ctx.getJson(path, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('member login', () => {
  // Both operations must give the same answers, so the loop defines one test for each.
  for (const operation of ['PassAuthorization', 'KOVPassAuthorization']) {
    test(`${operation} takes the credentials exactly as typed`, async () => {
      const ok = await post(`${API}/${operation}`, { email: PAT, password: 'Pass & Word 7', stateAssociationId: 9 });
      assert.deepEqual(ok.body, { code: 100, fullName: "Pat O'Neil" });
      // Each entry spoils one thing: the letter case of the password, a blank before the address,
      // the association, and the id's type. The last shows that the text '9' does not match the
      // number 9.
      for (const wrong of [
        { email: PAT, password: 'pass & word 7', stateAssociationId: 9 },
        { email: ` ${PAT}`, password: 'Pass & Word 7', stateAssociationId: 9 },
        { email: PAT, password: 'Pass & Word 7', stateAssociationId: 14 },
        { email: PAT, password: 'Pass & Word 7', stateAssociationId: '9' },
      ]) {
        assert.equal((await post(`${API}/${operation}`, wrong)).body.code, 101);
      }
    });
  }
});

test('the reset answers 130 for members and a refusal with a message otherwise', async () => {
  // The key is `Email` with a capital here, while the login takes `email`.
  assert.deepEqual((await post('/member-site/account/AppForgotPassword', { Email: PAT })).body, { code: 130 });
  const refused = await post('/member-site/account/AppForgotPassword', { Email: 'nobody@example.org' });
  assert.equal(refused.body.code, 131);
  assert.ok(refused.body.message);
});

test('passes: active, inactive, bare, and empty for strangers; behind the token', async () => {
  const auth = await ctx.bearer();
  assert.equal((await ctx.fetch(`${API}/GetKOVMemberPass/${encodeURIComponent(PAT)}`)).status, 401);
  const pat = await ctx.getJson(`${API}/GetKOVMemberPass/${encodeURIComponent(PAT)}`, auth);
  assert.equal(pat.body.name, "Pat O'Neil");
  // The inactive state is the number 0, not false, so the strict comparison would fail on a
  // boolean.
  assert.equal((await ctx.getJson(`${API}/GetKOVMemberPass/casey.moore%40cva.example.org`, auth)).body.isActive, 0);
  const bare = (await ctx.getJson(`${API}/GetKOVMemberPass/sam.ortiz%40cva.example.org`, auth)).body;
  assert.equal(bare.schoolName, undefined);
  const stranger = await ctx.fetch(`${API}/GetKOVMemberPass/x%40example.org`, auth);
  // Read as text, because an empty body is not valid JSON.
  assert.equal(await stranger.text(), '');
});

test('the directory: schools by state, members by school key in both variants, members by name', async () => {
  const auth = await ctx.bearer();
  const schools = (await ctx.getJson(`${API}/GetStateAssociationSchools/CA`, auth)).body;
  assert.ok(schools.some((s) => s.city === null));
  assert.deepEqual((await ctx.getJson(`${API}/GetKOVSchools/IA`, auth)).body.map((s) => s.kovSchoolId), [9801, 9802]);
  const own = (await ctx.getJson(`${API}/GetStateAssociationMembersBySchool/9/701`, auth)).body;
  const kov = (await ctx.getJson(`${API}/GetKOVMemberDirectoryBySchool/9701`, auth)).body;
  // The key 9701 and the pair 9/701 must lead to the same members in the same order. Below, 701
  // under association 14 finds nobody, so the school number counts only together with its
  // association.
  assert.deepEqual(own, kov);
  assert.ok(own.some((m) => m.name === undefined), 'one member has no name');
  assert.deepEqual((await ctx.getJson(`${API}/GetStateAssociationMembersBySchool/14/701`, auth)).body, []);
  // The search ignores letter case and accepts a part of the name: o'neil finds "Pat O'Neil". The
  // apostrophe must come through the path unharmed.
  const named = (await ctx.getJson(`${API}/GetMemberDirectoryByName/${encodeURIComponent("o'neil")}/9`, auth)).body;
  assert.deepEqual(named.map((m) => m.name), ["Pat O'Neil"]);
  assert.deepEqual((await ctx.getJson(`${API}/GetKOVMemberDirectoryByName/lee`, auth)).body.map((m) => m.name), ['Jordan Lee']);
});

test('membership events: open, registered, closed; the registration page registers the member', async () => {
  const auth = await ctx.bearer();
  const alex = 'alex.rivera@tkv.example.org';
  const event = async (email, assocId) =>
    (await ctx.getJson(`${API}/GetMembershipEvent/${encodeURIComponent(email)}/${assocId}`, auth)).body;
  // Must run before the form is posted, since the registration is kept and would turn
  // `memberIsRegistered` to true.
  assert.deepEqual(await event(PAT, 9), { id: 501, isRegistrationAvailable: true, memberIsRegistered: false });
  assert.equal((await event(alex, 9)).memberIsRegistered, true);
  // Closed registration is the number 0, while open registration above is true, so a reader meets
  // both types in this field.
  assert.equal((await event('jordan.lee@cva.example.org', 14)).isRegistrationAvailable, 0);

  const form = new URLSearchParams({ eventId: '501', email: PAT }).toString();
  const res = await ctx.fetch('/registration-site/Registrations/Register?eventId=501', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form,
  });
  assert.equal(res.status, 200);
  assert.match(await res.text(), /is registered for event 501/);
  assert.equal((await event(PAT, 9)).memberIsRegistered, true);
});
