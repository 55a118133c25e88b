/*
 * These tests cover the launch screen's sponsors, its fixed delay and the hand-over to the
 * navigation shell. The first pauses the page's clock and moves it by hand, so it can look just
 * before and just after the delay ends. The second runs in real time with the sponsor request
 * failing. Both read the service's record of requests and analytics events to check what the page
 * can't show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { eventually, LAUNCH_DELAY_MS, openApp } from './support.mjs';

const LAUNCH_SPONSORS = '/api/v2/Ads/GetPresentingSponsorAds/2636250/169';

// Launch-screen views only: the home's page header reports its own sponsors.
const adViews = (events) =>
  events.filter(
    (e) =>
      e.event_type === 'Ad' &&
      e.event_properties?.action === 'View' &&
      e.event_properties?.adType === 'PresentingSponsorAd',
  );

test('the launch screen shows the sponsor logos and hands over after exactly the launch delay', async () => {
  // A paused page clock makes the fixed delay observable without waiting on real time.
  const app = await openApp({ pausedClock: true });
  try {
    const { page, control } = app;
    await page.getByTestId('launch-sponsor-logo').first().waitFor();
    assert.equal(await page.getByTestId('launch-sponsor-logo').count(), 3);
    await auditPage(page, 'the launch screen with three sponsors');

    // Stops 50 ms short of the delay; the 100 ms step below ends 50 ms past it. The hand-over must
    // fall between the two.
    await page.clock.runFor(LAUNCH_DELAY_MS - 50);
    assert.equal(await page.getByTestId('launch-screen').isVisible(), true);
    assert.equal(await page.getByTestId('navigation-shell').isVisible(), false);

    await page.clock.runFor(100);
    await page.getByTestId('navigation-shell').waitFor();
    assert.equal(await page.getByTestId('launch-screen').count(), 0);

    const [launch] = await control.requests(LAUNCH_SPONSORS);
    assert.ok(launch, 'the launch sponsors were requested');
    assert.equal(launch.headers.authorization, undefined, 'the launch request carries no token');

    // The analytics client arrives on demand and then sends on its own timer: the clock moves on
    // until it has.
    const views = await eventually(
      async () => {
        await page.clock.runFor(1000);
        return control.analytics();
      },
      (events) => adViews(events).length >= 2,
    );
    // Three logos are shown but just two may be reported. Five more seconds give a third view time
    // to arrive before the exact count is taken.
    await page.clock.runFor(5000);
    const settled = adViews(await control.analytics());
    assert.equal(settled.length, 2, 'views for the first two sponsors only');
    for (const view of settled) {
      assert.equal(typeof view.event_properties.adId, 'number');
      assert.equal(typeof view.event_properties.clientId, 'number');
    }
    assert.ok(views.length >= 2);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a failed launch-sponsor request leaves the splash alone and the app still starts', async () => {
  const app = await openApp({
    // The fault has to be set before the page loads, because the sponsors are requested at launch.
    beforeLoad: (control) => control.fault({ path: LAUNCH_SPONSORS, status: 500 }),
  });
  try {
    const { page, control } = app;
    await page.getByTestId('launch-screen').waitFor();
    // Having no logos means something only once the request has been made, so that is awaited
    // first.
    await eventually(
      () => control.requests(LAUNCH_SPONSORS),
      (list) => list.length === 1,
    );
    assert.equal(await page.getByTestId('launch-sponsor-logo').count(), 0);
    // The clock isn't paused here, so the timeout has to cover the whole delay, plus ten seconds
    // for a slow start.
    await page.getByTestId('navigation-shell').waitFor({ timeout: LAUNCH_DELAY_MS + 10000 });
    assert.equal(adViews(await control.analytics()).length, 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
