/*
 * Prints a timeline of four loads of an exported web app at a 4× CPU slowdown: when the shell and
 * the first message row show, and when fetches start and end. A first, unmeasured visit fills the
 * browser storage, and each measured load starts in a new context seeded with that state. Times
 * are relative to the moment a 4000 ms timer of the page fires.
 */
import { chromium } from 'playwright-core';
import { createDevServer } from '../devserver/server.mjs';
import { serveExport } from './serve.mjs';
import { chromiumPath } from './measure.mjs';
const dev = createDevServer({ port: 4410, quiet: true }); await dev.start();
const site = await serveExport(process.argv[2]);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
let ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
let page = await ctx.newPage(); page.on('pageerror', (e) => console.log('ERR', e.message)); await page.goto(site.url);
await page.getByTestId('hub-message-row').first().waitFor({ timeout: 20000 }); await page.waitForTimeout(500);
const state = await ctx.storageState(); await ctx.close();
for (let i = 0; i < 4; i++) {
  ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState: state });
  // Init scripts run before the page's own, so the app only ever sees the wrapped timer and fetch.
  await ctx.addInitScript(() => {
    const m = (window.__m = { fetches: [] });
    const st = window.setTimeout;
    window.setTimeout = function (cb, d, ...r) { if (d === 4000 && !m.h) return st.call(this, (...a) => { m.h = performance.now(); return cb(...a); }, d, ...r); return st.call(this, cb, d, ...r); };
    const f = window.fetch; window.fetch = function (u, ...r) { const t = performance.now(); m.fetches.push([String(u).replace(/^https?:\/\/[^/]+/, '').slice(0, 80), t]); return f.call(this, u, ...r).then((res) => { m.fetches.push(['done ' + String(u).slice(-40), performance.now()]); return res; }); };
    // Attributes are watched too, since a style change alone can reveal an element; offsetParent
    // is null under display: none.
    new MutationObserver(() => { const s = document.querySelector('[data-testid="navigation-shell"]'); if (!m.shell && s && s.offsetParent !== null) m.shell = performance.now(); const r = document.querySelector('[data-testid="hub-message-row"]'); if (!m.row && r && r.offsetParent !== null) m.row = performance.now(); }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  page = await ctx.newPage(); page.on('pageerror', (e) => console.log('ERR', e.message)); const cdp = await ctx.newCDPSession(page); await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(site.url); await page.waitForFunction(() => window.__m.row, null, { timeout: 20000 });
  const m = await page.evaluate(() => window.__m); const h = m.h;
  console.log('shell', Math.round(m.shell - h), 'row', Math.round(m.row - h));
  // Negative means before the timer: a fetch at 3200 with h at 4100 prints -900.
  for (const [u, t] of m.fetches) console.log('  ', Math.round(t - h), u);
  await ctx.close();
}
await browser.close(); await site.close(); await dev.stop();
