// Exports the web builds, then runs every browser test file one at a time (they share ports).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './builds.mjs';

const run = (args) => spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' }).status ?? 1;

if (!process.argv.includes('--no-export') && run([path.join('e2e', 'export.mjs')]) !== 0) process.exit(1);

const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .sort()
  .map((name) => path.join('e2e', name));
process.exit(run(['--test', '--test-concurrency=1', '--test-reporter=spec', ...files]));
