import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { serverForTests } from './testkit.mjs';

const server = serverForTests();
let auth;
// The order matters, since the token is asked for only once the server is ready. `auth` is then
// passed as request options, as the second argument of `getJson` and `fetch`.
before(async () => {
  await server.ready;
  auth = await server.bearer();
});

/**
 * `launch` is the number of ads expected at placement 169. For `cva` it is 2, the length of that
 * list in cva.mjs.
 */
const ASSOCIATIONS = [
  { key: 'tkv', assocId: 9, assocSchoolId: 2636250, launch: 3 },
  { key: 'cva', assocId: 14, assocSchoolId: 3100014, launch: 2 },
];

function assertAdRecord(ad) {
  // Ids sent as strings such as "4101" fail here, and the message prints the whole record to show
  // which ad it was.
  assert.ok(Number.isInteger(ad.advertisementId) && Number.isInteger(ad.clientId), JSON.stringify(ad));
  assert.equal(typeof ad.clientName, 'string');
  assert.equal(typeof ad.websiteUrl, 'string');
  assert.ok(ad.imageUrl.startsWith(`${server.url}/pictures/`), ad.imageUrl);
}

test('ad placements carry AdRecords whose pictures this server serves', async () => {
  for (const a of ASSOCIATIONS) {
    // Each pair is a path and the exact length of its list. Placement 189 holds four ads for both
    // associations, so only the launch count differs.
    const placements = [
      [`/api/v2/Ads/GetPresentingSponsorAds/${a.assocSchoolId}/169`, a.launch],
      [`/api/v2/Ads/GetPresentingSponsorAds/${a.assocSchoolId}/189`, 4],
      [`/api/v2/StateAssociation/GetScoreboardAds/${a.assocSchoolId}`, 1],
    ];
    for (const [path, count] of placements) {
      const { body } = await server.getJson(path);
      assert.equal(body.length, count, path);
      body.forEach(assertAdRecord);
    }
    const banners = (await server.getJson(`/api/v2/Ads/GetBannerAds/${a.assocSchoolId}`, auth)).body;
    banners.forEach(assertAdRecord);
    // Both kinds must be present for each association, so removing the last banner without a
    // website from the sample data fails here.
    assert.ok(banners.some((b) => b.websiteUrl === '') && banners.some((b) => b.websiteUrl !== ''), a.key);
  }

  const { body: [ad] } = await server.getJson('/api/v2/Ads/GetPresentingSponsorAds/2636250/189');
  // `imageUrl` is already absolute, so the global `fetch` takes it as it stands.
  const picture = await fetch(ad.imageUrl);
  assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  // `[^]*` also crosses line breaks. The client name goes into the pattern unchanged, so the first
  // sponsor of this placement needs a name without characters special to regular expressions.
  assert.match(await picture.text(), new RegExp(`<svg[^]*${ad.clientName}`));
});

test('the associations have content of their own', async () => {
  const names = async (assocId) =>
    (await server.getJson(`/api/v2/stateassociation/GetStateAssociationSponsors/${assocId}`, auth)).body.map((s) => s.sponsorName);
  const [tkv, cva] = [await names(9), await names(14)];
  // Without this check two empty lists would share no names and the next line would pass for
  // nothing.
  assert.ok(tkv.length > 0 && cva.length > 0);
  assert.equal(tkv.filter((n) => cva.includes(n)).length, 0);
});

test('unknown ids answer an empty list', async () => {
  // Some paths use an unknown association, 1. Others pair a known one with an unknown placement,
  // 170, or an unknown hub type, 7.
  for (const path of [
    '/api/v2/Ads/GetPresentingSponsorAds/1/169',
    '/api/v2/Ads/GetPresentingSponsorAds/2636250/170',
    '/api/v2/Ads/GetBannerAds/1',
    '/api/v2/StateAssociation/GetScoreboardAds/1',
    '/api/v2/stateassociation/GetStateAssociationSponsors/1',
    '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/1/1',
    '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/9/7',
    '/api/v2/StateAssociation/GetStateAssociationEvents/1/0/20',
  ]) {
    assert.deepEqual((await server.getJson(path, auth)).body, [], path);
  }
});

test('the sponsors directory covers every card case', async () => {
  for (const a of ASSOCIATIONS) {
    const list = (await server.getJson(`/api/v2/stateassociation/GetStateAssociationSponsors/${a.assocId}`, auth)).body;
    const some = (label, check) => assert.ok(list.some(check), `${a.key}: ${label}`);
    some('logo', (s) => s.sponsorLogoURL.startsWith(server.url));
    some('no logo', (s) => s.sponsorLogoURL === '');
    some('no website', (s) => s.sponsorURL === '');
    some('no phone', (s) => s.phoneNumber === '');
    some('phone', (s) => s.phoneNumber !== '');
    // Negation accepts 0, null and a missing field alike. In the CVA data one listing has both ids
    // 0 and another a null `advertisementId`.
    some('zero or absent ids', (s) => !s.advertisementId || !s.clientId);
    some('tracked', (s) => s.advertisementId > 0 && s.clientId > 0);
  }
});

