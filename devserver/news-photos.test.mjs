/*
 * Tests news, photo albums and content pages of one shared sample server, with the token init that
 * the before hook stores. The usual path is to ask the API for a record, take an address from it
 * and request that address from the same server to check its type. The sample data holds awkward
 * values on purpose of the checks here: empty and absent fields, script links and stray blanks.
 * The tests expect the service to hand these over unchanged, which leaves the handling to the
 * client.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { serverForTests } from './testkit.mjs';

const server = serverForTests();
let auth;
before(async () => {
  await server.ready;
  auth = await server.bearer();
});

const ASSOCIATIONS = [9, 14];
const DAY = 24 * 3600 * 1000;

test('news pages by offset: 20, 20, 7, then nothing, each with its bearer token', async () => {
  for (const assocId of ASSOCIATIONS) {
    const sizes = [];
    // Each association has 47 articles: offset 40 leaves 7, and offset 60 lies past the end and
    // gives an empty list instead of an error.
    for (const offset of [0, 20, 40, 60]) {
      const { body } = await server.getJson(`/api/v2/StateAssociation/GetStateAssociationArticles/${assocId}/${offset}/20`, auth);
      sizes.push(body.length);
    }
    assert.deepEqual(sizes, [20, 20, 7, 0]);
  }
  const denied = await server.fetch('/api/v2/StateAssociation/GetStateAssociationArticles/9/0/20');
  assert.equal(denied.status, 401);
});

test('articles are aged hours, 3, 300 and 400 days', async () => {
  const { body } = await server.getJson('/api/v2/StateAssociation/GetStateAssociationArticles/9/0/20', auth);
  // Ages are rounded to whole days, so the first two articles have to be less than half a day old:
  // 10 hours is 0.42 days and counts as 0. The dates must therefore move with the clock, as fixed
  // ones would soon fail.
  const days = body.slice(0, 6).map((a) => Math.round((Date.now() - new Date(a.publishDate).getTime()) / DAY));
  assert.deepEqual(days.slice(2), [3, 9, 300, 400]);
  assert.ok(days[0] === 0 && days[1] === 0);
  assert.deepEqual(Object.keys(body[0]).sort(), ['bodyPreview', 'id', 'publishDate', 'title']);
});

test('article details cover every link and source case, with served pages', async () => {
  const detail = async (id) => (await server.getJson(`/api/v2/StateAssociation/GetStateAssociationArticle/${id}`, auth)).body;
  // `server.fetch` is given a path, so the origin is cut from the link after the check that it is
  // this server's.
  const web = await detail(9001);
  assert.ok(web.externalLink.startsWith(`${server.url}/sample/news/`));
  assert.equal((await server.fetch(new URL(web.externalLink).pathname)).status, 200);
  const pdf = await detail(9002);
  // The ending is in capitals, and the file must still be served as a PDF.
  assert.match(pdf.externalLink, /\.PDF$/);
  const served = await server.fetch(new URL(pdf.externalLink).pathname);
  assert.equal(served.headers.get('content-type'), 'application/pdf');
  assert.equal((await detail(9003)).externalLink, '');
  assert.match((await detail(9004)).externalLink, /^javascript:/);
  // An empty source and a missing one are separate cases: 9005 has the key with an empty text,
  // 9006 lacks the key.
  assert.equal((await detail(9005)).source, '');
  assert.equal('source' in (await detail(9006)), false);
  assert.equal(await detail(123456), null);
});

test('albums: a full one, an empty one, a nameless one, and photos the app must leave out', async () => {
  const { body: albums } = await server.getJson('/api/v2/StateAssociation/GetStateAssociationPhotoGallery/14', auth);
  // The comparison fixes the order too, which the later lookups by index rely on.
  assert.deepEqual(albums.map((a) => a.description), ['CVA State Finals', 'Media Day (coming soon)', '', 'Senior Night']);
  const photos = async (id) => (await server.getJson(`/api/v2/StateAssociation/GetStateAssociationPhotoGalleryGroup/${id}`, auth)).body.photos;
  const full = await photos(albums[0].id);
  assert.ok(full.length >= 13);
  const picture = await server.fetch(new URL(full[4].photoURL).pathname);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  // Bytes 1 to 3 of a PNG file are the letters PNG. They are spread into a plain array because
  // strict deepEqual does not accept a typed array in its place.
  assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  // An empty album still carries a `photos` list.
  assert.deepEqual(await photos(albums[1].id), []);
  assert.ok((await photos(albums[3].id)).some((p) => p.photoURL === 'javascript:alert(1)'));
});

test('content pages, bylaws and the clinic schedule with stray blanks', async () => {
  for (const operation of ['GetStateAssociationAboutUs', 'GetStateAssociationOfficers', 'GetStateAssociationCommittees', 'GetStateAssociationCalendar', 'GetStateAssociationByLaws']) {
    const { status, body } = await server.getJson(`/api/v2/StateAssociation/${operation}/9`, auth);
    // The operation's name is the failure message, as it would otherwise be unclear which of the
    // pages failed.
    assert.equal(status, 200, operation);
    assert.ok(body.content.length > 0, operation);
  }
  const { body } = await server.getJson('/api/v2/StateAssociation/GetStateAssociationClinicSchedule/14', auth);
  // The address must really carry blanks at an end; trimmed, it leads to a PDF.
  assert.notEqual(body.fileURL, body.fileURL.trim());
  const pdf = await server.fetch(new URL(body.fileURL.trim()).pathname);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
});
