// Opens the web export of one association in headless Chromium against a fresh sample data service.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { createDevServer } from '../devserver/server.mjs';
import { BUILDS } from './builds.mjs';
import { serveStatic } from './staticServer.mjs';

export const LAUNCH_DELAY_MS = 4000;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH.');
}

function controlClient(base) {
  const call = async (method, path, body) => {
    const res = await fetch(`${base}/__control/${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  };
  return {
    url: base,
    requests: (pathPrefix) =>
      call('GET', `requests${pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : ''}`),
    clearRequests: () => call('DELETE', 'requests'),
    analytics: () => call('GET', 'analytics'),
    clearAnalytics: () => call('DELETE', 'analytics'),
    fault: (fault) => call('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
    tokenLifetime: (seconds) => call('POST', 'token-lifetime', { seconds }),
    /** Takes the data service down (every call answers 503), or brings it back. */
    down: () => call('POST', 'down'),
    up: () => call('DELETE', 'down'),
    /** Moves the live games' clock on: they score every 30 s of it. */
    advanceLiveClock: (seconds) => call('POST', 'live-clock', { advanceSeconds: seconds }),
    reset: () => call('POST', 'reset'),
  };
}

/** Polls `read` until `accept` holds for its value, or fails after `timeoutMs`. */
export async function eventually(read, accept, { timeoutMs = 10000, intervalMs = 100 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let value;
  for (;;) {
    value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`condition not met within ${timeoutMs} ms; last value: ${JSON.stringify(value)?.slice(0, 500)}`);
    }
    await new Promise((r) => setTimeout(r, intervalMs));
  }
}

/**
 * Waits until `locator` has stopped moving (a modal or a tab's page sliding in). On a busy machine
 * the slide can stand still for a frame or two, long enough to look at rest; a tap whose press and
 * release land on two places of the slide is no tap.
 */
export async function atRest(locator) {
  const boxes = [];
  await eventually(
    async () => {
      boxes.push(JSON.stringify(await locator.boundingBox()));
      return boxes.slice(-4);
    },
    (last) => last.length === 4 && last.every((box) => box === last[0]),
  );
}

/**
 * Starts a sample data service of its own and the export of `association`, and loads the app.
 * The export has the data service's address baked in; this browser alone takes that address to
 * this test's service, so tests can run side by side, each with a service whose state is its own.
 * `path` and `query` make the address opened first (as a link to the app would carry them);
 * `beforeLoad(control)` runs before the page is opened (to set faults, for example);
 * `waitForShell` jumps the launch delay on a page clock and waits for the application;
 * `pausedClock` stops page time, so timers only run when the test moves the clock;
 * `viewport` sets the window the app starts in (it measures the window once, at start).
 */
export async function openApp({
  association = 'tkv',
  path = '/',
  query = '',
  beforeLoad,
  waitForShell = false,
  pausedClock = false,
  viewport = { width: 390, height: 844 },
} = {}) {
  const build = BUILDS[association];
  if (!existsSync(build.dir)) {
    throw new Error(`No web export at ${build.dir}: run "node e2e/export.mjs" first ("npm run test:e2e" does).`);
  }
  const devserver = createDevServer({ port: 0, quiet: true });
  const { url: serviceUrl } = await devserver.start();
  const control = controlClient(serviceUrl);
  const site = await serveStatic(build.dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      // Requests to the baked address (with its host name kept) reach this test's service.
      `--host-rules=MAP ${new URL(build.serviceUrl).host} ${new URL(serviceUrl).host}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport, acceptDownloads: true });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  if (pausedClock) {
    // The accessibility audit keeps the real timers for itself (see axe.mjs).
    await context.addInitScript(() => {
      window.__realTimers = { setTimeout: window.setTimeout.bind(window), clearTimeout: window.clearTimeout.bind(window) };
    });
    // Page time stands still until the test moves it with page.clock.runFor().
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
  } else if (waitForShell) {
    // Page time runs as real time, but can jump.
    await page.clock.install();
  }

  /** Jumps the launch delay once the launch screen is drawn, and waits for the application. */
  async function passLaunch() {
    await page.getByTestId('launch-screen').or(page.getByTestId('launch-screen-failed')).waitFor();
    await page.clock.fastForward(LAUNCH_DELAY_MS);
    // The jump fired the timers; the page's date goes back to the real one.
    await page.clock.setSystemTime(Date.now());
    await page.getByTestId('navigation-shell').waitFor({ timeout: 15000 });
  }

  if (beforeLoad) await beforeLoad(control);
  await page.goto(new URL(path, site.url).href + query);
  if (waitForShell) await passLaunch();

  return {
    page,
    context,
    control,
    appUrl: site.url,
    /** The data-service address the page uses (baked into the export). */
    serviceUrl: build.serviceUrl,
    pageErrors,
    /** Loads the app again in the same browser profile (storage kept). */
    reload: () => page.reload(),
    /** After a reload or a new address: jumps the launch delay (the app must have been opened with `waitForShell`). */
    passLaunch,
    async close() {
      await browser.close();
      await site.close();
      await devserver.stop();
    },
  };
}
