/*
 * Tests broadcasts, pre-roll clips, the video list, the embedded player and the radio stream of
 * one shared sample server. Most tests first ask an API path, using the token init from the before
 * hook, and then fetch the media addresses found in the answer. This shows that the links in the
 * sample data lead to content that the same server delivers. The player and the radio stream are
 * requested without a token.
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

test('upcoming broadcasts of the state, with stream addresses on this server, and their game-day records', async () => {
  const { body } = await server.getJson('/api/v2/StateAssociation/GetUpcomingBroadcasts/IA', auth);
  assert.equal(body.length, 5);
  const live = body.find((g) => g.eventId === 9701);
  assert.equal(live.videoBroadcastLink, `${server.url}/media/sample-broadcast.webm`);
  assert.equal((await server.fetch('/api/v2/StateAssociation/GetUpcomingBroadcasts/IA')).status, 401);
  assert.deepEqual((await server.getJson('/api/v2/StateAssociation/GetUpcomingBroadcasts/CA', auth)).body, []);

  const day = await server.getJson('/api/v2/StateAssociation/GetGameDayEvent/9702', auth);
  assert.equal(day.body[0].broadcastSourceTypeId, 2);
  assert.deepEqual((await server.getJson('/api/v2/StateAssociation/GetGameDayEvent/1', auth)).body, []);

  // Links to other hosts are skipped, so the test needs no outside network. On this server,
  // addresses containing /streams/ are expected to be missing with 404, and the others must load.
  for (const game of body) {
    for (const link of [game.videoBroadcastLink, game.audioBroadcastLink, game.opponentVideoBroadcastLink]) {
      if (!link.startsWith(server.url)) continue;
      const res = await fetch(link);
      // Reading the body to its end frees the connection before the next link is fetched.
      await res.arrayBuffer();
      assert.equal(res.status, link.includes('/streams/') ? 404 : 200, link);
    }
  }
});

test('the pre-roll clip of the association; none elsewhere', async () => {
  const { body } = await server.getJson('/api/v2/Ads/GetPreRoll/3100014/V?isStateAssociation=true', auth);
  assert.equal(body.length, 1);
  assert.equal(body[0].advertisementId, 7301);
  const clip = await fetch(body[0].link);
  assert.equal(clip.headers.get('content-type'), 'video/webm');
  assert.ok((await clip.arrayBuffer()).byteLength > 1000);
  // An id without a clip gives an empty list, not an error.
  assert.deepEqual((await server.getJson('/api/v2/Ads/GetPreRoll/2636250/V?isStateAssociation=true', auth)).body, []);
});

test('27 videos by page token: 20, then 7 whose first entry says "null"', async () => {
  // Paging starts with the word none in place of a token. The token for the next page stands on
  // the first entry only, so `first[1]` has none.
  const first = (await server.getJson('/api/v2/Videos/GetYouTubePlayList/3100014/20/none', auth)).body;
  assert.equal(first.length, 20);
  assert.equal(first[1].nextPageToken, undefined);
  const second = (await server.getJson(`/api/v2/Videos/GetYouTubePlayList/3100014/20/${first[0].nextPageToken}`, auth)).body;
  assert.equal(second.length, 7);
  // The end of the list is the text "null", not a JSON null, so a reader has to compare strings.
  assert.equal(second[0].nextPageToken, 'null');
  // 20 + 7 entries with 27 distinct ids show that the pages neither overlap nor repeat a video.
  assert.equal(new Set([...first, ...second].map((v) => v.videoId)).size, 27);
  assert.equal((await server.fetch('/api/v2/Videos/GetYouTubePlayList/3100014/20/bogus', auth)).status, 400);
  const thumb = await fetch(first[0].thumbnailUrl);
  assert.equal(thumb.headers.get('content-type'), 'image/svg+xml');
});

test('the stand-in embeddable player plays the sample stream for any video id', async () => {
  // There is no question mark, so &t=30 belongs to the path and is taken as part of the video id.
  // In the page its & appears as &#38;, the character's code.
  const res = await server.fetch('/media/embed/cvaSample01&t=30');
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type'), /^text\/html/);
  const text = await res.text();
  assert.match(text, /<video src="\/media\/sample-broadcast\.webm"/);
  assert.match(text, /video cvaSample01&#38;t=30</);
  // The id decodes to a script tag, which must not reach the page as markup.
  assert.doesNotMatch(await (await server.fetch('/media/embed/%3Cscript%3E')).text(), /<script>/);
});

test('the radio stream is a playable WAV', async () => {
  const res = await server.fetch('/media/radio/cva-sports-radio.wav');
  const bytes = Buffer.from(await res.arrayBuffer());
  assert.equal(res.headers.get('content-type'), 'audio/wav');
  // A WAV file opens with RIFF in bytes 0 to 3, then a four-byte size, then WAVE in bytes 8 to 11.
  assert.equal(bytes.toString('ascii', 0, 4), 'RIFF');
  assert.equal(bytes.toString('ascii', 8, 12), 'WAVE');
});
