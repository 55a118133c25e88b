/*
 * Opens the app for one association in a browser, goes from the drawer to the video list, pages to
 * its end and opens the first video. Paging is judged both by the rows drawn and by the requests
 * read back through the control object. The steps share one page and run in order: the scroll
 * checks need the list open, and the analytics check needs the video opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { BUILDS } from './builds.mjs';
import { eventually, openApp } from './support.mjs';

const PLAYLIST = '/api/v2/Videos/GetYouTubePlayList/3100014/20/';
// A development build embeds the sample data service's stand-in player.
const EMBED = `http://localhost:${BUILDS.cva.port}/media/embed/`;

test('videos page by token, and one opens in the embedded player with one report', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry-VIDEOS').click();
    await page.getByText('Videos', { exact: true }).waitFor();

    const tiles = page.getByTestId('video-tile');
    const rows = page.getByTestId('video-row');
    await eventually(() => tiles.count(), (n) => n === 5);
    // Cutting off the playlist prefix leaves the page token, so a path ending in /20/after-20
    // gives 'after-20'.
    const tokens = async () => (await control.requests(PLAYLIST)).map((r) => r.path.slice(PLAYLIST.length));
    await eventually(() => rows.count(), (n) => n >= 15);
    await auditPage(page, 'the videos list');

    const scrollToEnd = () =>
      page.getByTestId('video-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    await scrollToEnd();
    await eventually(() => rows.count(), (n) => n === 22);
    assert.deepEqual(await tokens(), ['none', 'after-20']);
    await scrollToEnd();
    // Showing that no third request comes takes a fixed wait; polling would succeed at once, as
    // the token list already matches.
    await page.waitForTimeout(1000);
    assert.deepEqual(await tokens(), ['none', 'after-20'], 'the page whose token is "null" was the last');

    await page.getByTestId('video-list').evaluate((list) => {
      list.scrollTop = 0;
    });
    await tiles.first().click();
    const detail = page.getByTestId('video-detail');
    await detail.getByText(/Video 1 of the Cedar Valley/).waitFor();
    const frame = detail.locator('iframe[title="web page"]');
    assert.equal(await frame.getAttribute('src'), `${EMBED}cvaVideo01`);
    await detail.frameLocator('iframe[title="web page"]').getByText('Sample player · video cvaVideo01').waitFor();
    await auditPage(page, 'a video');
    // Reporting runs apart from drawing, so the event log is polled until a matching view appears.
    const views = await eventually(
      async () => (await control.analytics()).filter((e) => e.event_type === 'Media' && e.event_properties?.mediaType === 'ArchiveVideo'),
      (list) => list.length >= 1,
    );
    assert.deepEqual(views[0].event_properties, {
      action: 'View',
      title: 'State Basketball Finals Highlights',
      videoId: 'cvaVideo01',
      mediaLink: `${EMBED}cvaVideo01`,
      mediaType: 'ArchiveVideo',
    });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
