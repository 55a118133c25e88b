/*
 * Compares the ad events the app reports with the ads and sponsors its data service hands out.
 * Each test first reads the expected entries through serviceAnswer, then drives the app and polls
 * the control client's analytics log, which adEvents narrows to one action. That log is a running
 * total over the whole test, so the checks for silence compare counts taken before and after a
 * pause. Events carry ids as text, which is why the service's ids go through String() before they
 * are compared.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { BAND, bandTexts, reloadWithServiceDown, untilSaved } from './offline.mjs';
import { eventually, openApp } from './support.mjs';

/**
 * The waits of the banner test are multiples of this: up to 15 s for views to arrive, and 11 s of
 * watching for none. If the app rotates more slowly than this, the quiet check covers fewer turns.
 */
const BANNER_PERIOD_MS = 5000;
const credentials = JSON.parse(readFileSync(new URL('../devserver/credentials.json', import.meta.url), 'utf8'));

/** What the data service answers the app, read the way the app reads it (from the page, with a token). */
function serviceAnswer(app, path) {
  // The function runs in the browser and cannot see this module's variables, so all it needs is
  // passed in as one argument. It also has to run there because only that browser maps the
  // baked-in service address to this test's own service.
  return app.page.evaluate(
    async ({ base, path, clientId, clientSecret }) => {
      const tokenAnswer = await fetch(`${base}/api/v2/StateAssociation/GetToken/${clientId}/${clientSecret}`);
      const { token } = await tokenAnswer.json();
      const answer = await fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } });
      return answer.json();
    },
    { base: app.serviceUrl, path, clientId: credentials.clientId, clientSecret: credentials.clientSecret },
  );
}

const adEvents = (events, action) =>
  events.filter((e) => e.event_type === 'Ad' && e.event_properties?.action === action);

