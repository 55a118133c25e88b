/*
 * These browser tests drive the association's hub through its message tabs, the detail view, the
 * outside-content notice, the link viewer, the calendar and its saved copies. Each test opens its
 * own app and closes it in a finally block, so a failed assertion leaves none running. The page
 * shows what the user would see, while the control object tells which requests reached the
 * service. Accessibility audits run at points where a view has settled. The last assertion in each
 * test is that the page raised no errors, so it covers all the steps before it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { BAND, bandTexts, reloadWithServiceDown, untilSaved } from './offline.mjs';
import { eventually, openApp } from './support.mjs';

const HUB_LIST = '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/9/';
const HUB_MESSAGE = '/api/v2/StateAssociation/GetStateAssociationHubMessageById/';
/**
 * The path goes on with an offset and a page size, such as 20/20; the calendar test cuts this
 * prefix off to compare just that tail.
 */
const EVENTS = '/api/v2/StateAssociation/GetStateAssociationEvents/9/';
const SUBSCRIBE = '/api/v2/StateAssociation/RegisterStateAssociationPushSubscription/';

const NOTICE =
  'You are about to view content from a third party. Quorvane and the State Association are not responsible for the content and any advertisement displayed therein, nor does this represent any endorsement on behalf of Quorvane or the State Association.';

/**
 * A record without an authorization header gives undefined here and is dropped, so what remains
 * are the requests that carried a bearer token.
 */
const withToken = (records) => records.filter((r) => r.headers.authorization?.startsWith('Bearer '));

test('the hub lists the announcements, opens one, and shows a form after the notice', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await page.getByText('TKV Info').waitFor();
    const rows = page.getByTestId('hub-list-1').getByTestId('hub-message-row');
    // The rows arrive after the shell does. The count has to settle first, because the plain
    // count() calls below read the page once and don't wait.
    await eventually(() => rows.count(), (n) => n === 5);
    for (const title of ['Winter Sports Season Opens', 'Board Meeting Summary', 'Hall of Fame Nominations Open']) {
      assert.equal(await rows.filter({ hasText: title }).count(), 1, title);
    }
    // The entry without a title, 3 days old; and one 300 days old.
    assert.equal(await rows.filter({ hasText: 'Announcement' }).filter({ hasText: '3d ago' }).count(), 1);
    assert.equal(await rows.filter({ hasText: '300d ago' }).count(), 1);
    // One or more will do for the list, which may be read again; opening a message further down
    // must cause exactly one signed request.
    assert.ok(withToken(await control.requests(`${HUB_LIST}1`)).length >= 1, 'the Info tab asked for type 1 with a token');
    await auditPage(page, 'the hub, Info tab');

    await rows.filter({ hasText: 'Winter Sports Season Opens' }).click();
    let detail = page.getByTestId('hub-message-detail');
    await detail.getByText('DETAIL').waitFor();
    await detail.getByText('TAMARACK KNOLL VARSITY ASSOCIATION').waitFor();
    assert.equal(await detail.getByText('Visit Link').count(), 0, 'a message without a link has no button');
    assert.equal(withToken(await control.requests(`${HUB_MESSAGE}1101`)).length, 1);
    await auditPage(page, 'an announcement');
    // first() keeps the click from failing if more than one button in the detail has a name
    // containing "Close".
    await detail.getByRole('button', { name: 'Close' }).first().click();
    // The next message opens under the same test id, so the old detail must have left the page
    // before that lookup.
    await detail.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Forms' }).click();
    const form = page.getByTestId('hub-list-3').getByTestId('hub-message-row').filter({ hasText: 'Team Travel Request' });
    await form.click();
    detail = page.getByTestId('hub-message-detail');
    await detail.getByText('Open Form').click();

    const notice = page.getByRole('alertdialog');
    await notice.getByText('Notice').waitFor();
    assert.equal(await notice.getByText(NOTICE).count(), 1);
    assert.equal(await notice.getByRole('button', { name: 'Cancel' }).count(), 1);
    await auditPage(page, 'the outside-content notice');
    // The dialog holds the focus, and Escape dismisses it, handing the focus back.
    const openForm = detail.getByRole('button', { name: 'Open Form' });
    // Looking the dialog up by name checks that "Notice" is its accessible name, not just text
    // inside it.
    assert.equal(await page.getByRole('alertdialog', { name: 'Notice' }).count(), 1);
    assert.equal(await notice.getByRole('button', { name: 'Continue' }).evaluate((b) => b === document.activeElement), true);
    // The dialog offers Cancel and Continue. Starting on Continue, two Tab presses must end on
    // Continue again, which shows that focus goes round inside the dialog and doesn't leave for
    // the page beneath.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(await notice.getByRole('button', { name: 'Continue' }).evaluate((b) => b === document.activeElement), true);
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    assert.equal(await openForm.evaluate((b) => b === document.activeElement), true);
    // Escape closed the notice without opening the form, so it has to be asked for again before
    // Continue can be tried.
    await openForm.click();
    await notice.getByText('Notice').waitFor();
    await notice.getByRole('button', { name: 'Continue' }).click();

    const viewer = page.getByTestId('hub-link-viewer');
    await viewer.getByText('LINK', { exact: true }).waitFor();
    // The form is a document of its own inside the iframe, out of reach of page locators. Finding
    // its heading and field there proves the content loaded, not just the frame.
    const frame = viewer.frameLocator('iframe[title="web page"]');
    await frame.getByRole('heading', { name: 'Team Travel Request' }).waitFor();
    await frame.getByLabel('Number of travellers').waitFor();
    await auditPage(page, 'the link viewer');

    await viewer.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'detached' });
    // Closing the viewer must lead back to the message it was opened from, not to the list.
    await detail.getByText('Open Form').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

