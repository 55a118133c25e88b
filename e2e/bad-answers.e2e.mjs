/*
 * Opens the tkv hub while its messages and header sponsors come back malformed and its events
 * answer with status 500. The hub and then the Calendar tab must show their placeholder texts, and
 * the page must have collected no errors by the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { eventually, openApp } from './support.mjs';

const HUB_LIST = '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/';
const EVENTS = '/api/v2/StateAssociation/GetStateAssociationEvents/';
const HEADER_SPONSORS = '/api/v2/Ads/GetPresentingSponsorAds/2636250/189';

test('broken answers from the data service leave the hub on its placeholders, without errors', async () => {
  const app = await openApp({
    association: 'tkv',
    // Faults are set before the page loads, so the hub's first requests already meet them.
    beforeLoad: async (control) => {
      await control.fault({ path: HUB_LIST, malformed: true });
      await control.fault({ path: EVENTS, status: 500 });
      await control.fault({ path: HEADER_SPONSORS, malformed: true });
    },
    waitForShell: true,
  });
  try {
    const { page, control } = app;
    await page.getByText('TKV Info').waitFor();
    await page.getByText('No Announcement Information available. Please check back later!').waitFor();
    assert.equal(await page.getByTestId('hub-message-row').count(), 0);
    // The header falls back to the association's picture.
    await page.getByTestId('header-association-picture').first().waitFor();
    await auditPage(page, 'the hub on its placeholders');

    await page.getByRole('tab', { name: 'Calendar' }).click();
    // The placeholder counts as the answer to a failed request only once the events have been
    // asked for.
    await eventually(
      () => control.requests(EVENTS),
      (list) => list.length >= 1,
    );
    await page.getByText('No Calendar Information available. Please check back later!').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
