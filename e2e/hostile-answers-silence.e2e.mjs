/*
 * One test holds back a single operation at a time in the tkv build, shows that the rest of the
 * app still loads and answers, then jumps the page's clock past the time-out and expects the
 * placeholder. The order matters: the screen that shows the placeholder must be open before the
 * jump. The hub message detail gets a round of its own, since it is opened from a row.
 */
import { test } from 'node:test';

import { assertSound, atRest, OPS, passLaunch, reloadWith, REQUEST_TIMEOUT_MS, session, switchSection, visible } from './hostile.mjs';
import { eventually } from './support.mjs';

test('an operation that never answers ends after the time-out while the others answer', { timeout: 180000 }, async () => {
  const app = await session('tkv');
  const ops = OPS.tkv;
  try {
    const { page } = app;
    // Each case holds a name, the operation held back, a check for how the wait ends and, where
    // needed, a step to take before the clock moves. The launch and header sponsors have no
    // placeholder to wait for, so their check is empty and assertSound decides.
    const cases = [
      ['launch sponsors', ops.launch, async () => undefined],
      ['header sponsors', ops.header, async () => undefined],
      [
        'hub lists',
        ops.hubLists,
        async () => page.getByText('No Announcement Information available. Please check back later!').waitFor(),
      ],
      [
        'calendar pages',
        ops.calendar,
        async () => page.getByText('No Calendar Information available. Please check back later!').waitFor(),
        async () => page.getByRole('tab', { name: 'Calendar' }).click(),
      ],
      [
        'sponsors directory',
        ops.sponsors,
        async () => page.getByText('No Sponsor Information available. Please check back later!').waitFor(),
      ],
    ];
    for (const [name, path, ended, start] of cases) {
      // The directory shown by the earlier cases is saved, and would show again with its band.
      await reloadWith(app, [{ path, delayMs: 10 * 60 * 1000 }], { fresh: path === ops.sponsors });
      await passLaunch(page);
      // Meanwhile the header's menu answers and the other operations load.
      await switchSection(page, 'SPONSORS', 'sponsors-list');
      // The operation under test is skipped in these two checks, since its own rows cannot come
      // while it is silent.
      if (path !== ops.sponsors) await eventually(() => page.getByTestId('square-sponsor-card').count(), (n) => n > 0);
      await switchSection(page, 'HOME', 'hub-list-1');
      if (path !== ops.hubLists) {
        await eventually(() => visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row').count(), (n) => n > 0);
      }
      // The round has just returned to HOME, so the directory is opened again for its placeholder
      // to be in view.
      if (path === ops.sponsors) await switchSection(page, 'SPONSORS', 'sponsors-list');
      if (start) await start();
      // The answer is held for ten minutes of real time, but this moves the page's clock alone, so
      // the test does not sit through the time-out.
      await page.clock.fastForward(REQUEST_TIMEOUT_MS);
      await ended();
      await assertSound(app, `${name} never answering`, [path]);
    }

    // The hub message detail: its close button works while the answer is awaited.
    await reloadWith(app, [{ path: ops.hubMessage, delayMs: 10 * 60 * 1000 }]);
    await passLaunch(page);
    const rows = visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row');
    await rows.first().click();
    const detail = page.getByTestId('hub-message-detail');
    await detail.getByText('DETAIL').waitFor();
    await atRest(detail);
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await detail.getByText('Sorry, the hub message is not available.').waitFor();
    // A trial click runs Playwright's checks on the row without pressing it. The catch accepts
    // either outcome, as the detail may be covering the row.
    await rows.first().click({ trial: true }).catch(() => undefined);
    await detail.getByRole('button', { name: 'Close' }).first().click();
    await detail.waitFor({ state: 'detached' });
    await assertSound(app, 'hub message never answering', [ops.hubMessage]);
  } finally {
    await app.close();
  }
});
