/*
 * Three browser tests drive two exported builds, tkv and cva, through the event screens. Each
 * opens an app of its own with openApp and closes it in a finally block, so a failed step does not
 * leave it running. The page shows what the user sees, while control.requests tells what the
 * service was asked, and most outcomes are checked on one side or the other as the flow goes. The
 * steps of a test build on each other: a login, a registration or a check-in made early is what
 * the later screens are judged by.
 */
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { BUILDS } from './builds.mjs';
import { atRest, eventually, openApp } from './support.mjs';

const SA = '/api/v2/StateAssociation';
const DETAIL = `${SA}/GetStateAssociationEvent/`;
const CHECK_IN = `${SA}/KOVScanRegistrant/`;
const REGISTRANTS = `${SA}/GetStateAssociationRegistrantsByEvent/`;
/**
 * The plus and the apostrophe are there to test encoding: a plus left bare in a query is commonly
 * read as a space, and the address would then no longer equal this one.
 */
const PAT = "pat+o'neil@tkv.example.org";
/**
 * The path is relative to the export's folder and to the app's address alike, so the third test
 * uses it both to find the reader on disk and to fetch it.
 */
const READER_DIR = 'assets/node_modules/zxing-wasm/dist/reader';

test('sample build: from a calendar row through the member login and the registration page to the registered line', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await page.getByText('TKV Info').waitFor();
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByTestId('calendar-event-row').filter({ hasText: 'Wrestling Holiday Invitational' }).click();

    const detail = page.getByTestId('event-detail');
    // The title itself: before its load starts the screen says "Sorry, the event detail is not available."
    await detail.getByText('Event Detail', { exact: true }).waitFor();
    await detail.getByText('Wrestling Holiday Invitational').waitFor();
    await detail.getByText(/^Location: Marisol Bay, CA - Bayfront Events Hall$/).waitFor();
    await detail.getByText(/^Registration Start Date: /).waitFor();
    await auditPage(page, 'an event for a guest');
    // Requests without a bearer token are left out, so what is counted is the loads that carried
    // one.
    const guestLoads = (await control.requests(`${DETAIL}3110`)).filter((r) => r.headers.authorization?.startsWith('Bearer '));
    // The length is checked as well because every() is true for an empty list, which would let a
    // missing load pass.
    assert.ok(guestLoads.length >= 1 && guestLoads.every((r) => r.path === `${DETAIL}3110`), 'a guest load has no e-mail');

    await detail.getByText('Login to Register for Event').click();
    const login = page.getByTestId('event-login');
    await login.getByTestId('login-email').waitFor();
    await auditPage(page, 'the event login');
    await login.getByTestId('login-email').fill(PAT);
    await login.getByTestId('login-password').fill('Pass & Word 7');
    await login.getByRole('button', { name: 'LOGIN' }).click();
    await login.getByText('USER LOGIN').waitFor();
    await login.getByText("Welcome, Pat O'Neil").waitFor();
    await auditPage(page, 'the event login welcome');
    await login.getByText('Continue').click();

    // The match is exact because getByText otherwise looks for a part of the text in either case,
    // and the guest's "Login to Register for Event" would satisfy it before the member's view is
    // drawn.
    await detail.getByText('Register', { exact: true }).waitFor();
    // The member's load has the same path as the guest's and differs by the email in its query. It
    // is polled for, since the button on screen does not say when the request was recorded.
    const memberLoad = await eventually(
      () => control.requests(`${DETAIL}3110`),
      (records) => records.some((r) => r.path === `${DETAIL}3110` && r.query.email === PAT),
    );
    assert.ok(memberLoad.length > guestLoads.length);
    await auditPage(page, 'an event for a member');

    await detail.getByText('Register', { exact: true }).click();
    const registration = page.getByTestId('event-registration');
    await registration.getByText('Event Registration').waitFor();
    // The registration page lives in an iframe, so its elements can be reached through the frame
    // locator but not through the page's own locators.
    const frame = registration.frameLocator('iframe[title="web page"]');
    // The frame's page shows the event id and the address it was given, which proves that both
    // survived the trip into its address, plus and apostrophe included.
    await frame.locator('#event-id', { hasText: '3110' }).waitFor();
    await frame.locator('#email', { hasText: PAT }).waitFor();
    await frame.getByRole('button', { name: 'Register' }).click();
    await frame.locator('#registered').waitFor();

    await auditPage(page, 'the event registration page');
    await registration.getByRole('button', { name: 'Go back' }).click();
    // The detail was open underneath the whole time, so this line shows that it takes in the new
    // registration without the event being opened again.
    await detail.getByText('You are registered for this event.').waitFor();
    await auditPage(page, 'an event the member is registered for');
    // count() does not wait, so it has to follow the registered line above; earlier it could count
    // a screen that had not changed yet. Without exact it would also match that line, since
    // "registered" contains "Register".
    assert.equal(await detail.getByText('Register', { exact: true }).count(), 0);

    await detail.getByRole('button', { name: 'Close' }).click();
    await detail.waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('sample build: a description link asks first, and nothing opens on Cancel', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await page.getByText('TKV Info').waitFor();
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByTestId('calendar-event-row').filter({ hasText: 'Winter Rules Clinic' }).click();
    const detail = page.getByTestId('event-detail');
    await detail.getByText('Login to Register for Event').waitFor();
    const popups = [];
    // The listener is attached before the link is clicked, so a page opened straight away by the
    // click would be in the list too.
    app.context.on('page', (opened) => popups.push(opened));
    // On a busy machine a click during the detail's slide can land its press and release apart.
    await atRest(detail);
    await detail.getByRole('link', { name: 'https://www.example.org/tkv/winter-rules' }).click();
    const notice = page.getByRole('alertdialog');
    await notice.getByText('Notice').waitFor();
    await auditPage(page, 'the outside-link notice from an event');
    await notice.getByRole('button', { name: 'Cancel' }).click();
    await notice.waitFor({ state: 'detached' });
    // The count is taken once the notice is gone, so a page opened by the click or while the
    // notice closed would have had its chance to appear.
    assert.equal(popups.length, 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('second profile: the administrator logs in, opens an event and checks a registrant in through the code field', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    const fetched = [];
    // Requests are collected from here on, which covers the scanner opened further down; the list
    // is judged at the end of the test.
    page.on('request', (request) => fetched.push(request.url()));

    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry-EVENT ADMINISTRATION').click();
    await page.getByTestId('admin-login-email').waitFor();
    await auditPage(page, 'the administrator login (cva)');
    await page.getByTestId('admin-login-email').fill('checkin@cva.example.org');
    await page.getByTestId('admin-login-password').fill('wrong-password');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByText('There has been an error while logging in. Please check your credentials and try again.').waitFor();
    await auditPage(page, 'the administrator login with its error (cva)');
    // Just the password is typed again: the form has to keep the e-mail after a refused login, or
    // this second attempt fails.
    await page.getByTestId('admin-login-password').fill('CheckIn-2026');
    await page.getByRole('button', { name: 'LOGIN' }).click();

    const events = page.getByTestId('admin-event-list');
    await events.getByText('Logout').waitFor();
    // The rows can arrive after the Logout text, so the count is polled until the four events are
    // drawn. The check for reminder buttons below means something only once there are rows that
    // could hold one.
    await eventually(() => events.getByTestId('calendar-event-row').count(), (n) => n === 4);
    await auditPage(page, 'the administrator’s events (cva)');
    assert.equal(await events.getByRole('button', { name: 'Set reminder' }).count(), 0);
    await events.getByTestId('calendar-event-row').filter({ hasText: 'Speech Contest' }).click();

    const registrants = page.getByTestId('registrant-list');
    await registrants.getByText('Registrants', { exact: true }).waitFor();
    await registrants.getByTestId('registrant-row').filter({ hasText: 'Sam Ortega' }).waitFor();
    await auditPage(page, 'the registrants of an event (cva)');
    // This is the baseline for the end of the scan: after the scanner has closed, the number of
    // loads must have grown, so a check-in leads to a fresh list.
    const loadsBefore = (await control.requests(`${REGISTRANTS}4107`)).length;
    await registrants.getByText('Scan Registrant QR Code').click();

    const scanner = page.getByTestId('event-admin-scan');
    await scanner.getByText('Event Registration Scan').waitFor();
    await scanner.getByRole('button', { name: 'Close' }).waitFor();
    await auditPage(page, 'the registrant scanner (cva)');
    const field = scanner.getByLabel('Registrant code');
    // A registrant's code is JSON with an email and a name. The plus in the address makes the
    // encoding of the check-in path visible.
    const code = JSON.stringify({ email: 'sam+checkin@example.org', name: 'Sam Ortega' });
    await field.fill(code);
    await scanner.getByText('Check Code').click();

    let alert = page.getByRole('alertdialog');
    await alert.getByText('Code Scanned').waitFor();
    await alert.getByText('Sam Ortega (sam+checkin@example.org) will be marked attended for the Event Speech Contest').waitFor();
    await auditPage(page, 'the check-in question (cva)');
    await alert.getByRole('button', { name: 'Send User Info' }).click();
    alert = page.getByRole('alertdialog');
    // The question and its outcome are both alert dialogs, so it is the text that tells which one
    // is open.
    await alert.getByText('Success').waitFor();
    await auditPage(page, 'the check-in success (cva)');
    const checkIns = await control.requests(CHECK_IN);
    // The address is one encoded path segment, with + as %2B and @ as %40, followed by the event
    // id 4107. Comparing the whole list also proves that a single request was sent.
    assert.deepEqual(checkIns.map((r) => [r.method, r.path]), [['POST', `${CHECK_IN}sam%2Bcheckin%40example.org/4107`]]);
    assert.match(checkIns[0].headers.authorization, /^Bearer /);
    // The field is emptied by the successful check-in itself, while the dialog is still open, so
    // the next code does not get appended to the old one.
    assert.equal(await field.inputValue(), '');
    await alert.getByRole('button', { name: 'Scan Next' }).click();

    // The same code again: told, not sent.
    await field.fill(code);
    // Enter is the field's second way to submit, next to the Check Code button used above.
    await field.press('Enter');
    alert = page.getByRole('alertdialog');
    await alert.getByText('Already Marked Attended').waitFor();
    await alert.getByRole('button', { name: 'Scan Next' }).click();
    assert.equal((await control.requests(CHECK_IN)).length, 1);

    // The code's name is not taken at its word: the list names the registrant, and a code of
    // no registrant is told before anything is sent.
    await field.fill(JSON.stringify({ email: 'LEE.NA@example.org', name: 'Sam Ortega' }));
    await field.press('Enter');
    alert = page.getByRole('alertdialog');
    await alert.getByText('Lee Na (lee.na@example.org) will be marked attended for the Event Speech Contest').waitFor();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // After Cancel on these two dialogs the scanner stays open but paused, and it has to be
    // resumed before the next code is entered. Cancel after a junk code, further down, closes it
    // instead.
    await scanner.getByText('Tap to Scan Again').click();
    await field.fill(JSON.stringify({ email: 'nobody@example.org', name: 'Sam Ortega' }));
    await field.press('Enter');
    alert = page.getByRole('alertdialog');
    await alert.getByText('nobody@example.org is not registered for this event').waitFor();
    await auditPage(page, 'a code of no registrant (cva)');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await scanner.getByText('Tap to Scan Again').click();
    // The count is still the one from Sam Ortega: the cancelled question and the unknown address
    // added nothing.
    assert.equal((await control.requests(CHECK_IN)).length, 1);

    // A junk code never reaches the service; Cancel closes the scanner.
    await field.fill('hello there');
    await scanner.getByText('Check Code').click();
    alert = page.getByRole('alertdialog');
    await alert.getByText('Scan was unsuccessful: hello there').waitFor();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await scanner.waitFor({ state: 'detached' });
    assert.equal((await control.requests(CHECK_IN)).length, 1);
    await eventually(async () => (await control.requests(`${REGISTRANTS}4107`)).length, (n) => n > loadsBefore);

    // Hundreds of registrants: the list draws a window of them, not all.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await events.getByTestId('calendar-event-row').filter({ hasText: 'Winter Coaches Clinic' }).click();
    await registrants.getByTestId('registrant-row').first().waitFor();
    // The first row is awaited before counting, because count() would give 0 on a list still
    // loading. The upper bound of 200 is what fails if the list draws every registrant.
    const drawn = await registrants.getByTestId('registrant-row').count();
    assert.ok(drawn > 0 && drawn < 200, `${drawn} rows drawn`);

    // Nothing was fetched from outside this machine: the code reader is the app's own copy.
    const outside = fetched.filter((url) => !/^https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(url));
    assert.deepEqual(outside, []);
    // The middle of the file name can differ between builds, so the file is looked up by pattern
    // and the name found is then used for the fetch.
    const reader = (await readdir(path.join(BUILDS.cva.dir, READER_DIR))).find((name) => /^zxing_reader\..*\.wasm$/.test(name));
    assert.ok(reader, 'the export ships the code reader');
    const served = await fetch(`${app.appUrl}/${READER_DIR}/${reader}`);
    // Browsers refuse to compile WebAssembly while it streams in unless it has this content type.
    assert.equal(served.headers.get('content-type'), 'application/wasm');
    // These four bytes open every WebAssembly module, so an HTML page answered under the reader's
    // address would fail here.
    assert.deepEqual([...new Uint8Array(await served.arrayBuffer()).slice(0, 4)], [0, 0x61, 0x73, 0x6d]);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
