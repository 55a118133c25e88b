/*
 * Walks the cva association's broadcasts from the menu to a game day and on to the video, audio
 * and paid players. Each test opens its own app, acts on `page`, reads through `control` what the
 * app requested and reported, and closes the app even when a check fails. The helpers build on
 * each other: `openBroadcasts` must have shown the list before `openGameDay` can click a card in
 * it. Reports and playback arrive late, so they are polled with `eventually` instead of being read
 * once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { LAUNCH_DELAY_MS, eventually, openApp } from './support.mjs';

/**
 * Fetches the whole analytics list anew on each call, so it can be polled; events of other types
 * may lack properties, hence the optional chaining.
 */
const mediaEvents = async (control, mediaType) =>
  (await control.analytics()).filter((e) => e.event_type === 'Media' && e.event_properties?.mediaType === mediaType);
const adEvents = async (control) => (await control.analytics()).filter((e) => e.event_type === 'Ad' && e.event_properties?.adType === 'Preroll');

// Other sections stay mounted with their own game cards; only the shown ones count.
const gameCards = (page) => page.getByTestId('game-card').filter({ visible: true });

async function openBroadcasts(page) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entry-BROADCASTS').click();
  await page.getByText('Upcoming Broadcasts').waitFor();
  // The heading can be there before the rows, so this waits until the five games are shown and
  // later clicks and counts meet a full list.
  await eventually(() => gameCards(page).count(), (n) => n === 5);
}

async function openGameDay(page, teamName) {
  // hasText matches any part of a card's text, and the click fails when two cards match, so the
  // name given must fit one card in the list.
  await gameCards(page).filter({ hasText: teamName }).getByTestId('game-card-teams').click();
  const day = page.getByTestId('game-day');
  await day.getByText(teamName).waitFor();
  return day;
}

/** A video element's playback, read in the page. */
const playback = (video) => video.evaluate((v) => ({ src: v.currentSrc, paused: v.paused, time: v.currentTime, ended: v.ended }));

/** The player's box, the video element's and the picture it draws in it (object-fit "contain": as large as fits, centred). */
const videoBoxes = (area) =>
  area.evaluate((box) => {
    const video = box.querySelector('video');
    const rect = (r) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    const element = rect(video.getBoundingClientRect());
    // The smaller ratio is the one that fits both ways. A 256×144 clip in a 400×224 box gives
    // min(1.5625, 1.5556), so the picture is 398.2×224 and starts 0.9 px in from the left.
    const scale = Math.min(element.width / video.videoWidth, element.height / video.videoHeight);
    const [width, height] = [video.videoWidth * scale, video.videoHeight * scale];
    return {
      source: [video.videoWidth, video.videoHeight],
      fit: getComputedStyle(video).objectFit,
      player: rect(box.getBoundingClientRect()),
      element,
      picture: { x: element.x + (element.width - width) / 2, y: element.y + (element.height - height) / 2, width, height },
    };
  });

/** The video fills the player: its element has the player's box, and its picture (a 16:9 source in a 0.56 box) nearly all of it. */
function assertFillsPlayer(boxes, source) {
  assert.deepEqual(boxes.source, source);
  assert.equal(boxes.fit, 'contain');
  for (const key of ['x', 'y', 'width', 'height']) {
    // The element may be off by a rounding pixel. The picture gets 2 px because 16:9 in a 0.56 box
    // leaves about 0.44% of the width empty: 1.8 px at 400 px wide, but more than 2 px once the
    // player is wider than about 450 px.
    assert.ok(Math.abs(boxes.element[key] - boxes.player[key]) <= 1, `element ${key}: ${JSON.stringify(boxes)}`);
    assert.ok(Math.abs(boxes.picture[key] - boxes.player[key]) <= 2, `picture ${key}: ${JSON.stringify(boxes)}`);
  }
}

