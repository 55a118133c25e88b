// Exports the web builds, then runs the browser test files side by side: each test has a data
// service of its own (see support.mjs), so the files share nothing but the machine.
// `node e2e/run.mjs [--no-export] [e2e/<file>.e2e.mjs …]`; E2E_CONCURRENCY sets how many browser
// test files run at once.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { ROOT } from './builds.mjs';
import { exportBuilds } from './export.mjs';

// Each file drives one headless browser at a time, which keeps one to two cores busy. With more
// files at once than half the cores, beside the settings check's exports, the timed checks (a tap
// answered within a second) start to feel the machine.
const MAX_CONCURRENCY = 8;
const concurrency =
  Number.parseInt(process.env.E2E_CONCURRENCY ?? '', 10) ||
  Math.max(1, Math.min(MAX_CONCURRENCY, Math.floor(availableParallelism() / 2)));

// The settings check makes two exports of its own and needs neither web build nor browser. It
// runs beside the browser tests, not beside the two web exports: four exports at once take more
// memory than a machine of 16 GB has to spare.
const SETTINGS = path.join('e2e', 'build-settings.e2e.mjs');

const args = process.argv.slice(2);
const named = args.filter((arg) => !arg.startsWith('--')).map((file) => path.normalize(file));
const files = named.length
  ? named
  : readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.e2e.mjs'))
      .sort()
      .map((name) => path.join('e2e', name));
const browserFiles = files.filter((file) => file !== SETTINGS);

/** Runs node's test runner on `testFiles`; `buffered` keeps its report until it ends. */
function runTests(testFiles, { buffered = false, testConcurrency = 1 } = {}) {
  const child = spawn(
    process.execPath,
    ['--test', `--test-concurrency=${testConcurrency}`, '--test-reporter=spec', ...testFiles],
    { cwd: ROOT, stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
  );
  let output = '';
  if (buffered) {
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
  }
  return new Promise((resolve) => child.on('close', (code) => resolve({ passed: code === 0, output })));
}

if (browserFiles.length && !args.includes('--no-export')) {
  try {
    await exportBuilds();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
const settings = files.includes(SETTINGS) ? runTests([SETTINGS], { buffered: true }) : null;
let passed = true;
if (browserFiles.length) {
  console.log(`running ${browserFiles.length} browser test file(s), ${concurrency} at a time`);
  passed = (await runTests(browserFiles, { testConcurrency: concurrency })).passed;
}
if (settings) {
  const result = await settings;
  console.log(`\n${SETTINGS}:\n${result.output}`);
  passed &&= result.passed;
}
process.exit(passed ? 0 : 1);
