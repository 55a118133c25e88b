/*
 * Walks through the areas behind a member login: the directory, the dues, the password reset and
 * the member pass. The tests act through the visible controls and then compare the screen with the
 * requests the service received and with what the page put into storage. One login serves both
 * directory and dues, and a logout in either ends it for both and removes the saved member
 * answers. Order matters throughout: request counts are read before the step they measure, and
 * saving is awaited before a reload or a check of storage relies on it. The accessibility audit
 * runs at states already reached, after a wait for their content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { logIn, openSection, openedAddresses, storedEntries, stubOutsideOpens, visible } from './memberSupport.mjs';
import { BAND, bandTexts, reloadWithServiceDown, savedEndpoints, untilSaved } from './offline.mjs';
import { eventually, openApp } from './support.mjs';

/**
 * Common start of the service paths; the tests append the endpoint and its ids.
 */
const API = '/api/v2/StateAssociation';
const LOGIN_ERROR = 'There has been an error while logging in. Please check your credentials and try again.';
const ALEX = { email: 'alex.rivera@tkv.example.org', password: 'Knoll-Member-2026' };
/**
 * Chosen characters that encoding can spoil: a plus and an apostrophe in the e-mail, spaces and an
 * ampersand in the password. In a query, a bare plus would be read back as a space.
 */
const PAT = { email: "pat+o'neil@tkv.example.org", password: 'Pass & Word 7' };