test('the list opens a game day; broadcasts that are not on answer with an alert', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await openBroadcasts(page);
    // A game without a team name goes by its school's name.
    assert.equal(await gameCards(page).filter({ hasText: 'Harbor Point Academy' }).count(), 1);
    await auditPage(page, 'the upcoming broadcasts');
    assert.ok((await control.requests('/api/v2/StateAssociation/GetUpcomingBroadcasts/IA')).length >= 1);

    let day = await openGameDay(page, 'Varsity Football');
    await auditPage(page, 'a game day');
    await day.getByRole('button', { name: 'Video broadcast: Cedar Valley Comets' }).click();
    let alert = page.getByRole('alertdialog');
    await alert.getByText('The Broadcast is not yet active. Please check back later!').waitFor();
    await auditPage(page, 'the broadcast-not-active alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Back to the list first: `gameCards` counts visible cards, and the next game is opened from
    // there.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

    day = await openGameDay(page, 'Varsity Girls Basketball');
    await day.getByRole('button', { name: 'Video broadcast: Prairie Glen Pioneers' }).click();
    alert = page.getByRole('alertdialog');
    await alert.getByText('The Broadcast is not active.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Dismissing the alert must not leave a player open behind it.
    assert.equal(await page.getByTestId('play-video-modal').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a live video plays the sponsor clip, reports it, then plays the stream', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await openBroadcasts(page);
    const day = await openGameDay(page, 'Varsity Boys Basketball');
    await day.getByRole('button', { name: 'Video broadcast: Cedar Valley Comets' }).click();

    const modal = page.getByTestId('play-video-modal');
    await modal.getByText('Video Broadcast').waitFor();
    await modal.getByText('Prairie Glen Pioneers').waitFor();
    await auditPage(page, 'the video player, sponsor clip');
    assert.equal(await modal.getByText('VS', { exact: true }).count(), 1);
    const area = modal.getByTestId('video-area');
    const video = area.locator('video');
    // A time above zero shows that the clip really advances, where `paused` alone would already be
    // false while it is still loading.
    await eventually(() => playback(video), (p) => p.src.endsWith('/media/preroll-clip.webm') && !p.paused && p.time > 0);
    // This has to be read while the clip is playing; once the stream has started, its report is
    // expected.
    assert.deepEqual(await mediaEvents(control, 'Broadcast'), [], 'no broadcast before the clip has ended');
    // A small clip is drawn over the whole player, not at its own size in a corner.
    assertFillsPlayer(await videoBoxes(area), [256, 144]);

    // The locator is resolved again at each poll, so it does not matter whether the player keeps
    // its video element or replaces it. The longer time-out leaves room for the rest of the clip
    // and the start of the stream.
    await eventually(() => playback(video), (p) => p.src.endsWith('/media/sample-broadcast.webm') && !p.paused && p.time > 0, {
      timeoutMs: 15000,
    });
    // A large stream fits the player whole, its controls inside it.
    assertFillsPlayer(await videoBoxes(area), [1280, 720]);
    // The clip's report must name the ad and the client it was shown for, since those ids are what
    // tie a view to its sponsor.
    const [ad] = await eventually(() => adEvents(control), (list) => list.length === 1);
    assert.deepEqual(
      { adId: ad.event_properties.adId, clientId: ad.event_properties.clientId, clientName: ad.event_properties.clientName },
      { adId: 7301, clientId: 4101, clientName: 'Bluestem Bank' },
    );
    const [media] = await eventually(() => mediaEvents(control, 'Broadcast'), (list) => list.length === 1);
    assert.equal(media.event_properties.homeTeamName, 'Cedar Valley Comets');
    assert.match(media.event_properties.mediaLink, /\/media\/sample-broadcast\.webm$/);

    // The stream check: a plain GET of the link, without the bearer token.
    const checks = await eventually(
      () => control.requests('/media/sample-broadcast.webm'),
      (list) => list.some((r) => r.headers['sec-fetch-dest'] === 'empty'),
    );
    // Browsers send sec-fetch-dest "empty" for a script's fetch and "video" for a video element's
    // load, so the wait above ends on the check itself. This line then covers the requests of both
    // kinds seen so far.
    assert.ok(checks.every((r) => !r.headers.authorization));
    assert.equal(await modal.getByRole('img', { name: 'Stream unavailable' }).count(), 0);
    await auditPage(page, 'the video player, stream');

    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a stream that has gone dark shows the unavailable picture; a paid broadcast opens its page', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await openBroadcasts(page);
    let day = await openGameDay(page, 'Varsity Wrestling');
    await day.getByRole('button', { name: 'Video broadcast: Willow Bend Wolves' }).click();
    const modal = page.getByTestId('play-video-modal');
    // The picture may come only after the pre-roll step and the stream check, hence the longer
    // time-out.
    await modal.getByRole('img', { name: 'Stream unavailable' }).waitFor({ timeout: 15000 });
    await modal.getByText('This broadcast cannot be played right now.').waitFor();
    await auditPage(page, 'the video player, stream unavailable');
    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached' });
    // Closing the player leaves the game day open, so the way to the next game leads back through
    // the list.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

    day = await openGameDay(page, 'Varsity Boys Basketball');
    await day.getByRole('button', { name: 'Video broadcast: Prairie Glen Pioneers' }).click();
    const external = page.getByTestId('external-video-modal');
    await external.getByText('Broadcast', { exact: true }).waitFor();
    // The heading is looked up inside the iframe, which proves that the outside page itself loaded
    // and not merely the modal around it.
    await external.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Pay-Per-View Broadcast' }).waitFor();
    await auditPage(page, 'the paid broadcast page');
    await eventually(() => mediaEvents(control, 'Broadcast'), (list) => list.some((e) => e.event_properties.mediaLink.endsWith('/paid-broadcast.html')));
    // Counted after the paid broadcast has been reported, so a pre-roll request made on its way
    // would show up here as a second one.
    assert.equal(
      (await control.requests('/api/v2/Ads/GetPreRoll/')).length,
      1,
      'only the wrestling stream asked for a pre-roll',
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the audio broadcast plays at once, pauses and plays again with one report', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await openBroadcasts(page);
    const day = await openGameDay(page, 'Varsity Boys Basketball');
    await day.getByRole('button', { name: 'Audio broadcast: Cedar Valley Comets' }).click();
    const modal = page.getByTestId('play-audio-modal');
    await modal.getByText('Audio Broadcast').waitFor();
    // Nothing has pressed Play yet: the Pause button appearing by itself is the sign that the
    // sound started at once.
    await modal.getByRole('button', { name: 'Pause' }).waitFor();
    await auditPage(page, 'the audio player');
    await eventually(() => control.requests('/media/radio/cva-sports-radio.wav'), (list) => list.length >= 1);

    await modal.getByRole('button', { name: 'Pause' }).click();
    await modal.getByRole('button', { name: 'Play' }).click();
    // Waiting for Pause to return makes sure playback has resumed before the reports are counted.
    await modal.getByRole('button', { name: 'Pause' }).waitFor();
    const reports = await eventually(() => mediaEvents(control, 'AudioBroadcast'), (list) => list.length >= 1);
    // `eventually` returns at the first report, so a second one caused by playing again could
    // still be on its way; this pause gives it time to arrive.
    await page.waitForTimeout(1500);
    assert.equal((await mediaEvents(control, 'AudioBroadcast')).length, 1);
    assert.match(reports[0].event_properties.mediaLink, /cva-sports-radio\.wav$/);
    assert.equal(await modal.getByText('This broadcast cannot be played right now.').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the live broadcasts reload by themselves under the Updated line, and not while a game day covers the list', async () => {
  // The page clock stands still: the live refresh goes out only when the test moves it.
  const app = await openApp({ association: 'cva', pausedClock: true });
  try {
    const { page, control } = app;
    // The launch delay begins with the launch screen, which can come after the page's load.
    await page.getByTestId('launch-screen').waitFor();
    // The shell cannot appear until the page clock passes the launch delay, which is why this test
    // does not ask openApp to wait for it. Waiting for the launch screen first ensures the delay
    // is running before time is moved; the extra 500 ms carries the clock safely past its end.
    await page.clock.runFor(LAUNCH_DELAY_MS + 500);
    await page.getByTestId('navigation-shell').waitFor();
    await openBroadcasts(page);
    await eventually(() => page.getByText(/^Updated \d{1,2}:\d{2} [AP]M$/).filter({ visible: true }).count(), (n) => n === 1);
    const LIST = '/api/v2/StateAssociation/GetUpcomingBroadcasts/IA';
    const asked = async () => (await control.requests(LIST)).length;
    // Opening the section has already asked for the list, so the refreshes are counted from here.
    const before = await asked();

    // The refresh is due 30 seconds of page time after the load: 29 seconds must bring no request
    // and one more second exactly one. However long the steps in between really take, they use up
    // no page time.
    await page.clock.runFor(29_000);
    assert.equal(await asked(), before);
    await page.clock.runFor(1_000);
    await eventually(asked, (n) => n === before + 1);
    // No loading cover, the list kept its rows.
    assert.equal(await page.getByTestId('loading-overlay').filter({ visible: true }).count(), 0);
    // The five rows must still be there while or after the new answer comes in, so a refresh may
    // not empty the list first.
    assert.equal(await gameCards(page).count(), 5);

    await openGameDay(page, 'Varsity Football');
    // Counted anew once the game day is open, so that the refresh above is not taken for one made
    // under cover.
    const covered = await asked();
    // Sixty seconds would hold two refreshes of the uncovered list.
    await page.clock.runFor(60_000);
    assert.equal(await asked(), covered);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
