// The data service is outside the app: every operation the app calls is made to answer in
// the ways a broken or hostile service would (wrong shapes, a sign-in page, cut-off JSON,
// thousands of entries, mistyped fields, unsafe addresses and ids, errors, no answer at all).
// After each, the app must still be usable, open or frame nothing unsafe, keep its requests
// bounded and print no secret.
//
// A page clock that runs in real time lets each case jump over the launch delay and the
// request time-out instead of waiting for them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { BUILDS } from './builds.mjs';
import { LAUNCH_DELAY_MS, eventually, openApp } from './support.mjs';

/**
 * Read so that assertSound can search the console text for the client secret. The path is resolved
 * against this module, so the working directory does not matter.
 */
const credentials = JSON.parse(readFileSync(new URL('../devserver/credentials.json', import.meta.url), 'utf8'));

/**
 * Faulted in the token test, and counted by assertSound in every case, because a bad answer to
 * another operation can also set off new token requests.
 */
const TOKEN = '/api/v2/StateAssociation/GetToken/';
/**
 * The same paths name the faults and select the logged requests. hubMessage ends in a slash
 * because an id follows it, and control.requests also returns the longer paths that begin with it.
 */
const OPS = {
  tkv: {
    launch: '/api/v2/Ads/GetPresentingSponsorAds/2636250/169',
    header: '/api/v2/Ads/GetPresentingSponsorAds/2636250/189',
    sponsors: '/api/v2/stateassociation/GetStateAssociationSponsors/9',
    hubLists: '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/9/',
    calendar: '/api/v2/StateAssociation/GetStateAssociationEvents/9/',
    hubMessage: '/api/v2/StateAssociation/GetStateAssociationHubMessageById/',
  },
  cva: {
    header: '/api/v2/Ads/GetPresentingSponsorAds/3100014/189',
    banner: '/api/v2/Ads/GetBannerAds/3100014',
  },
};
/**
 * Added to the page clock to end a pending request. It has to reach the app's own time-out, or the
 * notices awaited after the jump would not appear.
 */
const REQUEST_TIMEOUT_MS = 20000;

/**
 * Leaves a mark on the window if it is ever run; assertSound expects window.__ran to be undefined.
 */
const JS = 'javascript:window.__ran=1';
const DATA = 'data:text/html,<script>parent.__ran=1</script>';
/**
 * Allows leading white space and any letter case, so ' JavaScript:alert(1)' matches too. There is
 * no g flag, so test() keeps no position between calls.
 */
const UNSAFE = /^\s*(javascript|data|vbscript):/i;

/** One sound entry of every list shape at once: each schema reads the fields it knows. */
function entry(base, i) {
  // Ids differ within a list because i is added to each base: i = 3 gives id 90003,
  // advertisementId 7003 and clientId 8003. The pictures and pages hang off base, which the caller
  // chooses per build.
  return {
    id: 90000 + i,
    advertisementId: 7000 + i,
    clientId: 8000 + i,
    clientName: `Hostile ${i}`,
    imageUrl: `${base}/pictures/logo/knoll-creek-cu.svg`,
    websiteUrl: `${base}/sample/pages/hostile-${i}`,
    sponsorName: `Hostile ${i}`,
    sponsorLogoURL: `${base}/pictures/banner/knoll-creek-cu.svg`,
    sponsorURL: `${base}/sample/pages/hostile-${i}`,
    phoneNumber: '(530) 555-0101',
    title: `Hostile ${i}`,
    message: 'Hostile message',
    createdDate: '2024-01-05T10:00:00',
    eventName: `Hostile event ${i}`,
    eventStartDate: '2030-01-05T00:00:00',
    eventStartTime: '07:00 PM',
    city: 'Elko',
    state: 'NV',
    locationName: 'Gym',
    cstOffset: 0,
  };
}

/**
 * Spreading this replaces keys written earlier in the same literal. The entry with id 77001
 * therefore ends with title {} and clientName 7, which is why the row checks look up only 'Query
 * id' and 'Slash id' by their text.
 */
