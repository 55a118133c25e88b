/*
 * Walks a member through login, the school list, a member's detail and the settings, printing the
 * accessibility violations found at each stop. It runs top to bottom on one shared page, and each
 * audit waits for an element of its screen first, so the scan sees that screen drawn.
 */
import { readFile } from 'node:fs/promises';
import { openApp } from './support.mjs';
import { logIn, openSection, visible } from './memberSupport.mjs';

const axe = await readFile(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
async function audit(page, name) {
  // Evaluating the library's source text defines window.axe in the page, which the next call
  // relies on.
  await page.evaluate(axe);
  const result = await page.evaluate(async () => {
    const r = await window.axe.run(document, { resultTypes: ['violations'] });
    // Trims each violation to three nodes of 160 characters, keeping the log readable.
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)) }));
  });
  console.log('==', name, JSON.stringify(result, null, 1));
}
const app = await openApp({ association: 'tkv', waitForShell: true });
const { page } = app;
await openSection(page, 'MEMBER DIRECTORY');
await visible(page.getByText('Member Directory')).first().waitFor();
await audit(page, 'login');
await logIn(page, 'alex.rivera@tkv.example.org', 'Knoll-Member-2026');
await visible(page.getByRole('button', { name: 'Search for Member by School' })).click();
await visible(page.getByTestId('school-row')).first().waitFor();
await audit(page, 'schools');
await visible(page.getByTestId('school-row')).first().click();
await visible(page.getByTestId('member-row')).first().waitFor();
await visible(page.getByTestId('member-row')).first().click();
await visible(page.getByText('MEMBER INFO')).waitFor();
await audit(page, 'detail');
await openSection(page, 'SETTINGS');
await visible(page.getByRole('checkbox')).waitFor();
await audit(page, 'settings');
await app.close();
