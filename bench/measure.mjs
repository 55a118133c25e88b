// Measures both builds in headless Chromium (the machine's own) with the CPU slowed 4×.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createDevServer } from '../devserver/server.mjs';
import { bytecodeSize } from './exports.mjs';
import { serveExport } from './serve.mjs';

const CPU_SLOWDOWN = 4;
const LAUNCH_DELAY_MS = 4000;
const VIEWPORT = { width: 390, height: 844 };
const SEARCH_LIST_LENGTH = 2000;

export function chromiumPath() {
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Page instruments, installed before any of the app's code runs: the moment the launch delay's
 * timer fires (the hand-over), and the first frame after it that shows a hub row with the launch
 * screen gone (a row drawn beneath the launch screen is not yet shown).
 */
function instrument() {
  const marks = {};
  window.__bench = marks;
  const plainSetTimeout = window.setTimeout;
  window.setTimeout = function benchSetTimeout(callback, delay, ...rest) {
    if (delay === 4000 && typeof callback === 'function' && marks.handover === undefined) {
      const timed = function (...args) {
        marks.handover = performance.now();
        try {
          return callback.apply(this, args);
        } finally {
          requestAnimationFrame(watchFrames);
        }
      };
      return plainSetTimeout.call(this, timed, delay, ...rest);
    }
    return plainSetTimeout.call(this, callback, delay, ...rest);
  };
  const covered = () => document.querySelector('[data-testid="launch-screen"], [data-testid="launch-screen-failed"]');
  function watchFrames() {
    if (!document.querySelector('[data-testid="hub-message-row"]') || covered()) {
      requestAnimationFrame(watchFrames);
      return;
    }
    marks.rowInDom = performance.now();
    // The frame that draws it: once this animation frame has been painted.
    plainSetTimeout(() => (marks.rowShown = performance.now()), 0);
  }
}

async function slowPage(context, rate = CPU_SLOWDOWN) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** First paint and first contentful paint of one cold load, and the scripts fetched before it. */
async function oneLoad(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page } = await slowPage(context);
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = () => {
            const paints = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
            if (paints['first-contentful-paint'] === undefined) return false;
            const firstPaint = paints['first-paint'] ?? paints['first-contentful-paint'];
            const scripts = performance
              .getEntriesByType('resource')
              .filter((e) => e.initiatorType === 'script' && e.startTime <= firstPaint)
              .map((e) => new URL(e.name).pathname);
            resolve({ firstPaint, fcp: paints['first-contentful-paint'], scripts });
            return true;
          };
          if (!done()) new PerformanceObserver((_, observer) => done() && observer.disconnect()).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

function scriptBytes(webDir, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const body = readFileSync(path.join(webDir, script));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, count: new Set(scripts).size };
}

async function paintFigures(browser, url, webDir, runs) {
  const loads = [];
  for (let i = 0; i < runs; i += 1) loads.push(await oneLoad(browser, url));
  // The scripts of the first page are the same in every load; the main script is in the page itself.
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const inPage = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return {
    firstPaint: median(loads.map((l) => l.firstPaint)),
    fcp: median(loads.map((l) => l.fcp)),
    js: scriptBytes(webDir, [...inPage, ...loads[0].scripts]),
  };
}

/** A profile with a valid stored token: one load that fetches and stores it. */
async function storedTokenState(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window.localStorage.getItem('token') ?? '').includes('expiration'), null, {
      timeout: LAUNCH_DELAY_MS + 20000,
    });
    await page.waitForTimeout(LAUNCH_DELAY_MS + 1000);
    return { state: await context.storageState(), hubHome: (await page.getByTestId('hub-message-row').count()) > 0 };
  } finally {
    await context.close();
  }
}

async function handOver(browser, url, devserver, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    await context.addInitScript(instrument);
    const { page, cdp } = await slowPage(context);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.rowShown !== undefined, null, { timeout: LAUNCH_DELAY_MS + 20000 });
    const marks = await page.evaluate(() => window.__bench);
    return { ms: marks.rowShown - marks.handover, page, cdp, context };
  } catch (failure) {
    await context.close();
    throw failure;
  }
}

/** Opens each drawer entry once, then reads the JavaScript heap after a full collection. */
async function heapAfterSections(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const entries = await page.getByTestId(/^drawer-entry-/).evaluateAll((nodes) => nodes.map((n) => n.dataset.testid ?? n.getAttribute('data-testid')));
  for (const entry of entries) {
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByTestId(entry).click();
    await page.waitForTimeout(800);
  }
  return { ...(await heapNow(cdp)), sections: entries.length };
}