test('the directory: a wrong then a right password, schools by name and city, a member’s contacts, a search by name', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    // Must run before the contacts are tapped. The listener lives in the loaded page, so a reload
    // would remove it; this test does none.
    await stubOutsideOpens(page);
    await openSection(page, 'MEMBER DIRECTORY');
    await visible(page.getByText('Member Directory')).first().waitFor();
    await auditPage(page, 'the member directory login');

    await logIn(page, ALEX.email, 'wrong-password');
    await visible(page.getByText(LOGIN_ERROR)).waitFor();
    await auditPage(page, 'the member login with its error');
    // Taken before the second login, so the first entry is the refused attempt.
    const [refused] = await control.requests(`${API}/PassAuthorization`);
    // The strict comparison allows no further fields. The association id 9 returns in the
    // directory's paths below.
    assert.deepEqual(refused.body, { email: ALEX.email, password: 'wrong-password', stateAssociationId: 9 });
    assert.equal(refused.headers.authorization, undefined);
    assert.equal(await visible(page.getByLabel('Email')).inputValue(), ALEX.email, 'the typed e-mail stays');

    // logIn fills both fields by replacing their content, so the wrong password left from the
    // first attempt does no harm.
    await logIn(page, ALEX.email, ALEX.password);
    await visible(page.getByRole('button', { name: 'Search for Member by School' })).waitFor();
    await auditPage(page, 'the member directory menu');
    await visible(page.getByRole('button', { name: 'Search for Member by School' })).click();
    // A locator is evaluated on each use, so this one name serves for the full list, the filtered
    // list and the list after clearing.
    const schools = visible(page.getByTestId('school-row'));
    await eventually(() => schools.count(), (n) => n === 4);
    await visible(page.getByText('Tap the school to see members')).waitFor();
    await auditPage(page, 'the schools of the directory');
    await visible(page.getByPlaceholder('Filter Schools')).fill('oak');
    // The filter looks at more than the name: of the two rows left, one matches by its name and
    // the other by its city.
    await eventually(() => schools.allTextContents(), (texts) => texts.length === 2);
    const names = (await schools.allTextContents()).join(' | ');
    assert.match(names, /Copper Ridge Academy/, 'found by its city');
    assert.match(names, /Oakdale Charter School/);
    // A school with a missing field must not show the word null in its row.
    assert.doesNotMatch(names, /NULL|null/);
    // The filter has to be cleared first, because the school tapped next is not among the two rows
    // that 'oak' leaves.
    await visible(page.getByPlaceholder('Filter Schools')).fill('');
    await schools.filter({ hasText: 'Knoll Valley High School' }).click();

    const members = visible(page.getByTestId('member-row'));
    await eventually(() => members.count(), (n) => n === 3);
    await auditPage(page, 'the members of a school');
    // One request for association 9 and school 701 brings the whole list.
    assert.equal((await control.requests(`${API}/GetStateAssociationMembersBySchool/9/701`)).length, 1);
    await visible(page.getByPlaceholder('Filter Members')).fill('RIVERA');
    await eventually(() => members.count(), (n) => n === 1);
    // A click needs exactly one match, so the wait for a single row above is also what makes this
    // tap possible.
    await members.click();

    await visible(page.getByText('MEMBER INFO')).waitFor();
    await auditPage(page, 'a member’s contacts');
    await visible(page.getByRole('button', { name: 'Cell Phone: (530) 555-0301' })).click();
    await visible(page.getByRole('button', { name: `Email: ${ALEX.email}` })).click();
    // eventually returns the value that met the condition, here the addresses in the order they
    // were tapped.
    const opened = await eventually(() => openedAddresses(page), (list) => list.length === 2);
    // The stub keeps the href as written, so the phone number appears with its brackets and space.
    assert.equal(opened[0], 'tel:(530) 555-0301');
    // The mail address and subject are percent-encoded: the at sign becomes %40 and each space
    // %20, so neither can break the link's query.
    assert.equal(
      opened[1],
      'mailto:alex.rivera%40tkv.example.org?subject=Message%20sent%20through%20the%20TAMARACK%20KNOLL%20VARSITY%20ASSOCIATION%20App',
    );

    // Three steps back: from the contacts to the members, to the schools, to the menu. Each tap is
    // awaited before the next.
    for (let i = 0; i < 3; i += 1) await visible(page.getByRole('button', { name: 'Go back' })).first().click();
    await visible(page.getByRole('button', { name: 'Search for Member by Name' })).click();
    // The spaces around the name must be trimmed before sending, as the request checked below has
    // o'neil directly between its slashes.
    await visible(page.getByLabel('Name')).fill("  o'neil ");
    await visible(page.getByRole('button', { name: 'SEARCH' })).click();
    await visible(page.getByTestId('member-row')).filter({ hasText: "Pat O'Neil" }).waitFor();
    await auditPage(page, 'the search by name with its result');
    // Exactly one request for this name, so typing alone must not have sent the same search as
    // well.
    assert.equal((await control.requests(`${API}/GetMemberDirectoryByName/o'neil/9`)).length, 1);
    // The keyboard's Enter searches too: the new text's results take the old ones' place.
    await visible(page.getByLabel('Name')).fill('ellis');
    await visible(page.getByLabel('Name')).press('Enter');
    await visible(page.getByTestId('member-row')).filter({ hasText: 'Morgan Ellis' }).waitFor();
    // Checked after the new result has appeared, so a zero here means the old rows were replaced
    // and not merely that the list was still loading.
    assert.equal(await visible(page.getByTestId('member-row')).filter({ hasText: "Pat O'Neil" }).count(), 0);
    assert.equal((await control.requests(`${API}/GetMemberDirectoryByName/ellis/9`)).length, 1);

    await visible(page.getByRole('button', { name: 'Go back' })).first().click();
    await visible(page.getByRole('button', { name: 'Logout' })).click();
    await visible(page.getByRole('button', { name: 'LOGIN' })).waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('dues follow the directory’s login, show the page with the encoded e-mail, survive a reload; logout is everywhere', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await openSection(page, 'MEMBER DIRECTORY');
    await logIn(page, PAT.email, PAT.password);
    await visible(page.getByRole('button', { name: 'Search for Member by School' })).waitFor();

    // No login step here: the session from the directory must carry over.
    await openSection(page, 'MEMBERSHIP DUES');
    await visible(page.getByText('Membership Dues')).first().waitFor();
    await auditPage(page, 'the membership dues page');
    const frameElement = visible(page.locator('iframe[title="web page"]'));
    await frameElement.waitFor();
    const src = await frameElement.getAttribute('src');
    // The plus must arrive as %2B and the at sign as %40, while the apostrophe may stay. The
    // pattern is anchored only at its end, which leaves the host open.
    assert.match(src, /\/registration-site\/Registrations\/Register\?eventId=501&email=pat%2Bo'neil%40tkv\.example\.org$/);
    const frame = page.frameLocator('iframe[title="web page"]');
    // Shows the other half of the round trip: the framed page decodes the query back to the
    // address that was typed.
    assert.equal(await frame.locator('#email').textContent(), PAT.email);
    // Unlike the login, these requests carry the member's token. The optional chaining turns a
    // missing header into a failed check instead of a thrown error.
    assert.ok((await control.requests(`${API}/GetMembershipEvent/`)).every((r) => r.headers.authorization?.startsWith('Bearer ')));

    await frame.getByRole('button', { name: 'Register' }).click();
    // Waits for the framed page's own confirmation, since leaving earlier could interrupt the
    // registration that the next visit relies on.
    await frame.locator('#registered').waitFor();
    // The next visit asks again and finds the member registered.
    await openSection(page, 'MEMBER DIRECTORY');
    await openSection(page, 'MEMBERSHIP DUES');
    await visible(page.getByText('You are registered for the current period.')).waitFor();

    const stored = await storedEntries(page);
    await auditPage(page, 'dues when registered');
    // Proves that the stored text really holds the session, so the password check after it cannot
    // pass on empty storage.
    assert.match(stored, /userLoggedIn/);
    // Looks for the password both as plain text and percent-encoded.
    assert.doesNotMatch(stored, /Pass & Word 7|Pass%20%26%20Word/);

    // The reload clears the page's memory, so the member can only still be logged in through what
    // was stored.
    await app.reload();
    await app.passLaunch();
    await openSection(page, 'MEMBERSHIP DUES');
    await visible(page.getByText('You are registered for the current period.')).waitFor();
    await visible(page.getByRole('button', { name: 'Logout' })).click();
    await visible(page.getByText('Login (Membership Dues)')).waitFor();
    await auditPage(page, 'the dues login');
    // The logout was pressed on the dues screen; the directory must ask for a login too.
    await openSection(page, 'MEMBER DIRECTORY');
    await visible(page.getByRole('button', { name: 'LOGIN' })).waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('"Forgot Password?" asks the member-account site and returns with "DONE"', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await openSection(page, 'MEMBER DIRECTORY');
    await visible(page.getByRole('link', { name: 'Forgot Password?' })).click();
    await visible(page.getByText('Please submit your email to reset your password.')).waitFor();
    await auditPage(page, 'the password reset');

    // An address without an account comes first, to bring up the service's own explanation inside
    // the alert.
    await visible(page.getByLabel('Email')).fill('nobody@example.org');
    await visible(page.getByRole('button', { name: 'SUBMIT' })).click();
    const alert = page.getByRole('alertdialog');
    await alert
      .getByText(
        'There has been a problem with the password reset. No member account uses this e-mail address. - Please check that you used the correct email address and try again.',
      )
      .waitFor();
    await auditPage(page, 'the password reset problem');
    // Closes the alert before the form is used again.
    await alert.getByRole('button', { name: 'OK' }).click();

    await visible(page.getByLabel('Email')).fill(PAT.email);
    await visible(page.getByRole('button', { name: 'SUBMIT' })).click();
    await visible(page.getByText('Instructions to reset your password have been emailed to you. Please check your email.')).waitFor();
    await auditPage(page, 'the password reset sent');
    const requests = await control.requests('/member-site/account/AppForgotPassword');
    // The whole list is compared in order, so a repeated submit would fail as well. The field is
    // written Email with a capital, unlike in the login's body.
    assert.deepEqual(requests.map((r) => r.body), [{ Email: 'nobody@example.org' }, { Email: PAT.email }]);
    // The reset is asked for by someone who is not logged in, so no token may be sent.
    assert.ok(requests.every((r) => r.headers.authorization === undefined));

    await visible(page.getByRole('button', { name: 'DONE' })).click();
    await visible(page.getByRole('button', { name: 'LOGIN' })).waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the second profile’s member pass: an active card, then an inactive one after logout', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    await openSection(page, 'MEMBER PASS');
    await visible(page.getByText('Member Pass')).first().waitFor();
    await auditPage(page, 'the member pass login (cva)');
    await logIn(page, 'jordan.lee@cva.example.org', 'Cedar-Coach-2026');
    const card = visible(page.getByTestId('member-pass-card'));
    await card.getByText('Jordan Lee').waitFor();
    await auditPage(page, 'an active member pass (cva)');
    // The s flag lets the dot cross line breaks, so the pattern fixes the order of the card's
    // parts whatever lies between them. The expiry must look like 'June 30, 2027': some text, a
    // day, a comma and four digits.
    assert.match(await card.textContent(), /MEMBERSHIP CARD.*Cedar Falls North High School.*EXPIRES .+ \d{1,2}, \d{4}.*NON-TRANSFERABLE/s);
    await visible(page.getByRole('button', { name: 'Logout' })).click();

    // Logging out leaves the login form on the same screen, so the section is not opened again.
    await logIn(page, 'casey.moore@cva.example.org', 'Cedar-Retired-2026');
    await visible(page.getByText('Membership is not active. Please contact the Association Administration.')).waitFor();
    // Read once the inactive message is up, so the previous member's card cannot linger beside the
    // new one.
    assert.equal(await visible(page.getByTestId('member-pass-card')).getByText('Jordan Lee').count(), 0);
    await visible(page.getByTestId('member-pass-card')).getByText('Casey Moore').waitFor();
    await auditPage(page, 'an inactive member pass (cva)');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** The saved answers that belong to a member (the pass, dues, an event as the member sees it). */
const savedMemberAnswers = (page) =>
  page.evaluate(() => {
    // Storage has no such entry before the first save, which counts as nothing saved.
    const text = window.localStorage.getItem('queryCache');
    if (!text) return [];
    // A query counts when it is marked as the member's or when its key begins with the pass
    // endpoint, so the pass is found even without the mark. Only the first part of the key is
    // returned, which leaves out the arguments.
    return JSON.parse(text)
      .clientState.queries.filter((query) => query.meta?.saved === 'member' || query.queryKey[0] === 'getKOVMemberPass')
      .map((query) => query.queryKey[0]);
  });

test('the second profile’s member pass is saved: with the service down and the device offline it shows with the band; logout drops it from storage', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, context, control } = app;
    await openSection(page, 'MEMBER PASS');
    await logIn(page, 'jordan.lee@cva.example.org', 'Cedar-Coach-2026');
    const card = visible(page.getByTestId('member-pass-card'));
    await card.getByText('Jordan Lee').waitFor();
    // After the reload only stored answers remain, so the pass must have reached storage before
    // the service goes down.
    await untilSaved(page, ['getKOVMemberPass']);

    // At the gate: the service cannot be reached, then the signal is gone too.
    await reloadWithServiceDown(app);
    await context.setOffline(true);
    // No login here either: both the session and the pass have to come from storage.
    await openSection(page, 'MEMBER PASS');
    await card.getByText('Jordan Lee').waitFor();
    await eventually(() => bandTexts(page), (bands) => bands.length === 1 && /^Offline · saved/.test(bands[0]));
    // The wait above checks only how the band begins; this compares it with the shared pattern.
    assert.match((await bandTexts(page))[0], BAND);
    // An unreachable service must not be shown as if it had answered that no membership exists.
    assert.equal(await page.getByText('No Membership information found. Please contact the Association Administration.').count(), 0);
    await auditPage(page, 'the saved member pass offline (cva)');

    // Back online with the service up, the shown pass loads again once and the band goes.
    await control.up();
    // Counted after the service is up but before the device is online, so earlier failed attempts
    // do not blur the count of the one reload expected.
    const before = (await control.requests(`${API}/GetKOVMemberPass/`)).length;
    await context.setOffline(false);
    await eventually(() => control.requests(`${API}/GetKOVMemberPass/`), (requests) => requests.length === before + 1);
    await eventually(() => bandTexts(page), (bands) => bands.length === 0);
    await card.getByText('Jordan Lee').waitFor();
    // Counted again after the band has gone: the wait above ends at the first extra request and
    // would miss a second one that follows.
    assert.equal((await control.requests(`${API}/GetKOVMemberPass/`)).length, before + 1);

    // Confirms the pass is still stored just before logout, so the empty list afterwards is the
    // logout's doing.
    assert.deepEqual(await savedMemberAnswers(page), ['getKOVMemberPass']);
    await visible(page.getByRole('button', { name: 'Logout' })).click();
    await visible(page.getByRole('button', { name: 'LOGIN' })).waitFor();
    // Polled, because storage may be rewritten a little after the login form appears.
    await eventually(() => savedMemberAnswers(page), (saved) => saved.length === 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the directory’s lists are never saved, and the dues answer leaves storage at logout', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await openSection(page, 'MEMBER DIRECTORY');
    await logIn(page, ALEX.email, ALEX.password);
    await visible(page.getByRole('button', { name: 'Search for Member by School' })).click();
    await eventually(() => visible(page.getByTestId('school-row')).count(), (n) => n === 4);
    await visible(page.getByTestId('school-row')).filter({ hasText: 'Knoll Valley High School' }).click();
    await eventually(() => visible(page.getByTestId('member-row')).count(), (n) => n === 3);
    // Two steps back, from the members to the schools and on to the directory's menu.
    for (let i = 0; i < 2; i += 1) await visible(page.getByRole('button', { name: 'Go back' })).first().click();
    await openSection(page, 'MEMBERSHIP DUES');
    await visible(page.getByText('Membership Dues')).first().waitFor();
    // The lists were loaded before the dues, so once the dues answer is stored, their absence
    // means they were left out and not just that saving was still to come.
    await untilSaved(page, ['getMembershipEvent']);
    const saved = await savedEndpoints(page);
    for (const endpoint of ['getStateAssociationSchools', 'getStateAssociationMembersBySchool']) {
      assert.ok(!saved.includes(endpoint), `${endpoint} is not saved`);
    }

    // The logout is pressed in the directory, while the answer that must vanish belongs to the
    // dues.
    await openSection(page, 'MEMBER DIRECTORY');
    await visible(page.getByRole('button', { name: 'Logout' })).click();
    await visible(page.getByRole('button', { name: 'LOGIN' })).first().waitFor();
    await eventually(() => savedMemberAnswers(page), (answers) => answers.length === 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
