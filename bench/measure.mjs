// Measures both builds in headless Chromium (the machine's own) with the CPU slowed 4× (or as asked).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createDevServer } from '../devserver/server.mjs';
import { bytecodeSize } from './exports.mjs';
import { libraryWeight, withoutMapComments } from './libraryWeight.mjs';
import { phoneStartFigures } from './phoneStart.mjs';
import { serveExport } from './serve.mjs';

// The slowdown of the timed figures; the goals are held at 4×, other rates are for comparison.
let cpuSlowdown = 4;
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

async function slowPage(context, rate = cpuSlowdown) {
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
    // As the file would be without source maps.
    const body = Buffer.from(withoutMapComments(readFileSync(path.join(webDir, script), 'utf8')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, count: new Set(scripts).size };
}

/** Every script of the export, as a visitor who opened every screen would have fetched them. */
function exportScripts(webDir) {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/web/${file}`);
}

/**
 * The scripts a first visit fetches until the launch is over: the page's own, and every one asked
 * for until the launch screen has gone and a second has passed with no new script.
 */
async function firstVisitScripts(browser, url, webDir) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const fetched = new Set();
    let lastAt = Date.now();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'script' || pathname.endsWith('.js')) {
        fetched.add(pathname);
        lastAt = Date.now();
      }
    });
    await page.goto(url);
    await page.waitForTimeout(LAUNCH_DELAY_MS);
    await page.locator('[data-testid="launch-screen"]').waitFor({ state: 'detached', timeout: 20000 });
    while (Date.now() - lastAt < 1000) await page.waitForTimeout(250);
    const known = new Set(exportScripts(webDir));
    return [...fetched].filter((script) => known.has(script));
  } finally {
    await context.close();
  }
}

async function paintFigures(browser, url, webDir, runs) {
  const loads = [];
  for (let i = 0; i < runs; i += 1) loads.push(await oneLoad(browser, url));
  // The scripts of the first page are the same in every load; the main script is in the page itself
  // (a script tag, or a script the page preloads and starts once it has drawn its launch picture).
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const inPage = [...html.matchAll(/<script[^>]+src="([^"]+)"|<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1] ?? m[2]);
  return {
    firstPaint: median(loads.map((l) => l.firstPaint)),
    fcp: median(loads.map((l) => l.fcp)),
    js: scriptBytes(webDir, [...inPage, ...loads[0].scripts]),
    firstVisit: scriptBytes(webDir, [...inPage, ...(await firstVisitScripts(browser, url, webDir))]),
    allScripts: scriptBytes(webDir, exportScripts(webDir)),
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
  const figures = { ...(await heapNow(cdp)), sections: entries.length };
  return { ...figures, heapHolders: await heapByConstructor(cdp) };
}

/**
 * What holds the heap, from a heap snapshot: the self sizes summed by constructor (objects) or by
 * kind (strings, code, arrays, closures...), the largest first.
 */
async function heapByConstructor(cdp, top = 6) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const sizes = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + typeAt]];
    const key = kind === 'object' || kind === 'native' ? strings[nodes[i + nameAt]] : `(${kind})`;
    sizes.set(key, (sizes.get(key) ?? 0) + nodes[i + sizeAt]);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, top).map(([name, bytes]) => ({ name, bytes }));
}

async function heapNow(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize };
}

// The tasks alone and the mark: the timeline's detailed events would cost time of their own in
// code that reads layout often (react-native-web's measuring), and so inflate the figure.
const TRACE_CATEGORIES = 'toplevel,blink.console';
const QUIET_MS = 700;

/**
 * The renderer's main-thread tasks while `action` runs, from a DevTools trace, each as
 * `{ start, ms }` on the page's own clock (`performance.now()`).
 */
async function mainThreadTasks(page, cdp, action) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  try {
    const markedAt = await page.evaluate(() => {
      console.time('bench-mark');
      console.timeEnd('bench-mark');
      return performance.now();
    });
    const result = await action();
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    const mark = events.find((e) => e.name === 'bench-mark');
    // Without its mark the trace cannot be placed, and an empty sum would read as no work at all.
    if (!mark) throw new Error('the trace holds no mark: the keystroke figure cannot be read');
    const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
    const tasks = events
      .filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`) && e.ts >= mark.ts)
      .map((e) => ({ start: markedAt + (e.ts - mark.ts) / 1000, ms: e.dur / 1000 }));
    return { tasks, result };
  } finally {
    cdp.off('Tracing.dataCollected', collect);
  }
}

const sum = (tasks) => tasks.reduce((total, task) => total + task.ms, 0);

/**
 * Keystrokes in a focused field at the run's CPU slowdown, read two ways. The time from the key to the next painted
 * frame (the Event Timing API's duration, the longest of its keydown and input events). And the
 * main-thread work the key causes, from a trace: all of it until the page is quiet again, less what
 * the same span costs with no key, and the part of it done before the key's frame was painted.
 * A letter narrows a list, Backspace brings all of it back; each figure is the median of the keys.
 */
