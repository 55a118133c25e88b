/*
 * One test gives the same bad answer to five operations of the tkv build at once and uses the app
 * after each reload: launch screen, tabs, rows and sponsors. Extra steps run for the mistyped
 * forms, whose entries have odd ids, and for the long lists, where the speed of taps is measured.
 * assertSound ends each round.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertSound, atRest, listForms, OPS, passLaunch, reloadWith, session, switchSection, visible } from './hostile.mjs';
import { eventually } from './support.mjs';

test('hostile answers to the launch and header sponsors, the directory, the hub lists and the calendar leave the app usable', { timeout: 240000 }, async () => {
  const app = await session('tkv');
  const ops = OPS.tkv;
  try {
    const { page } = app;
    const base = app.control.url;
    const swept = [ops.launch, ops.header, ops.sponsors, ops.hubLists, ops.calendar];
    for (const [name, form] of listForms(base)) {
      const { many, ...answer } = form;
      await reloadWith(
        app,
        swept.map((path) => ({ path, ...answer })),
      );
      assert.equal(await page.getByTestId('launch-screen-failed').count(), 0, `${name}: the launch screen draws`);
      await passLaunch(page);
      await visible(page.getByTestId('hub-list-1')).waitFor();
      // Info comes last because the rows read below belong to its list, which has to be on screen
      // again.
      for (const tab of ['Forms', 'Links', 'Calendar', 'Info']) await page.getByRole('tab', { name: tab }).click();

      // Rows of safe entries only; none leaves its path segment when opened.
      if (name.startsWith('mistyped')) {
        const rows = visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row');
        assert.equal(await rows.count(), 3, `${name}: the entries with safe ids are shown`);
        for (const title of ['Query id', 'Slash id']) {
          await rows.filter({ hasText: title }).click();
          await page.getByTestId('hub-message-detail').waitFor();
          await atRest(page.getByTestId('hub-message-detail'));
          await page.getByTestId('hub-message-detail').getByRole('button', { name: 'Close' }).first().click();
          await page.getByTestId('hub-message-detail').waitFor({ state: 'detached' });
        }
        const detailPaths = (await app.control.requests(ops.hubMessage)).map((request) => request.path);
        // The ids ?x=1 and a/b are encoded to %3Fx%3D1 and a%2Fb, so neither starts a query nor
        // adds a path segment. The list is in click order and allows one request for each row.
        assert.deepEqual(detailPaths, [`${ops.hubMessage}%3Fx%3D1`, `${ops.hubMessage}a%2Fb`]);
        // An id that was lost or empty would leave a path ending at "ById/" or at the bare service
        // folder, so those two endings are searched for.
        const stray = (await app.control.requests('/api/v2/StateAssociation')).filter(
          (request) => request.path === '/api/v2/StateAssociation/' || request.path.endsWith('ById/'),
        );
        assert.deepEqual(stray, [], `${name}: no request left its path`);
        const slide = visible(page.getByTestId('carousel-sponsor'));
        if (await slide.count()) await slide.click();
      }

      const taps = await switchSection(page, 'SPONSORS', 'sponsors-list');
      if (many) {
        // The slowest tap counts, so a single freeze while the long list is drawn fails the round.
        assert.ok(Math.max(...taps) < 1000, `${name}: taps answered within a second, took ${taps} ms`);
        await eventually(() => page.getByTestId('square-sponsor-card').count(), (n) => n > 0);
      }
      if (name.startsWith('mistyped')) {
        const cards = page.getByTestId('square-sponsor-card');
        // The cards are counted anew on each pass, so the loop stays in range if a tap changes
        // their number.
        for (let i = 0; i < (await cards.count()); i += 1) await cards.nth(i).click();
      }
      await assertSound(app, name, swept);
    }
  } finally {
    await app.close();
  }
});