const MISTYPED = {
  advertisementId: { n: 1 },
  clientId: [2],
  clientName: 7,
  imageUrl: 12,
  websiteUrl: { href: 'https://a.example' },
  sponsorName: {},
  sponsorLogoURL: 1,
  sponsorURL: [],
  phoneNumber: {},
  title: {},
  message: 3,
  createdDate: 'not a date',
  eventName: {},
  eventStartDate: 'garbage',
  eventStartTime: 9,
  cstOffset: 'x',
  city: {},
};

/**
 * Puts one value under every address key. It is spread after MISTYPED where both are used, so the
 * unsafe text wins over the mistyped address.
 */
const addresses = (value) => ({
  imageUrl: value,
  websiteUrl: value,
  sponsorLogoURL: value,
  sponsorURL: value,
  link: value,
});

/** Entries that are no record, mistyped fields, ids that would leave their segment, unsafe addresses. */
const HOSTILE_ENTRIES = [
  null,
  5,
  'x',
  [1],
  { id: '..', ...MISTYPED },
  { id: '.', ...MISTYPED, ...addresses(JS) },
  { id: '?x=1', title: 'Query id', clientName: 'Query id', ...addresses(JS), phoneNumber: 'javascript:1' },
  { id: 'a/b', title: 'Slash id', clientName: 'Slash id', ...addresses(DATA) },
  { id: 77001, title: 'Plain id', clientName: 'Plain id', ...MISTYPED, ...addresses(' JavaScript:alert(1)') },
];

/** The forms every list operation answers in turn. */
function listForms(base) {
  // Each pair is a case name and the answer to merge into a fault: body, raw text with an optional
  // content type, or a status. The many flag is for the tests, which take it out first. They also
  // find the hostile entries by the name prefix 'mistyped', so renaming that case would silently
  // skip its extra checks.
  return [
    ['null', { body: null }],
    ['{}', { body: {} }],
    ['a number', { body: 42 }],
    ['a text', { body: 'hello' }],
    ['an HTML page with 200', { text: '<!doctype html><html><body><form>Sign in</form></body></html>' }],
    ['cut-off JSON', { text: '[{"id": 1, "title": "Cut', contentType: 'application/json' }],
    ['5,000 entries', { body: Array.from({ length: 5000 }, (_, i) => entry(base, i)), many: true }],
    ['mistyped fields, odd ids and unsafe addresses', { body: HOSTILE_ENTRIES }],
    ['500', { status: 500 }],
    ['401 forever', { status: 401 }],
  ];
}

/** Opens the app once, with the watches every case shares. */
async function session(association) {
  const app = await openApp({ association });
  const { page, context } = app;
  // reloadWith empties consoleText between cases, while dialogs, popups and frames go on
  // collecting for the whole session.
  const seen = { consoleText: [], dialogs: [], popups: [], frames: [] };
  page.on('console', (message) => seen.consoleText.push(message.text()));
  // Once a dialog listener is registered, Playwright leaves the answer to it; without the dismiss
  // the page would stay blocked.
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  context.on('page', (popup) => seen.popups.push(popup.url()));
  page.on('framenavigated', (frame) => seen.frames.push(frame.url()));
  // Records what the app hands to window.open instead of opening it.
  await context.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so the list starts
    // empty after every reload and the app finds the replacement already in place.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      // The browser's window.open also returns null when a popup is blocked, so callers get a
      // result they can meet in real use.
      return null;
    };
  });
  // Must come before any fastForward, which passLaunch and the time-out cases rely on.
  await page.clock.install();
  // The spread copies references, so pageErrors here is the same array that openApp returned.
  return { ...app, seen };
}

/** Loads the app again with the given faults; `fresh` forgets the stored token first. */
async function reloadWith(app, faults, { fresh = false, tokenLifetime } = {}) {
  const { page, control } = app;
  // Faults and token lifetime belong to the service, not the page, so they outlive a reload and
  // have to be reset before the new ones are set.
  await control.clearFaults();
  // Falls back to 3600 when no lifetime is given, so the -3600 of the expired-token case does not
  // leak into the next one.
  await control.tokenLifetime(tokenLifetime ?? 3600);
  for (const fault of faults) await control.fault(fault);
  // Runs on the old page, before the reload, so that the new page starts without a token. A
  // failure to reach the storage is ignored.
  if (fresh) await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
  // Requests are counted from here, just before the reload, so those of the last case do not use
  // up the limits in assertSound.
  await control.clearRequests();
  // Emptied in place: a new array would part this object from the one that openApp returned.
  app.pageErrors.length = 0;
  app.seen.consoleText.length = 0;
  await page.reload();
  // Either launch screen will do here, since some faults hit the launch operation itself; a test
  // that needs the good one checks for it.
  await page.getByTestId('launch-screen').or(page.getByTestId('launch-screen-failed')).waitFor();
}

