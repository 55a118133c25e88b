// npm run bench: exports this app and the blank Expo app, measures both in one run, prints the table.
//
//   npm run bench                        build both exports afresh, then measure
//   npm run bench -- --reuse             measure the exports left by the last run
//   npm run bench -- --association cva   another profile
//   npm run bench -- --runs 7            loads per timed figure (at least 5)
//   npm run bench -- --no-lighthouse     skip the Lighthouse runs
//   npm run bench -- --cpu 1             the timed figures at another CPU slowdown (goals are at 4×)
//
// Figures are absolute times of this run or ratios against the blank app; nothing here fails a build.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportAll } from './exports.mjs';
import { measureAll } from './measure.mjs';
import { formatTable } from './table.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(BENCH, '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const flag = (name) => process.argv.includes(`--${name}`);

/** The benchmark's own tools and the blank app are installed on first use, from their lock files. */
function ensureInstalled(dir) {
  if (existsSync(path.join(dir, 'node_modules'))) return;
  console.log(`installing ${path.relative(ROOT, dir)} (first run only)`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
}

const settings = {
  association: option('association', 'tkv'),
  runs: Math.max(5, Number.parseInt(option('runs', '5'), 10) || 5),
  lighthouse: !flag('no-lighthouse'),
  cpu: Math.max(1, Number(option('cpu', '4')) || 4),
  reuse: flag('reuse'),
  // A port of its own, moved like the browser tests' ports so that checkouts do not collide.
  port: 4380 + (Number.parseInt(process.env.E2E_PORT_OFFSET ?? '0', 10) || 0),
  out: path.join(BENCH, 'out'),
};

ensureInstalled(BENCH);
ensureInstalled(path.join(BENCH, 'blank'));
mkdirSync(settings.out, { recursive: true });

const builds = exportAll({ root: ROOT, blank: path.join(BENCH, 'blank'), ...settings });
const figures = await measureAll({ builds, ...settings });
const table = formatTable(figures, settings);
console.log(`\n${table}`);
writeFileSync(path.join(settings.out, 'latest.md'), `${table}\n`);
console.log(`\n(also written to ${path.relative(ROOT, path.join(settings.out, 'latest.md'))})`);