async function keystrokes(page, cdp) {
  await page.evaluate(() => {
    window.__keyEntries = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'keydown' || e.name === 'input') window.__keyEntries.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'event', durationThreshold: 0, buffered: false });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    const idle = [];
    for (let i = 0; i < 3; i += 1) idle.push(sum((await mainThreadTasks(page, cdp, () => page.waitForTimeout(QUIET_MS))).tasks));
    const background = median(idle);
    const keys = [];
    for (const key of ['a', 'Backspace', 'e', 'Backspace', 'o', 'Backspace', 'i', 'Backspace', 'u', 'Backspace']) {
      await page.evaluate(() => (window.__keyEntries = []));
      const { tasks, result: entries } = await mainThreadTasks(page, cdp, async () => {
        await page.keyboard.press(key);
        await page.waitForTimeout(QUIET_MS);
        return page.evaluate(() => window.__keyEntries);
      });
      if (!entries.length) continue;
      const painted = Math.max(...entries.map((e) => e.start + e.ms));
      keys.push({
        toFrame: Math.max(...entries.map((e) => e.ms)),
        work: Math.max(0, sum(tasks) - background),
        beforeFrame: sum(tasks.filter((task) => task.start < painted)),
      });
    }
    if (!keys.length) return null;
    return {
      ms: median(keys.map((k) => k.toFrame)),
      worst: Math.max(...keys.map((k) => k.toFrame)),
      work: median(keys.map((k) => k.work)),
      beforeFrame: median(keys.map((k) => k.beforeFrame)),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * A keystroke in a list's search field, on a fresh start of the app. The field is touched as on a
 * phone: a mouse pointer resting over the page would add a hover hit test to every frame. Absent
 * when the build has no such list.
 */
export async function searchKeystroke(browser, url, storageState, entryLabel) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState, hasTouch: true });
  try {
    const { page, cdp } = await slowPage(context, 1);
    // The length of the list the search runs over, as the service sent it.
    let rows;
    page.on('response', (response) => {
      if (!response.url().includes('GetStateClassificationSchoolsByState')) return;
      response.json().then((body) => Array.isArray(body) && (rows = body.length), () => undefined);
    });
    await page.goto(url);
    const menu = page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first();
    await menu.waitFor({ timeout: LAUNCH_DELAY_MS + 20000 });
    const entry = page.getByTestId(`drawer-entry-${entryLabel}`);
    if (!(await entry.count())) return null;
    await menu.tap();
    await entry.tap();
    const field = page.getByRole('searchbox').or(page.getByPlaceholder(/search/i)).filter({ visible: true }).first();
    await field.waitFor({ timeout: 10000 }).catch(() => undefined);
    if (!(await field.count())) return null;
    await page.waitForTimeout(1500);
    await field.tap();
    await page.waitForTimeout(500);
    const figures = await keystrokes(page, cdp);
    return figures && { ...figures, rows, label: entryLabel };
  } finally {
    await context.close();
  }
}

/** The same keys in a plain text field added to the blank app's page: what a key costs with no app behind it. */
export async function bareFieldKeystroke(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const { page, cdp } = await slowPage(context, 1);
    await page.goto(url);
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.type = 'search';
      field.placeholder = 'Search';
      field.style.cssText = 'position:fixed;top:8px;left:8px;right:8px;font-size:16px;padding:8px';
      document.body.append(field);
    });
    await page.getByPlaceholder('Search').tap();
    await page.waitForTimeout(500);
    return await keystrokes(page, cdp);
  } finally {
    await context.close();
  }
}

/** The median of three Lighthouse runs by score (and of their first contentful paints), so that one busy moment of the machine does not decide. */
async function lighthouseMedian(url, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await lighthouseRun(url));
  results.sort((a, b) => a.score - b.score);
  // The first contentful paint's goal is held to the median of the runs' own.
  return { ...results[Math.floor(results.length / 2)], fcp: median(results.map((result) => result.fcp)) };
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

export async function measureAll({ builds, runs, lighthouse, port, cpu = 4 }) {
  cpuSlowdown = cpu;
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
        // The blank app has one screen: its first tree is its launch and its home.
        result.phone = await phoneStartFigures({
          project: build.project,
          dir: build.androidJs,
          env: build.env,
          runs,
          ...(key === 'app' ? { launchTestID: 'launch-screen', homeTestID: 'navigation-shell' } : {}),
        });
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
          // A fresh start for the sections.
          const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
          const { page, cdp } = await slowPage(context, 1);
          await page.goto(site.url);
          await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().waitFor({ timeout: LAUNCH_DELAY_MS + 20000 });
          Object.assign(result, await heapAfterSections(page, cdp));
          await context.close();
          // The member directory searches on the service after a member login, so only the schools list is probed.
          result.search = await searchKeystroke(browser, site.url, state, 'SCHOOLS');
        } else {
          const context = await browser.newContext({ viewport: VIEWPORT });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await page.goto(site.url);
          await page.waitForTimeout(1500);
          Object.assign(result, await heapNow(cdp));
          result.heapHolders = await heapByConstructor(cdp);
          await context.close();
          result.search = await bareFieldKeystroke(browser, site.url);
        }
        if (key === 'app') result.queryLibrary = libraryWeight(build.web, { chunk: /^applicationParts-/, library: /\/node_modules\/@tanstack\// });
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