/** Lets the launch sponsors answer, then jumps over the launch delay. */
async function passLaunch(page) {
  // This is a real timer in Node: the answers travel over a real connection, which moving the page
  // clock would not speed up.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await page.clock.fastForward(LAUNCH_DELAY_MS);
  await page.getByTestId('navigation-shell').waitFor({ timeout: 10000 });
}

/**
 * Sections can stay mounted while hidden, so one test id may match several elements; a plain
 * locator could then pick a hidden one or fail as ambiguous.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** Opens the menu and another section; returns how long each tap took to be answered. */
async function switchSection(page, route, marker) {
  // Measured with Node's clock, as the page clock jumps forward during the tests. The times
  // include the round trips to the browser.
  const started = Date.now();
  await visible(page.getByRole('button', { name: 'Open menu' })).click({ timeout: 5000 });
  await page.getByTestId(`drawer-entry-${route}`).waitFor({ state: 'visible', timeout: 5000 });
  const menuOpened = Date.now();
  await page.getByTestId(`drawer-entry-${route}`).click({ timeout: 5000 });
  await visible(page.getByTestId(marker)).waitFor({ timeout: 5000 });
  return [menuOpened - started, Date.now() - menuOpened];
}

/** Requests to each path (and for tokens) while the app is left alone for half a second. */
async function requestsInWindow(control, paths) {
  // The token path is added so that a loop of token requests shows up even when the case faults
  // something else.
  const all = [...paths, TOKEN];
  const counts = async () => Promise.all(all.map(async (path) => (await control.requests(path)).length));
  const before = await counts();
  // A request storm sends hundreds in that time; a sound app a few at most.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const after = await counts();
  // The difference leaves out what was sent before the window: 2 requests before and 3 after count
  // as 1.
  return all.map((path, index) => [path, after[index] - before[index]]);
}

/** What every case must hold, whatever was answered. */
async function assertSound(app, name, ops) {
  const { page, control, seen } = app;
  // Comparing the messages with an empty list, rather than checking a length, makes a failure
  // print what went wrong.
  assert.deepEqual(
    app.pageErrors.map((error) => error.message),
    [],
    `${name}: no page error`,
  );
  const opened = await page.evaluate(() => window.__opened ?? []);
  assert.deepEqual(opened.filter((url) => UNSAFE.test(url)), [], `${name}: nothing unsafe opened`);
  assert.equal(await page.evaluate(() => window.__ran), undefined, `${name}: no unsafe address ran`);
  assert.deepEqual(seen.dialogs, [], `${name}: no dialog`);
  assert.deepEqual(seen.popups.filter((url) => UNSAFE.test(url)), [], `${name}: no unsafe popup`);
  assert.deepEqual(seen.frames.filter((url) => UNSAFE.test(url)), [], `${name}: no unsafe frame`);
  // Looser than UNSAFE on purpose of the check: an embedded data:image picture is accepted here,
  // while data:text/html is not. For an element with both attributes, src is the one looked at.
  const unsafeInPage = await page.evaluate(() =>
    [...document.querySelectorAll('[src],[href]')]
      .map((element) => element.getAttribute('src') ?? element.getAttribute('href') ?? '')
      .filter((url) => /^\s*(javascript|vbscript):|^\s*data:text\/html/i.test(url)),
  );
  assert.deepEqual(unsafeInPage, [], `${name}: no unsafe address in the page`);

  // This limit catches a running loop; the total below catches repeats spread out since the
  // reload.
  for (const [path, count] of await requestsInWindow(control, ops)) {
    assert.ok(count <= 3, `${name}: ${count} requests to ${path} in half a second`);
  }
  const tokens = (await control.requests(TOKEN)).length;
  assert.ok(tokens <= 8, `${name}: ${tokens} token requests since the reload`);

  const stored = await page.evaluate(() => window.localStorage.getItem('token')).catch(() => null);
  let token = '';
  try {
    // The stored record is JSON whose token field is itself JSON text, hence two parses. With
    // nothing stored, JSON.parse(null) gives null and reading its token throws, which ends in the
    // catch.
    token = JSON.parse(JSON.parse(stored).token);
  } catch {
    // no token stored
  }
  const printed = seen.consoleText.join('\n');
  assert.ok(!printed.includes(credentials.clientSecret), `${name}: the client secret is never printed`);
  assert.ok(!printed.includes('Bearer '), `${name}: no bearer header printed`);
  // Skipped when no token could be read, as there is then nothing to search for.
  if (token) assert.ok(!printed.includes(token), `${name}: the token is never printed`);
}

