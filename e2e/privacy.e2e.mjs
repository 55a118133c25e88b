import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { openSection, visible } from './memberSupport.mjs';
import { eventually, LAUNCH_DELAY_MS, openApp } from './support.mjs';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The fields an event of the web build carries, and none other: no address, no advertising,
// vendor or app-set id, no carrier, no user id.
const WEB_EVENT_FIELDS = [
  'api_key', 'device_id', 'device_manufacturer', 'device_model', 'event_id', 'event_properties', 'event_type', 'insert_id',
  'language', 'library', 'os_name', 'os_version', 'platform', 'received_at', 'session_id', 'time',
];

test('a link that carries a device id, campaign and click ids sets none of them', async () => {
  const query = '?deviceId=set-by-a-link&utm_source=newsletter&utm_campaign=spring&gclid=click-1&fbclid=click-2';
  const app = await openApp({ association: 'tkv', query });
  try {
    const { page, control } = app;
    await page.getByTestId('navigation-shell').waitFor({ timeout: LAUNCH_DELAY_MS + 10000 });
    const events = await eventually(
      () => control.analytics(),
      (list) => list.filter((e) => e.event_properties?.adType === 'PresentingSponsorAd').length >= 2,
      { timeoutMs: 15000 },
    );
    // Only the app's own events: no identify event with campaign, referrer or click ids.
    assert.deepEqual([...new Set(events.map((e) => e.event_type))], ['Ad']);
    const deviceIds = new Set(events.map((e) => e.device_id));
    assert.equal(deviceIds.size, 1);
    assert.match([...deviceIds][0], /^[0-9a-f]{32}$/);
    for (const event of events) {
      assert.ok(Object.keys(event).every((field) => WEB_EVENT_FIELDS.includes(field)), Object.keys(event).join());
    }
    assert.doesNotMatch(JSON.stringify(events), /set-by-a-link|newsletter|spring|click-1|click-2|referr|\$remote/);
    assert.equal((await page.context().cookies()).length, 0, 'no cookie is set');

    // The next visit keeps this browser's id.
    await control.clearAnalytics();
    await page.goto(new URL(page.url()).origin);
    const next = await eventually(() => control.analytics(), (list) => list.length >= 1, { timeoutMs: 15000 });
    assert.deepEqual([...new Set(next.map((e) => e.device_id))], [...deviceIds]);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('"Share usage statistics" off: no event leaves, at once and at the next start; on again, they do', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await eventually(() => control.analytics(), (list) => list.length > 0, { timeoutMs: 15000 });
    await openSection(page, 'SETTINGS');
    const toggle = visible(page.getByRole('switch', { name: 'Share usage statistics' }));
    await toggle.waitFor();
    await auditPage(page, 'settings with the usage statistics switch (cva)');
    assert.equal(await toggle.isChecked(), true, 'on by default');
    await toggle.click();
    assert.equal(await toggle.isChecked(), false);
    // What was sent before the switch may still be on its way.
    await pause(2000);
    await control.clearAnalytics();

    // The banner at the foot of Settings goes on turning, and its views stay on the device.
    await pause(12000);
    assert.deepEqual(await control.analytics(), []);

    // The next start: the launch screen's sponsor views, the header's and the banner's stay too.
    await app.reload();
    await page.getByTestId('navigation-shell').waitFor({ timeout: LAUNCH_DELAY_MS + 10000 });
    await page.getByTestId('banner-ad-picture').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await pause(12000);
    assert.deepEqual(await control.analytics(), []);

    await openSection(page, 'SETTINGS');
    assert.equal(await toggle.isChecked(), false, 'the choice was kept');
    await toggle.click();
    await eventually(() => control.analytics(), (list) => list.some((e) => e.event_properties?.adType === 'BannerAd'), {
      timeoutMs: 20000,
    });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
