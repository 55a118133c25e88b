// The data service is outside the app: every operation the app calls is made to answer in
// the ways a broken or hostile service would (wrong shapes, a sign-in page, cut-off JSON,
// thousands of entries, mistyped fields, unsafe addresses and ids, errors, no answer at all).
// After each, the app must still be usable, open or frame nothing unsafe, keep its requests
// bounded and print no secret.
//
// A page clock that runs in real time lets each case jump over the launch delay and the
// request time-out instead of waiting for them.
//
// The shared steps and checks of the hostile-answers-*.e2e.mjs files, one file per theme so that
// they run side by side.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { LAUNCH_DELAY_MS, openApp } from './support.mjs';

export { atRest } from './support.mjs';

const credentials = JSON.parse(readFileSync(new URL('../devserver/credentials.json', import.meta.url), 'utf8'));

export const TOKEN = '/api/v2/StateAssociation/GetToken/';
export const OPS = {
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
export const REQUEST_TIMEOUT_MS = 20000;

export const JS = 'javascript:window.__ran=1';
export const DATA = 'data:text/html,<script>parent.__ran=1</script>';
const UNSAFE = /^\s*(javascript|data|vbscript):/i;

/** One sound entry of every list shape at once: each schema reads the fields it knows. */
function entry(base, i) {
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
export function listForms(base) {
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
export async function session(association) {
  const app = await openApp({ association });
  const { page, context } = app;
  const seen = { consoleText: [], dialogs: [], popups: [], frames: [] };
  page.on('console', (message) => seen.consoleText.push(message.text()));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  context.on('page', (popup) => seen.popups.push(popup.url()));
  page.on('framenavigated', (frame) => seen.frames.push(frame.url()));
  // Records what the app hands to window.open instead of opening it.
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  // Every case starts from the answers it fakes: none is shown from what an earlier case saved.
  await context.addInitScript(() => {
    try {
      if (window.top === window) window.localStorage.removeItem('queryCache');
    } catch {
      // no storage on this page
    }
  });
  await page.clock.install();
  return { ...app, seen };
}

/** Loads the app again on its home with the given faults; `fresh` forgets the stored token first. */
export async function reloadWith(app, faults, { fresh = false, tokenLifetime } = {}) {
  const { page, control } = app;
  await control.clearFaults();
  await control.tokenLifetime(tokenLifetime ?? 3600);
  for (const fault of faults) await control.fault(fault);
  if (fresh) await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
  await control.clearRequests();
  app.pageErrors.length = 0;
  app.seen.consoleText.length = 0;
  // The home's address: a reload would restore whichever screen the last case left open.
  await page.goto(new URL('/', page.url()).href);
  await page.getByTestId('launch-screen').or(page.getByTestId('launch-screen-failed')).waitFor();
}

/** Lets the launch sponsors answer, then jumps over the launch delay. */
export async function passLaunch(page) {
  await new Promise((resolve) => setTimeout(resolve, 300));
  await page.clock.fastForward(LAUNCH_DELAY_MS);
  await page.getByTestId('navigation-shell').waitFor({ timeout: 10000 });
}

export const visible = (locator) => locator.filter({ visible: true }).first();


/**
 * Opens the menu and another section; returns how long each tap took to be answered: the menu
 * shown, then the section. The drawer's slide in between is no part of either: a page busy with
 * other work draws it slowly, but a frozen one holds it still, which leaves the freeze to the
 * second tap.
 */
export async function switchSection(page, route, marker) {
  const entry = page.getByTestId(`drawer-entry-${route}`);
  const started = Date.now();
  await visible(page.getByRole('button', { name: 'Open menu' })).click({ timeout: 5000 });
  await entry.waitFor({ state: 'visible', timeout: 5000 });
  const menuOpened = Date.now();
  // Until the drawer has come to rest, a tap waits for it.
  await entry.click({ trial: true, timeout: 5000 });
  // The tap is timed inside the page, from its pointer-down to the marker's first drawn frame in
  // the DOM: a page busy with a huge answer delays that, while a busy machine's round trips to
  // the browser (which a timer here would count) do not.
  await page.evaluate((testId) => {
    const shown = () =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    let down = null;
    window.__tapAnswered = new Promise((resolve) => {
      const check = () => {
        if (down === null || !shown()) return;
        observer.disconnect();
        resolve(performance.now() - down);
      };
      const observer = new MutationObserver(check);
      // For a marker that was drawn before the tap and never changed since.
      window.__tapCheck = check;
      document.addEventListener(
        'pointerdown',
        () => {
          down = performance.now();
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
  }, marker);
  await entry.click({ timeout: 5000 });
  await visible(page.getByTestId(marker)).waitFor({ timeout: 5000 });
  const entryAnswered = await page.evaluate(() => {
    window.__tapCheck();
    return window.__tapAnswered;
  });
  return [menuOpened - started, Math.round(entryAnswered)];
}

/** Requests to each path (and for tokens) while the app is left alone for half a second. */
async function requestsInWindow(control, paths) {
  const all = [...paths, TOKEN];
  const counts = async () => Promise.all(all.map(async (path) => (await control.requests(path)).length));
  const before = await counts();
  // A request storm sends hundreds in that time; a sound app a few at most.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const after = await counts();
  return all.map((path, index) => [path, after[index] - before[index]]);
}

/** What every case must hold, whatever was answered. */
export async function assertSound(app, name, ops) {
  const { page, control, seen } = app;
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
  const unsafeInPage = await page.evaluate(() =>
    [...document.querySelectorAll('[src],[href]')]
      .map((element) => element.getAttribute('src') ?? element.getAttribute('href') ?? '')
      .filter((url) => /^\s*(javascript|vbscript):|^\s*data:text\/html/i.test(url)),
  );
  assert.deepEqual(unsafeInPage, [], `${name}: no unsafe address in the page`);

  for (const [path, count] of await requestsInWindow(control, ops)) {
    assert.ok(count <= 3, `${name}: ${count} requests to ${path} in half a second`);
  }
  const tokens = (await control.requests(TOKEN)).length;
  assert.ok(tokens <= 8, `${name}: ${tokens} token requests since the reload`);

  const stored = await page.evaluate(() => window.localStorage.getItem('token')).catch(() => null);
  let token = '';
  try {
    token = JSON.parse(JSON.parse(stored).token);
  } catch {
    // no token stored
  }
  const printed = seen.consoleText.join('\n');
  assert.ok(!printed.includes(credentials.clientSecret), `${name}: the client secret is never printed`);
  assert.ok(!printed.includes('Bearer '), `${name}: no bearer header printed`);
  if (token) assert.ok(!printed.includes(token), `${name}: the token is never printed`);
}