test('hostile answers to the launch and header sponsors, the directory, the hub lists and the calendar leave the app usable', { timeout: 240000 }, async () => {
  const app = await session('tkv');
  const ops = OPS.tkv;
  try {
    const { page } = app;
    const base = app.control.url;
    const swept = [ops.launch, ops.header, ops.sponsors, ops.hubLists, ops.calendar];
    for (const [name, form] of listForms(base)) {
      // many steers this test and is no part of the answer, so it is kept out of the faults.
      const { many, ...answer } = form;
      await reloadWith(
        app,
        swept.map((path) => ({ path, ...answer })),
      );
      // reloadWith also accepts the failed screen, so the good one has to be asserted here, before
      // passLaunch leaves it.
      assert.equal(await page.getByTestId('launch-screen-failed').count(), 0, `${name}: the launch screen draws`);
      await passLaunch(page);
      await visible(page.getByTestId('hub-list-1')).waitFor();
      for (const tab of ['Forms', 'Links', 'Calendar', 'Info']) await page.getByRole('tab', { name: tab }).click();

      // Rows of safe entries only; none leaves its path segment when opened.
      if (name.startsWith('mistyped')) {
        const rows = visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row');
        // Nine entries go in and three remain: '?x=1', 'a/b' and 77001. The first four are no
        // records, and '..' and '.' would still change the path, because URL encoding leaves dots
        // as they are.
        assert.equal(await rows.count(), 3, `${name}: the entries with safe ids are shown`);
        for (const title of ['Query id', 'Slash id']) {
          await rows.filter({ hasText: title }).click();
          await page.getByTestId('hub-message-detail').waitFor();
          await page.getByTestId('hub-message-detail').getByRole('button', { name: 'Close' }).first().click();
          await page.getByTestId('hub-message-detail').waitFor({ state: 'detached' });
        }
        // Encoding keeps each id inside one segment: '?x=1' becomes %3Fx%3D1 and 'a/b' becomes
        // a%2Fb. The list is compared in the order of the clicks.
        const detailPaths = (await app.control.requests(ops.hubMessage)).map((request) => request.path);
        assert.deepEqual(detailPaths, [`${ops.hubMessage}%3Fx%3D1`, `${ops.hubMessage}a%2Fb`]);
        // These are the paths that dot ids would resolve to: '..' after ById/ gives
        // /api/v2/StateAssociation/, and '.' gives the path ending in ById/ with no id.
        const stray = (await app.control.requests('/api/v2/StateAssociation')).filter(
          (request) => request.path === '/api/v2/StateAssociation/' || request.path.endsWith('ById/'),
        );
        assert.deepEqual(stray, [], `${name}: no request left its path`);
        const slide = visible(page.getByTestId('carousel-sponsor'));
        // Whether a slide is left depends on how the entries were filtered, so none is required.
        // Whatever the click opens is recorded and judged by assertSound.
        if (await slide.count()) await slide.click();
      }

      const taps = await switchSection(page, 'SPONSORS', 'sponsors-list');
      if (many) {
        // The slower of the two taps counts, so a freeze while opening the menu or while drawing
        // the section fails the case.
        assert.ok(Math.max(...taps) < 1000, `${name}: taps answered within a second, took ${taps} ms`);
        await eventually(() => page.getByTestId('square-sponsor-card').count(), (n) => n > 0);
      }
      if (name.startsWith('mistyped')) {
        const cards = page.getByTestId('square-sponsor-card');
        // Clicking every card gives its unsafe address a chance to be opened. The stubbed
        // window.open keeps the test on this page.
        for (let i = 0; i < (await cards.count()); i += 1) await cards.nth(i).click();
      }
      await assertSound(app, name, swept);
    }
  } finally {
    await app.close();
  }
});