// There are 27 events: the request 0/20 brings 20 and 20/20 brings the other 7. Seven is fewer
// than the 20 asked for, which marks the end of the list.
test('the calendar pages by 20, stops after a short page, and a bell writes a calendar file', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await page.getByText('TKV Info').waitFor();
    await page.getByRole('tab', { name: 'Calendar' }).click();

    const rows = page.getByTestId('calendar-event-row');
    await eventually(() => rows.count(), (n) => n === 20);
    await auditPage(page, 'the hub, Calendar tab');
    const pages = async () => withToken(await control.requests(EVENTS)).map((r) => r.path.slice(EVENTS.length));
    assert.deepEqual(await pages(), ['0/20']);

    const scrollToEnd = () =>
      page.getByTestId('calendar-list').evaluate((list) => {
        // The browser limits this to the greatest possible offset, so the full height always lands
        // at the end, however many rows there are.
        list.scrollTop = list.scrollHeight;
      });
    await scrollToEnd();
    await eventually(() => rows.count(), (n) => n === 27);
    assert.deepEqual(await pages(), ['0/20', '20/20']);

    // The short page set the end flag: scrolling on asks for nothing more.
    await scrollToEnd();
    // A request that must not happen can't be waited for, so a full second is given for an
    // unwanted one to show up before the list is compared again.
    await page.waitForTimeout(1000);
    assert.deepEqual(await pages(), ['0/20', '20/20']);

    const bell = page.getByRole('button', { name: 'Set reminder' }).first();
    // The list stands at its end after the scrolling, while first() picks the topmost bell.
    await bell.scrollIntoViewIfNeeded();
    await bell.click();
    const ask = page.getByRole('alertdialog');
    await ask.getByText('Set Reminder for Event?').waitFor();
    await auditPage(page, 'the reminder question');
    // Listening starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await ask.getByRole('button', { name: 'Set Reminder' }).click();
    const file = await download;
    assert.match(file.suggestedFilename(), /\.ics$/);
    const ics = await readFile(await file.path(), 'utf8');
    // The calendar format ends its lines with CRLF, so the patterns check the line ends too. The
    // start must be in UTC, shaped like 20300115T180000Z, and the trigger -PT30M sets the alarm 30
    // minutes before it.
    assert.match(ics, /^BEGIN:VCALENDAR\r\n/);
    assert.match(ics, /\r\nDTSTART:\d{8}T\d{6}Z\r\n/);
    assert.match(ics, /\r\nTRIGGER:-PT30M\r\n/);
    await page.getByRole('alertdialog').getByText('Event has been added to your Calendar').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the web build never tries to subscribe to push notifications', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await page.getByText('TKV Info').waitFor();
    await page.getByRole('tab', { name: 'Links' }).click();
    await eventually(() => page.getByTestId('hub-list-2').getByTestId('hub-message-row').count(), (n) => n === 3);
    await auditPage(page, 'the hub, Links tab');
    // Waiting for a signed list request shows that the app already held its token and was talking
    // to the service, so the empty subscription list below means more than that the test looked
    // too early.
    await eventually(
      async () => withToken(await control.requests(`${HUB_LIST}2`)).length,
      (n) => n >= 1,
    );
    assert.deepEqual(await control.requests(SUBSCRIBE), []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('with the service down after a visit, the hub shows its saved lists, calendar and message, each with the band', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    const rows = page.getByTestId('hub-list-1').getByTestId('hub-message-row');
    await eventually(() => rows.count(), (n) => n === 5);
    // Opening the message and then the calendar during the visit is what gives both something to
    // be saved; after the reload they can come from nowhere else.
    await rows.filter({ hasText: 'Winter Sports Season Opens' }).click();
    const detail = page.getByTestId('hub-message-detail');
    await detail.getByText('TAMARACK KNOLL VARSITY ASSOCIATION').waitFor();
    await detail.getByRole('button', { name: 'Close' }).first().click();
    await detail.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Calendar' }).click();
    const events = page.getByTestId('calendar-event-row');
    await eventually(() => events.count(), (n) => n === 20);
    // All three reads must be stored before the reload, or the offline half could start without
    // one of them.
    await untilSaved(page, ['getStateAssociationHubMessagesByType', 'getStateAssociationHubMessageById', 'getStateAssociationEvents']);

    await reloadWithServiceDown(app);
    // Locators hold a query and not an element, so rows, detail and events from before the reload
    // find the new page's elements.
    await eventually(() => rows.count(), (n) => n === 5);
    // Just one band may show here, and its wording must be that of a failed refresh; BAND then
    // checks the whole text.
    await eventually(() => bandTexts(page), (bands) => bands.length === 1 && /^Couldn't refresh · saved/.test(bands[0]));
    assert.match((await bandTexts(page))[0], BAND);
    // The empty-list message would tell the user there is no news, although a saved list exists.
    assert.equal(await page.getByText('No Announcement Information available. Please check back later!').count(), 0);
    await auditPage(page, 'the hub from its saved list');

    await rows.filter({ hasText: 'Winter Sports Season Opens' }).click();
    await detail.getByText('TAMARACK KNOLL VARSITY ASSOCIATION').waitFor();
    // The band is looked for inside the detail, so one belonging to the list behind it can't
    // satisfy the check.
    await eventually(() => detail.getByTestId('read-status-band').allTextContents(), (bands) => bands.length === 1 && BAND.test(bands[0]));
    await detail.getByRole('button', { name: 'Close' }).first().click();
    await detail.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Calendar' }).click();
    await eventually(() => events.count(), (n) => n === 20);
    // every() is true for an empty array, so the length check is what demands a band at all.
    await eventually(() => bandTexts(page), (bands) => bands.length >= 1 && bands.every((band) => BAND.test(band)));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
