/*
 * Checks the NEWS section from its paged list through an article and its notice to the reader, and
 * then the same screens from saved answers while the data service is down. The tests compare what
 * the page shows with the requests the control object has recorded, which is how they prove that a
 * page was fetched once or that a refresh was tried. The last test depends on its order: visit,
 * wait until the answers are saved, count the requests, then take the service down and load again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { BAND, bandTexts, reloadWithServiceDown, untilSaved } from './offline.mjs';
import { eventually, openApp } from './support.mjs';

/**
 * A prefix: the app adds the offset and the page size, as in "0/20".
 */
const ARTICLES = '/api/v2/StateAssociation/GetStateAssociationArticles/9/';
/**
 * A prefix as well, completed by an article's id, such as 9001.
 */
const ARTICLE = '/api/v2/StateAssociation/GetStateAssociationArticle/';
const NOTICE =
  'You are about to view content that might be from from a third party. Quorvane and the State Association are not responsible for the content and any advertisement displayed on third party websites, nor does this represent any endorsement on behalf of Quorvane or the State Association.';

/**
 * Keeps the requests sent with a bearer token. The optional call drops records that have no
 * authorization header instead of throwing on them.
 */
const withToken = (records) => records.filter((r) => r.headers.authorization?.startsWith('Bearer '));

/**
 * Returns right after the click, so callers wait for the section's own content before they check
 * anything.
 */
async function openSection(page, entry) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

test('NEWS pages by 20 as the list is scrolled and stops after the short page', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await openSection(page, 'NEWS');
    const list = page.getByTestId('news-list');
    const rows = list.getByTestId('news-row');
    await eventually(() => rows.count(), (n) => n === 20);
    // Reads the request log afresh on every call and cuts off the common prefix, leaving entries
    // such as "20/20" for offset 20 and size 20.
    const pages = async () => withToken(await control.requests(ARTICLES)).map((r) => r.path.slice(ARTICLES.length));
    assert.deepEqual(await pages(), ['0/20']);
    await auditPage(page, 'the news list');

    // Ages in hours and in days; markup in a headline shows as its characters.
    assert.equal(await rows.filter({ hasText: '2 hours ago' }).count(), 1);
    assert.equal(await rows.filter({ hasText: '3d ago' }).count(), 1);
    assert.equal(await rows.filter({ hasText: '300d ago' }).count(), 1);
    assert.equal(await rows.filter({ hasText: 'a year ago' }).count(), 1);
    // The tags are part of the expected text. Had the headline been rendered as markup, they would
    // be missing from the row's text and the count would be 0.
    assert.equal(await rows.filter({ hasText: '<b>Swim and dive championship schedule set</b> & more' }).count(), 1);

    const scrollToEnd = () =>
      list.evaluate((element) => {
        // The browser limits this to the lowest position, so the list lands at its end whatever
        // its height.
        element.scrollTop = element.scrollHeight;
      });
    await scrollToEnd();
    await eventually(() => rows.count(), (n) => n === 40);
    await scrollToEnd();
    // Three pages give 20 + 20 + 7 rows. The third holds fewer than the 20 asked for, which marks
    // the end of the list.
    await eventually(() => rows.count(), (n) => n === 47);
    assert.deepEqual(await pages(), ['0/20', '20/20', '40/20']);
    await scrollToEnd();
    // A request that must not happen cannot be polled for, so the test allows a second for a
    // fourth one to appear and then compares the log again.
    await page.waitForTimeout(1000);
    assert.deepEqual(await pages(), ['0/20', '20/20', '40/20']);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('an article opens, its notice leads to the reader, and the browser’s back closes the reader', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await openSection(page, 'NEWS');
    await page.getByTestId('news-row').first().click();

    const detail = page.getByTestId('news-detail');
    await detail.getByText('News Article').waitFor();
    await detail.getByText('Source: TKV Sports Wire').waitFor();
    await detail.getByText('Photographer: Omar Reyes').waitFor();
    // Exactly one request with a token: opening the article must not fetch it twice.
    assert.equal(withToken(await control.requests(`${ARTICLE}9001`)).length, 1);
    await auditPage(page, 'a news article');

    await detail.getByText('Read the full article').click();
    const notice = page.getByRole('alertdialog');
    await notice.getByText('Notice').waitFor();
    assert.equal(await notice.getByText(NOTICE).count(), 1);
    await auditPage(page, 'the article notice');
    await notice.getByRole('button', { name: 'Continue' }).click();

    const reader = page.getByTestId('article-reader');
    await reader.getByText('Published By:').waitFor();
    await reader.getByText('TKV Sports Wire').waitFor();
    // The article's page lives in its own document inside the iframe, which page locators do not
    // search, so it is reached through a frame locator.
    await reader.frameLocator('iframe[title="web page"]').locator('#article-page').waitFor();
    await auditPage(page, 'the article reader');

    // One back removes the reader only; the article beneath it must still be there.
    await page.goBack();
    await reader.waitFor({ state: 'detached' });
    await detail.getByText('Read the full article').waitFor();

    // The detail's close leaves the list as it was.
    await detail.getByRole('button', { name: 'Close' }).first().click();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('news-list').getByTestId('news-row').first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('an article whose link is javascript: offers neither share nor reader', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await openSection(page, 'NEWS');
    // Rows are counted from zero, so this is the fourth one.
    await page.getByTestId('news-row').nth(3).click();
    const detail = page.getByTestId('news-detail');
    // The heading must be up before the two zero counts, which do not wait and would also pass on
    // an empty detail.
    await detail.getByText('News Article').waitFor();
    assert.equal(await detail.getByText('Read the full article').count(), 0);
    assert.equal(await detail.getByRole('button', { name: 'Share' }).count(), 0);
    await auditPage(page, 'an article without a link');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('with the service down after a visit, NEWS and an article show their saved answers with the band', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page, control } = app;
    await openSection(page, 'NEWS');
    const rows = page.getByTestId('news-list').getByTestId('news-row');
    await eventually(() => rows.count(), (n) => n === 20);
    await rows.first().click();
    const detail = page.getByTestId('news-detail');
    await detail.getByText('Source: TKV Sports Wire').waitFor();
    // Both answers must be in storage before the service goes down. Saving lags behind the
    // display, so leaving earlier could find nothing saved after the reload.
    await untilSaved(page, ['getStateAssociationArticles', 'getStateAssociationArticle']);
    // Taken before the reload, so that a higher number later can only come from a new attempt.
    const asked = (await control.requests(`${ARTICLES}0/20`)).length;

    await reloadWithServiceDown(app);
    await openSection(page, 'NEWS');
    await eventually(() => rows.count(), (n) => n === 20);
    // Exactly one band, and the wording for a failed refresh: the service is down while the
    // browser itself is still online, so "Offline" would be wrong here.
    await eventually(() => bandTexts(page), (bands) => bands.length === 1 && /^Couldn't refresh · saved/.test(bands[0]));
    assert.match((await bandTexts(page))[0], BAND);
    // The list was asked for again (and failed): what shows is the saved copy.
    assert.ok((await control.requests(`${ARTICLES}0/20`)).length > asked);
    await auditPage(page, 'the news list from its saved answer');

    await rows.first().click();
    await detail.getByText('Source: TKV Sports Wire').waitFor();
    // The text can be null by type, so it falls back to an empty string, which the pattern
    // rejects, and polling goes on.
    await eventually(() => detail.getByTestId('read-status-band').textContent(), (text) => BAND.test(text ?? ''));
    await auditPage(page, 'a news article from its saved answer');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