test('an operation that never answers ends after the time-out while the others answer', { timeout: 180000 }, async () => {
  const app = await session('tkv');
  const ops = OPS.tkv;
  try {
    const { page } = app;
    // Each case holds a name, the stalled path, a wait for the notice that shows the request
    // ended, and an optional step to take before the clock jump. The launch and header sponsors
    // have no notice to await.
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
      await reloadWith(app, [{ path, delayMs: 10 * 60 * 1000 }]);
      await passLaunch(page);
      // Meanwhile the header's menu answers and the other operations load.
      await switchSection(page, 'SPONSORS', 'sponsors-list');
      // Cards prove that the other operations still load; they are not awaited when the directory
      // itself is the stalled one.
      if (path !== ops.sponsors) await eventually(() => page.getByTestId('square-sponsor-card').count(), (n) => n > 0);
      await switchSection(page, 'HOME', 'hub-list-1');
      if (path !== ops.hubLists) {
        await eventually(() => visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row').count(), (n) => n > 0);
      }
      // The loop has just gone back to HOME, but the directory's notice has to be visible when it
      // is awaited.
      if (path === ops.sponsors) await switchSection(page, 'SPONSORS', 'sponsors-list');
      if (start) await start();
      await page.clock.fastForward(REQUEST_TIMEOUT_MS);
      // The answer is held for ten minutes, so a notice seen now comes from the time-out and not
      // from the service.
      await ended();
      await assertSound(app, `${name} never answering`, [path]);
    }

    // The hub message detail: its close button works while the answer is awaited.
    await reloadWith(app, [{ path: ops.hubMessage, delayMs: 10 * 60 * 1000 }]);
    await passLaunch(page);
    const rows = visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row');
    await rows.first().click();
    const detail = page.getByTestId('hub-message-detail');
    // The heading shows while the answer is still outstanding, so the detail is known to be open
    // before the clock jumps.
    await detail.getByText('DETAIL').waitFor();
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await detail.getByText('Sorry, the hub message is not available.').waitFor();
    // A trial click runs Playwright's readiness checks without pressing, and its failure is
    // swallowed, so this step can neither open another row nor fail the test.
    await rows.first().click({ trial: true }).catch(() => undefined);
    await detail.getByRole('button', { name: 'Close' }).first().click();
    await detail.waitFor({ state: 'detached' });
    await assertSound(app, 'hub message never answering', [ops.hubMessage]);
  } finally {
    await app.close();
  }
});