async function heapNow(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize };
}

/**
 * One keystroke in a list's search field: the time from the key to the next painted frame
 * (the Event Timing API's duration, the longest of its keydown and input events). A letter
 * narrows the whole list, Backspace brings all of it back; the figure is the median of a few
 * such keys at 4× CPU. Absent when the build has no such list.
 */
async function searchKeystroke(page, cdp, entryLabel, listLength) {
  const entry = page.getByTestId(`drawer-entry-${entryLabel}`);
  if (!(await entry.count())) return null;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await entry.click();
  const field = page.getByRole('searchbox').or(page.getByPlaceholder(/search/i)).filter({ visible: true }).first();
  if (!(await field.count())) return null;
  await page.waitForTimeout(1500);
  await field.click();
  await page.evaluate(() => {
    window.__keyTimes = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'keydown' || e.name === 'input') window.__keyTimes.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 0, buffered: false });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const perKey = [];
  for (const key of ['a', 'Backspace', 'e', 'Backspace', 'o', 'Backspace']) {
    await page.evaluate(() => (window.__keyTimes = []));
    await page.keyboard.press(key);
    await page.waitForTimeout(700);
    const times = await page.evaluate(() => window.__keyTimes);
    if (times.length) perKey.push(Math.max(...times));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return perKey.length ? { ms: median(perKey), worst: Math.max(...perKey), rows: listLength(), label: entryLabel } : null;
}

/** The median of three Lighthouse runs by score, so that one busy moment of the machine does not decide. */
async function lighthouseMedian(url, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await lighthouseRun(url));
  results.sort((a, b) => a.score - b.score);
  return results[Math.floor(results.length / 2)];
}

async function lighthouseRun(url) {
  // Installed into bench/node_modules by `npm run bench` on first use, not with the app (so the
  // name is not spelled in the import: the linter resolves it whether it is installed or not).
  const lighthousePackage = 'lighthouse';
  const { default: lighthouse } = await import(lighthousePackage);
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // Chromium refuses to start as root with its sandbox on; users' runs keep it.
    chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
    const { lhr } = result;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    chrome.kill();
  }
}

export async function measureAll({ builds, runs, lighthouse, port }) {
  // The schools list at the length the search figure is held to.
  process.env.DEVSERVER_SCHOOL_COUNT ??= String(SEARCH_LIST_LENGTH);
  const devserver = createDevServer({ port, quiet: true });
  await devserver.start();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const figures = {};
  try {
    for (const [key, build] of Object.entries(builds)) {
      const site = await serveExport(build.web);
      try {
        console.log(`measuring ${build.label}`);
        const result = { bytecode: bytecodeSize(build.android), ...(await paintFigures(browser, site.url, build.web, runs)) };
        if (key === 'app') {
          const { state, hubHome } = await storedTokenState(browser, site.url);
          if (hubHome) {
            const times = [];
            let last;
            for (let i = 0; i < runs; i += 1) {
              if (last) await last.context.close();
              last = await handOver(browser, site.url, devserver, state);
              times.push(last.ms);
            }
            result.handOver = median(times);
            await last.context.close();
          }
          // A fresh start for the rest: the sections, then the search lists.
          const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
          const { page, cdp } = await slowPage(context, 1);
          // The length of the list the search runs over, as the service sent it.
          let schools;
          page.on('response', (response) => {
            if (!response.url().includes('GetStateClassificationSchoolsByState')) return;
            response.json().then((body) => Array.isArray(body) && (schools = body.length), () => undefined);
          });
          await page.goto(site.url);
          await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().waitFor({ timeout: LAUNCH_DELAY_MS + 20000 });
          Object.assign(result, await heapAfterSections(page, cdp));
          // The member directory searches on the service after a member login, so only the schools list is probed.
          result.search = await searchKeystroke(page, cdp, 'SCHOOLS', () => schools);
          await context.close();
        } else {
          const context = await browser.newContext({ viewport: VIEWPORT });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await page.goto(site.url);
          await page.waitForTimeout(1500);
          Object.assign(result, await heapNow(cdp));
          await context.close();
        }
        if (lighthouse) result.lighthouse = await lighthouseMedian(site.url);
        figures[key] = result;
      } finally {
        await site.close();
      }
    }
  } finally {
    await browser.close();
    await devserver.stop();
  }
  return figures;
}