/** Opens a drawer entry from whichever section is on show. */
async function openSection(page, route) {
  // A hidden screen's menu button would match the same role and name, so only visible ones count,
  // and first() keeps the click from failing when several are left.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByTestId(`drawer-entry-${route}`).click();
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

test('the banner rotates and reports views only while its section is shown', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    const ads = await serviceAnswer(app, '/api/v2/Ads/GetBannerAds/3100014');
    const bannerIds = ads.map((ad) => String(ad.advertisementId));
    // The sponsors directory reports its views as 'BannerAd' too, so the type alone does not
    // single out the banner; the ids of the banner ads have to match as well.
    const bannerViews = async () =>
      adEvents(await control.analytics(), 'View').filter(
        (e) => e.event_properties.adType === 'BannerAd' && bannerIds.includes(e.event_properties.adId),
      );

    await page.getByTestId('banner-ad-picture').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await auditPage(page, 'the home with its banner (cva)');

    // Each ad is reported when its period ends, in the service's order, with text ids.
    const first = await eventually(bannerViews, (views) => views.length >= 2, { timeoutMs: 3 * BANNER_PERIOD_MS });
    // More views may have arrived by now, so only the first two are compared. This needs at least
    // two ads in the sample: with a single one, two views would be held against one id.
    assert.deepEqual(
      first.slice(0, 2).map((e) => e.event_properties.adId),
      bannerIds.slice(0, 2),
    );
    assert.equal(typeof first[0].event_properties.clientId, 'string');

    // The sponsors section has no banner, and the home banner stops while it is shown.
    await openSection(page, 'SPONSORS');
    await page.getByTestId('sponsors-list').filter({ visible: true }).waitFor();
    await page.getByTestId('wide-sponsor-card').first().waitFor();
    await auditPage(page, 'the sponsors directory with wide cards (cva)');
    await pause(1500); // a view sent just before the switch may still be on its way
    const before = (await bannerViews()).length;
    // With a period of 5 s this watches for 11 s, long enough for a banner that kept running to
    // finish two turns and show up in the count.
    await pause(2 * BANNER_PERIOD_MS + 1000);
    assert.equal((await bannerViews()).length, before, 'no banner views while another section is shown');

    await openSection(page, 'HOME');
    await eventually(bannerViews, (views) => views.length > before, { timeoutMs: 3 * BANNER_PERIOD_MS });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the sponsors directory reports one view per tracked entry and opens a sponsor site', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control, context } = app;
    const listings = await serviceAnswer(app, '/api/v2/stateassociation/GetStateAssociationSponsors/9');
    const tracked = listings.filter((entry) => entry.advertisementId && entry.clientId);
    // Without both kinds of entry, the later check that untracked ones report nothing would prove
    // nothing.
    assert.ok(tracked.length > 0 && tracked.length < listings.length, 'the sample has tracked and untracked entries');

    await openSection(page, 'SPONSORS');
    const list = page.getByTestId('sponsors-list').filter({ visible: true });
    await list.waitFor();
    await eventually(
      () => page.getByTestId('square-sponsor-card').count(),
      (count) => count === listings.length,
    );
    await auditPage(page, 'the sponsors directory');

    const directoryViews = async () =>
      adEvents(await control.analytics(), 'View').filter((e) => e.event_properties.adType === 'BannerAd');
    await eventually(directoryViews, (views) => views.length >= tracked.length);
    // The poll stops as soon as enough views are in; the pause gives a repeated or unwanted view
    // time to arrive before the exact comparison.
    await pause(2000);
    const views = await directoryViews();
    // Views may come in any order, so both sides are sorted as text. A repeated view stays in the
    // list and makes the two differ.
    assert.deepEqual(
      views.map((e) => e.event_properties.adId).sort(),
      tracked.map((entry) => String(entry.advertisementId)).sort(),
      'one view for each tracked entry and none for the others',
    );

    const visited = tracked.find((entry) => entry.sponsorURL);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: `Visit ${visited.sponsorName}` }).click();
    const site = await popup;
    await site.waitForLoadState('domcontentloaded');
    assert.equal(new URL(site.url()).pathname, new URL(visited.sponsorURL).pathname);

    const clicks = await eventually(
      async () => adEvents(await control.analytics(), 'Click'),
      (events) => events.length === 1,
    );
    // The whole object is compared, so an additional property fails as much as a missing one.
    assert.deepEqual(clicks[0].event_properties, {
      action: 'Click',
      adId: String(visited.advertisementId),
      clientId: String(visited.clientId),
      clientName: visited.clientName,
      adType: 'BannerAd',
    });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('with the service down after a visit, the sponsors directory shows its saved entries with the band and reports no views for them', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    const listings = await serviceAnswer(app, '/api/v2/stateassociation/GetStateAssociationSponsors/9');
    const tracked = listings.filter((entry) => entry.advertisementId && entry.clientId);
    const cards = page.getByTestId('square-sponsor-card');
    const directoryViews = async () =>
      adEvents(await control.analytics(), 'View').filter((e) => e.event_properties.adType === 'BannerAd');

    await openSection(page, 'SPONSORS');
    await eventually(() => cards.count(), (count) => count === listings.length);
    await eventually(directoryViews, (views) => views.length === tracked.length);
    // The answer has to be saved before the service goes down, or the reloaded app would have
    // nothing to show.
    await untilSaved(page, ['getStateAssociationSponsors']);

    await reloadWithServiceDown(app);
    await openSection(page, 'SPONSORS');
    await eventually(() => cards.count(), (count) => count === listings.length);
    await eventually(() => bandTexts(page), (bands) => bands.length === 1 && /^Couldn't refresh · saved/.test(bands[0]));
    assert.match((await bandTexts(page))[0], BAND);
    await auditPage(page, 'the sponsors directory from its saved answer');
    await pause(2000);
    // The views of the first visit are still in the log, so an unchanged total means the saved
    // entries added none.
    assert.equal((await directoryViews()).length, tracked.length, 'a saved directory reports no views');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