test('hub lists by type, each entry with its detail', async () => {
  const byType = {};
  for (const type of [1, 2, 3]) {
    byType[type] = (await server.getJson(`/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/9/${type}`, auth)).body;
    assert.ok(byType[type].length >= 2, `type ${type}`);
  }
  const all = Object.values(byType).flat();
  // The title has to be missing from the JSON; an empty string or null would not satisfy the first
  // half.
  assert.ok(all.some((m) => m.title === undefined) && all.some((m) => m.title));
  assert.ok(all.some((m) => !m.link) && all.some((m) => m.link));
  // An entry with a link and a type outside the three named ones must exist, so that case stays
  // covered.
  assert.ok(byType[1].some((m) => !['Announcement', 'Link', 'Form'].includes(m.messageType) && m.link));

  // Entries may lack a link, hence the optional chaining.
  const pdfForm = byType[3].find((m) => m.link?.endsWith('.pdf'));
  const pdf = await fetch(pdfForm.link);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  // Latin-1 turns each byte into one character, so binary parts of the document cannot upset the
  // match. The end marker and its newline must be the last bytes.
  assert.match(Buffer.from(await pdf.arrayBuffer()).toString('latin1'), /^%PDF-1\.\d[^]*%%EOF\n$/);

  for (const m of all) {
    const { body } = await server.getJson(`/api/v2/StateAssociation/GetStateAssociationHubMessageById/${m.id}`, auth);
    for (const field of ['messageType', 'stateAssociationName', 'message', 'createdByUser', 'createdDate']) {
      assert.equal(typeof body[field], 'string', `${m.id}.${field}`);
    }
  }
  // A single message that is not found answers null, unlike the lists, which answer an empty
  // array.
  assert.equal((await server.getJson('/api/v2/StateAssociation/GetStateAssociationHubMessageById/999999', auth)).body, null);
});

test('association events page by offset, spanning past and future', async () => {
  for (const a of ASSOCIATIONS) {
    const page = async (offset) =>
      (await server.getJson(`/api/v2/StateAssociation/GetStateAssociationEvents/${a.assocId}/${offset}/20`, auth)).body;
    // The offset counts events, not pages: 20 starts at the 21st event. Together the checks need
    // 21 to 39 events per association.
    const first = await page(0);
    const second = await page(20);
    assert.equal(first.length, 20, a.key);
    assert.ok(second.length > 0 && second.length < 20, `${a.key}: ${second.length}`);
    assert.deepEqual(await page(40), []);

    const events = [...first, ...second];
    assert.equal(new Set(events.map((e) => e.id)).size, events.length);
    const today = new Date().toISOString().slice(0, 10);
    // This is a comparison of strings. An event dated today has the same ten characters followed
    // by its time, so it sorts as greater and counts as future.
    assert.ok(events.some((e) => e.eventStartDate < today) && events.some((e) => e.eventStartDate > today));
    for (const e of events) {
      assert.match(e.eventStartDate, /^\d{4}-\d\d-\d\dT00:00:00$/);
      assert.match(e.eventStartTime, /^(0\d|1[0-2]):[0-5]\d (AM|PM)$/);
      for (const field of ['eventName', 'city', 'state', 'locationName']) assert.equal(typeof e[field], 'string');
    }
  }
});

test('push subscriptions answer 1 for a known association', async () => {
  const push = (op, assocId) =>
    server.getJson(`/api/v2/StateAssociation/${op}StateAssociationPushSubscription/ExponentPushToken[abc123]/${assocId}`, {
      method: 'POST',
      ...auth,
    });
  assert.equal((await push('Register', 9)).body, 1);
  assert.equal((await push('Delete', 14)).body, 1);
  assert.equal((await push('Register', 1)).body, 0);
  // `auth` names no method, so this goes out as a GET, which the route refuses.
  assert.equal((await server.fetch('/api/v2/StateAssociation/RegisterStateAssociationPushSubscription/x/9', auth)).status, 405);
});

test('stand-in pages escape what they echo', async () => {
  const reg = await server.fetch('/registration-site/Registrations/Register?eventId=41%3Cb%3E&email=a%26b%40example.org');
  const text = await reg.text();
  // The server decodes `41%3Cb%3E` to `41<b>` and must then write the brackets as numeric
  // references.
  assert.match(text, /41&#60;b&#62;/);
  assert.match(text, /a&#38;b@example\.org/);

  // The address is not encoded, so its own `&b=` looks like another parameter of the viewer. The
  // expected `src` still contains it, so the server has to keep everything after `url=`.
  const doc = `${server.url}/files/forms/tkv-physical-exam.pdf?a=1&b="x"`;
  const viewer = await (await server.fetch(`/document-viewer/gview?embedded=true&url=${doc}`)).text();
  assert.ok(viewer.includes(`src="${server.url}/files/forms/tkv-physical-exam.pdf?a=1&#38;b=%22x%22"`), viewer);
  // An address with a script scheme must be refused, not placed in the frame.
  assert.equal((await server.fetch('/document-viewer/gview?embedded=true&url=javascript:alert(1)')).status, 400);
});

test('answers preflights and marks every answer for any origin', async () => {
  const preflight = await server.fetch('/api/v2/Ads/GetBannerAds/2636250', {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization' },
  });
  assert.equal(preflight.status, 204);
  assert.match(preflight.headers.get('access-control-allow-headers'), /Authorization/);
  assert.match(preflight.headers.get('access-control-allow-methods'), /DELETE/);
  // The header is expected on a request sent without a token and on an unknown path too; the
  // status is left unchecked.
  for (const path of ['/api/v2/Ads/GetBannerAds/2636250', '/no/such/page']) {
    assert.equal((await server.fetch(path)).headers.get('access-control-allow-origin'), '*');
  }
});