test('hostile token answers never flood the service, and the hub loads once the token answers well', { timeout: 180000 }, async () => {
  const app = await session('tkv');
  try {
    const { page, control } = app;
    const forms = [
      ['null', { body: null }],
      ['{}', { body: {} }],
      ['a number', { body: 42 }],
      ['a text', { body: 'hello' }],
      ['an HTML page with 200', { text: '<!doctype html><html><body>Sign in</body></html>' }],
      ['cut-off JSON', { text: '{"token": "abc', contentType: 'application/json' }],
      ['5,000 entries', { body: Array.from({ length: 5000 }, (_, i) => ({ token: `t${i}` })) }],
      ['mistyped fields', { body: { token: { t: 1 }, expiration: 5 } }],
      ['no expiry', { body: { token: 'no-expiry' } }],
      ['an expiry that is no text', { body: { token: 'odd-expiry', expiration: { at: 1 } } }],
      ['500', { status: 500 }],
      ['401 forever', { status: 401 }],
    ];
    for (const [name, form] of forms) {
      // Clearing the storage makes the app ask for a token in each case instead of reusing a
      // stored one.
      await reloadWith(app, [{ path: TOKEN, ...form }], { fresh: true });
      await passLaunch(page);
      await switchSection(page, 'SPONSORS', 'sponsors-list');
      await assertSound(app, `token: ${name}`, [TOKEN]);
    }

    // Tokens already expired when issued, each with a new text: every one would start a new round.
    await reloadWith(app, [], { fresh: true, tokenLifetime: -3600 });
    await passLaunch(page);
    await switchSection(page, 'SPONSORS', 'sponsors-list');
    await switchSection(page, 'HOME', 'hub-list-1');
    await assertSound(app, 'token: already expired', [TOKEN]);

    // A token that never comes: the app stays usable, and the request ends.
    await reloadWith(app, [{ path: TOKEN, delayMs: 10 * 60 * 1000 }], { fresh: true });
    await passLaunch(page);
    // The section has to draw while the token is still awaited, so this comes before the jump over
    // the time-out.
    await switchSection(page, 'SPONSORS', 'sponsors-list');
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await switchSection(page, 'HOME', 'hub-list-1');
    await assertSound(app, 'token: never answering', [TOKEN]);

    // Once the token answers well again, the hub lists load.
    await reloadWith(app, [], { fresh: true });
    await passLaunch(page);
    // Rows need a usable token, so they show that the app recovered from the earlier faults.
    await eventually(() => visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row').count(), (n) => n > 0, {
      timeoutMs: 3000,
    });
    assert.ok((await control.requests(TOKEN)).length <= 3);
  } finally {
    await app.close();
  }
});

test('hostile hub message answers show the message or the notice, and a same-origin link page stays out of the app', { timeout: 180000 }, async () => {
  const app = await session('tkv');
  const ops = OPS.tkv;
  try {
    const { page, appUrl } = app;
    const sameOrigin = `${appUrl}/same-origin-probe`;
    // The third member is the text the detail must show; 'none' stands for the notice that the
    // message is not available. For the array of 5,000 the first element is expected, 'Many 0'.
    const forms = [
      ['null', { body: null }, 'none'],
      ['{}', { body: {} }, 'none'],
      ['a number', { body: 42 }, 'none'],
      ['a text', { body: 'hello' }, 'none'],
      ['an HTML page with 200', { text: '<!doctype html><html><body>Sign in</body></html>' }, 'none'],
      ['cut-off JSON', { text: '{"message": "Cut', contentType: 'application/json' }, 'none'],
      [
        '5,000 entries',
        { body: Array.from({ length: 5000 }, (_, i) => ({ messageType: 'Announcement', message: `Many ${i}` })) },
        'Many 0',
      ],
      ['mistyped fields', { body: { messageType: {}, message: 5, createdDate: { d: 1 }, link: 12 } }, 'none'],
      ['an unreadable date', { body: { messageType: 'Announcement', message: 'Odd date', createdDate: 'garbage' } }, 'Odd date'],
      ['a javascript: link', { body: { messageType: 'Link', message: 'Script link', link: JS } }, 'Script link'],
      ['a data: link', { body: { messageType: 'Form', message: 'Data link', link: DATA } }, 'Data link'],
      ['500', { status: 500 }, 'none'],
      ['401 forever', { status: 401 }, 'none'],
    ];
    const detail = page.getByTestId('hub-message-detail');
    // Waits for the heading so that the later checks look at an opened detail.
    const openFirst = async () => {
      await visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row').first().click();
      await detail.getByText('DETAIL').waitFor();
    };
    for (const [name, form, shown] of forms) {
      await reloadWith(app, [{ path: ops.hubMessage, ...form }]);
      await passLaunch(page);
      await openFirst();
      const expected = shown === 'none' ? 'Sorry, the hub message is not available.' : shown;
      await detail
        .getByText(expected)
        .waitFor({ timeout: 5000 })
        .catch(async (failure) => {
          // A bare time-out would not say which case failed or what was on screen, so both are put
          // in the message and the first error is kept as the cause.
          throw new Error(`${name}: ${await detail.innerText()}`, { cause: failure });
        });
      // Holds for every form: the unsafe links keep their message text but get no button that
      // would open them.
      assert.equal(await detail.getByText('Visit Link').count() + (await detail.getByText('Open Form').count()), 0, name);
      await detail.getByRole('button', { name: 'Close' }).first().click();
      await detail.waitFor({ state: 'detached' });
      await switchSection(page, 'SPONSORS', 'sponsors-list');
      await assertSound(app, `hub message: ${name}`, [ops.hubMessage]);
    }

    // A linked page on the app's own origin is framed without that origin.
    await reloadWith(app, [{ path: ops.hubMessage, body: { messageType: 'Link', message: 'Own origin', link: sameOrigin } }]);
    await passLaunch(page);
    // Written by the app's page after its reload; a frame sharing the app's origin would read back
    // 'kept'.
    await page.evaluate(() => window.localStorage.setItem('probe-secret', 'kept'));
    await openFirst();
    await detail.getByText('Visit Link').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
    const viewer = page.getByTestId('hub-link-viewer');
    await viewer.locator('iframe[title="web page"]').waitFor();
    // The frame can exist before it has navigated, so its address is polled until it is the linked
    // page.
    const frame = await eventually(
      () => page.frames().find((f) => f.url().startsWith(sameOrigin)),
      (f) => Boolean(f),
    );
    // Runs inside the frame. Each read has its own try, because a refused access throws and would
    // otherwise lose the other results.
    const reach = await frame.evaluate(() => {
      const attempt = (read) => {
        try {
          return read();
        } catch {
          return 'blocked';
        }
      };
      return {
        storage: attempt(() => window.localStorage.getItem('probe-secret')),
        appWindow: attempt(() => window.parent.document.title),
        origin: window.origin,
      };
    });
    assert.equal(reach.storage, 'blocked', 'the framed page cannot read the app’s storage');
    assert.equal(reach.appWindow, 'blocked', 'the framed page cannot reach the app’s window');
    // A frame sandboxed without its own origin reports the text 'null', not the value null.
    assert.equal(reach.origin, 'null');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await assertSound(app, 'hub message: same-origin link', [ops.hubMessage]);
  } finally {
    await app.close();
  }
});

