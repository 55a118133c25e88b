/*
 * Checks the sections that show web content: pages the data service sends as HTML, put into an
 * iframe's srcdoc, and documents or outside services loaded by address. Each test opens a section
 * from the menu and reads the attributes of the one visible frame, since frames of sections
 * visited earlier may still be mounted. The tests at the end visit a page, wait until its answer
 * is saved, take the service down and expect the same page again with a band saying so.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { BAND, bandTexts, reloadWithServiceDown, untilSaved } from './offline.mjs';
import { eventually, openApp } from './support.mjs';

const BYLAWS = '/api/v2/StateAssociation/GetStateAssociationByLaws/9';

/**
 * Keeps the requests that carried a bearer token, so that others to the same path do not upset a
 * count.
 */
const withToken = (records) => records.filter((r) => r.headers.authorization?.startsWith('Bearer '));

async function openSection(page, entry) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

/** The web view of the section on screen. */
const shownFrame = (page) => page.locator('iframe[title="web page"]').filter({ visible: true });

test('BYLAWS shows the bylaws as read-only rich text', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await openSection(page, 'BYLAWS');
    await page.getByText('Bylaws', { exact: true }).waitFor();
    const frame = shownFrame(page);
    await eventually(() => frame.count(), (n) => n === 1);
    assert.match(await frame.getAttribute('srcdoc'), /TKV Bylaws/);
    assert.match(await frame.getAttribute('srcdoc'), /<meta name="viewport"/);
    const sandbox = (await frame.getAttribute('sandbox')).split(' ');
    // The bylaws are plain text to read, so their frame gets neither scripts nor the app's origin.
    // Splitting a missing attribute would throw, so the test also fails when there is no sandbox
    // at all.
    assert.ok(!sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'), sandbox.join(' '));
    assert.equal(withToken(await control.requests(BYLAWS)).length, 1);
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);
    await auditPage(page, 'the bylaws');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('BYLAWS under a request that never answers: the overlay covers the page, not the menu', async () => {
  const app = await openApp({
    association: 'tkv',
    waitForShell: true,
    // The minute's delay outlasts the steps below, so the section stays in its loading state
    // throughout.
    beforeLoad: (control) => control.fault({ path: BYLAWS, delayMs: 60000 }),
  });
  try {
    const { page } = app;
    await openSection(page, 'BYLAWS');
    await page.getByTestId('loading-overlay').filter({ visible: true }).waitFor();
    await auditPage(page, 'the bylaws while loading');
    // A Playwright click needs the button to receive the pointer, so this step fails if the
    // overlay lies over the menu.
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry-NEWS').click();
    await page.getByTestId('news-list').getByTestId('news-row').first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the second profile shows its content pages and outside services', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    const htmlPages = [
      ['CVA CONFERENCE', 'CVA Conference', 'id="conference"'],
      ['ADMINISTRATION', 'Administration', 'id="officers"'],
      ['COMMITTEES', 'Committees', 'id="committees"'],
      ['CALENDAR', 'Calendar', 'id="calendar"'],
    ];
    for (const [entry, title, marker] of htmlPages) {
      await openSection(page, entry);
      await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
      const frame = shownFrame(page);
      // The frame count is checked first because reading an attribute waits for a missing frame
      // and throws on two. The marker tells this section's HTML from that of the section shown
      // before it.
      await eventually(async () => (await frame.count()) === 1 && (await frame.getAttribute('srcdoc')).includes(marker), Boolean);
      const sandbox = (await frame.getAttribute('sandbox')).split(' ');
      // These pages may run scripts, but without allow-same-origin they get an opaque origin and
      // so no access to the app's storage. Granting both would hand a srcdoc page the app's own
      // origin.
      assert.ok(sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'), `${entry}: ${sandbox}`);
      await auditPage(page, `the ${title} page (cva)`);
    }
    // The calendar's script runs, but cannot reach the app's storage.
    await shownFrame(page).contentFrame().getByText('Scripts ran; the app storage is blocked.').waitFor();

    await openSection(page, 'CLINIC SCHEDULE');
    await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).waitFor();
    // The src can be null until the address is set, hence the fallback; only the end of the path
    // is compared, since host and port come before it.
    await eventually(() => shownFrame(page).getAttribute('src'), (src) => /\/files\/clinic\/CLINIC-SCHEDULE\.PDF$/.test(src ?? ''));
    await auditPage(page, 'the clinic schedule (cva)');

    const services = [
      ['TICKETS', 'Tickets', 'https://tickets.example.org/cva'],
      ['DRAGONFLY', 'Dragon Fly Athletics', 'https://dragonfly.example.org/login'],
      ['CVA NETWORK', 'CVA Network', 'https://network.example.org/cva'],
    ];
    for (const [entry, title, url] of services) {
      await openSection(page, entry);
      await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
      await eventually(() => shownFrame(page).getAttribute('src'), (src) => src === url);
      await auditPage(page, `the ${title} service (cva)`);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

// One case for each association, each through a different endpoint; `endpoint` is the name the
// saved answer is waited for under, and `marker` is text found only in the page's HTML.
for (const [association, entry, title, endpoint, marker] of [
  ['tkv', 'BYLAWS', 'Bylaws', 'getAssociationByLaws', /TKV Bylaws/],
  ['cva', 'CVA CONFERENCE', 'CVA Conference', 'getStateAssociationAboutUs', /id="conference"/],
]) {
  test(`${association}: with the service down after a visit, ${entry} shows its saved page with the band`, async () => {
    const app = await openApp({ association, waitForShell: true });
    try {
      const { page } = app;
      // Run once with the service up and once with it down, so both visits must meet the same
      // conditions.
      const show = async () => {
        await openSection(page, entry);
        await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
        await eventually(async () => (await shownFrame(page).count()) === 1 && marker.test(await shownFrame(page).getAttribute('srcdoc')), Boolean);
      };
      await show();
      assert.deepEqual(await bandTexts(page), []);
      // The answer must be stored before the service goes away, or the reload would find nothing
      // to show.
      await untilSaved(page, [endpoint]);

      await reloadWithServiceDown(app);
      await show();
      // The page can appear before its refresh has failed, so the band is awaited by its opening
      // words; its full wording is then held against BAND.
      await eventually(() => bandTexts(page), (bands) => bands.length === 1 && /^Couldn't refresh · saved/.test(bands[0]));
      assert.match((await bandTexts(page))[0], BAND);
      await auditPage(page, `the ${title} page from its saved answer (${association})`);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}
