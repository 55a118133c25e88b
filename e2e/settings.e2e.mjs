/*
 * Checks the settings section with and without the browser's notification permission. The first
 * test runs without a grant and goes on to the feedback mail and the password reset; the second
 * grants the permission, starts the app again and toggles the box. Both judge the box by its aria
 * attributes and border colour. Two pollers are in use: the imported one, renamed readUntil, takes
 * a reader and a predicate, while the local eventually watches aria-checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { openSection, openedAddresses, stubOutsideOpens, visible } from './memberSupport.mjs';
import { eventually as readUntil, openApp } from './support.mjs';

const NOTICE =
  'Notifications are currently turned off for this app. If you wish to receive any notifications, please grant permission in the device settings for this app.';

test('Settings with notifications denied: the notice, a disabled box, feedback, the version and the reset row', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    // Has to be in place before Feedback is pressed, because openedAddresses later reads back the
    // address the app tried to open.
    await stubOutsideOpens(page);
    await openSection(page, 'SETTINGS');
    await visible(page.getByText(NOTICE)).waitFor();
    const box = visible(page.getByRole('checkbox', { name: 'Receive Push Notifications' }));
    await auditPage(page, 'settings with notifications denied');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    assert.equal(await box.getAttribute('aria-disabled'), 'true');
    // Drawn greyed, not in the association's colour of the usable box.
    assert.equal(await box.evaluate((element) => getComputedStyle(element).borderTopColor), 'rgb(101, 101, 101)');
    // The box is disabled, yet a press on its label is still answered, with an alert.
    await visible(page.getByText('Receive Push Notifications', { exact: true })).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Push Notifications are disabled.').waitFor();
    await auditPage(page, 'the notifications-disabled alert');
    await alert.getByRole('button', { name: 'OK' }).click();

    await visible(page.getByText('App Version: 1.0.0  Build: 1', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Feedback' })).click();
    // The device facts arrive with their own code first.
    const [mail] = await readUntil(
      () => openedAddresses(page),
      (opened) => opened.length > 0,
    );
    assert.match(mail, /^mailto:feedback%40example\.org\?subject=Feedback%20from%20the%20TKV%20Sports%20App&body=/);
    const body = decodeURIComponent(mail.split('&body=')[1]);
    // A dot matches neither \r nor \n, so each value has to be non-empty and stay on its own line,
    // and nothing may follow the device model.
    assert.match(body, /\r\nApp Version: 1\.0\.0\r\nOS Version: .+\r\nDevice Model: .+\r\n$/);
    assert.doesNotMatch(body, /null|undefined/);
    // In a mailto address a plus sign is a literal plus, so spaces have to be written as %20.
    assert.doesNotMatch(mail, /\+/);

    await visible(page.getByRole('button', { name: 'Reset Password for Member Account' })).click();
    await visible(page.getByText('RESET PASSWORD')).waitFor();
    await auditPage(page, 'the password reset from settings');
    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await visible(page.getByText(NOTICE)).waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('Settings with notifications granted: the box switches off after the confirmation and on again', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, context, appUrl } = app;
    // The grant holds for one origin. The app has already started without it, so it is reloaded to
    // start again with the permission.
    await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
    await app.reload();
    await app.passLaunch();
    await openSection(page, 'SETTINGS');
    const box = visible(page.getByRole('checkbox', { name: 'Receive Push Notifications' }));
    await box.waitFor();
    await auditPage(page, 'settings with notifications granted (cva)');
    assert.equal(await visible(page.getByText(NOTICE)).count(), 0);
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.notEqual(await box.evaluate((element) => getComputedStyle(element).borderTopColor), 'rgb(101, 101, 101)');
    // A missing attribute reads as null and passes too; only an explicit 'true' fails.
    assert.notEqual(await box.getAttribute('aria-disabled'), 'true');
    assert.equal(await visible(page.getByText('Reset Password for Member Account')).count(), 0, 'not in this build');

    await box.click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Are you sure you want to disable the Push Notifications?').waitFor();
    await auditPage(page, 'the disable-notifications question (cva)');
    await alert.getByRole('button', { name: 'Disable Notifications' }).click();
    await eventually(box, 'false');
    // Switching on again expects no question: the new state is awaited right after the click.
    await box.click();
    await eventually(box, 'true');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * Reads before it checks the deadline, so a box already in the wanted state returns at once. Pass
 * 'true' or 'false' as text: getAttribute gives strings, so a boolean would never match and would
 * end in the error after 5 s.
 */
async function eventually(box, checked) {
  const deadline = Date.now() + 5000;
  while ((await box.getAttribute('aria-checked')) !== checked) {
    if (Date.now() > deadline) throw new Error(`the box did not become aria-checked=${checked}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