test('hostile banner and header sponsor answers leave every section of the second build usable', { timeout: 240000 }, async () => {
  const app = await session('cva');
  const ops = OPS.cva;
  try {
    const { page } = app;
    // Pictures and links in the entries point at this build's own port, unlike the first test,
    // which uses the control address.
    const base = `http://localhost:${BUILDS.cva.port}`;
    for (const [name, form] of listForms(base)) {
      const { many, ...answer } = form;
      await reloadWith(app, [ops.header, ops.banner].map((path) => ({ path, ...answer })));
      await passLaunch(page);
      await visible(page.getByTestId('banner-ad')).waitFor();
      if (name.startsWith('mistyped')) {
        // Clicks through an entry's address, so that assertSound can judge what was handed to
        // window.open.
        await visible(page.getByTestId('banner-ad-strip')).click();
        const slide = visible(page.getByTestId('carousel-sponsor'));
        if (await slide.count()) await slide.click();
      }
      // Several mounted sponsor headers and banners were where long lists froze the page.
      const routes = many ? ['SCOREBOARD & STANDINGS', 'SCHOOLS', 'BROADCASTS', 'SPONSORS', 'HOME'] : ['SPONSORS'];
      for (const route of routes) {
        // The banner is the marker for the sections other than SPONSORS. It may be mounted in
        // several at once, which is why switchSection waits for a visible one.
        const taps = await switchSection(page, route, route === 'SPONSORS' ? 'sponsors-list' : 'banner-ad');
        if (many) assert.ok(Math.max(...taps) < 1000, `${name}: taps answered within a second, took ${taps} ms`);
      }
      await assertSound(app, `cva: ${name}`, [ops.header, ops.banner]);
    }

    await reloadWith(app, [{ path: ops.banner, delayMs: 10 * 60 * 1000 }]);
    await passLaunch(page);
    await switchSection(page, 'SPONSORS', 'sponsors-list');
    // The jump happens while SPONSORS is open, so the stalled banner request ends away from the
    // section that is checked next.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await switchSection(page, 'HOME', 'banner-ad');
    await assertSound(app, 'cva: banner never answering', [ops.banner]);
  } finally {
    await app.close();
  }
});
