// Accessibility audit for the browser tests: axe-core run inside the page on what is shown.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The rule sets the audit runs: WCAG 2 A and AA, and axe's best practices. */
export const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];
/** Findings of these impacts fail a test; the others are only collected. */
export const FAILING_IMPACTS = ['serious', 'critical'];

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.split('\n').join('\n      ') ?? ''}`)
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n    … and ${violation.nodes.length - 5} more` : '';
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n    ${violation.helpUrl}\n${nodes}${more}`;
}

// Animations (a modal sliding in, a tab's colours fading) write inline styles frame by frame;
// colours caught half-way would fail the contrast rule. Polled from here rather than with page
// timers, which a test may have paused.
async function untilStill(page, { sampleMs = 200, timeoutMs = 5000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last = await page.evaluate(() => document.body.innerHTML);
  let still = 0;
  // Still over two samples in a row: one alone can fall in the pause before an animation starts.
  while (still < 2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, sampleMs));
    const now = await page.evaluate(() => document.body.innerHTML);
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * Runs axe-core on the page as it is now shown and throws on any serious or critical
 * finding, naming the rule, the elements and the help text. `label` names the screen in
 * the message. Returns all findings (moderate and minor ones included).
 * Pages inside iframes (outside web content) are not audited.
 * On a page whose clock a test has paused, axe runs on the real timers, so page time stands still.
 */
export async function auditPage(page, label) {
  await untilStill(page);
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
      async (tags) => {
        const paused = window.__realTimers;
        const fake = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
        if (paused) Object.assign(window, paused);
        let results;
        try {
          results = await window.axe.run(document, {
            runOnly: { type: 'tag', values: tags },
            iframes: false,
            resultTypes: ['violations'],
          });
        } finally {
          if (paused) Object.assign(window, fake);
        }
        return results.violations.map(({ id, impact, help, helpUrl, nodes }) => ({
          id,
          impact,
          help,
          helpUrl,
          nodes: nodes.map(({ target, failureSummary }) => ({ target: target.map(String), failureSummary })),
        }));
      },
      AUDIT_TAGS,
    );
  const failing = violations.filter((v) => FAILING_IMPACTS.includes(v.impact));
  if (process.env.AXE_VERBOSE && violations.length > 0) {
    console.log(`axe findings on ${label}:\n${violations.map(describe).join('\n')}`);
  }
  if (failing.length > 0) {
    throw new Error(
      `Accessibility audit of ${label}: ${failing.length} serious or critical rule(s) broken\n${failing.map(describe).join('\n')}`,
    );
  }
  return violations;
}
