// Exports the web build of each association for the browser tests, all at once.
// `node e2e/export.mjs [association…]`; no argument exports every build.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { RANK, withExportSlot } from '../scripts/exportSlots.mjs';
import { BUILDS, ROOT, ownTmpDir } from './builds.mjs';

/** Runs `expo export` with `args`; resolves with its output, rejects with it. */
function expoExport(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_QUIET_CONFIG: '1', CI: '1', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) =>
      code === 0 ? resolve(output) : reject(new Error(`expo export ${args.join(' ')} failed (${signal ?? `exit ${code}`}):\n${output}`)),
    );
  });
}

/**
 * Exports the web build with `env` on top of this process's environment. Metro keeps its cache in
 * the temporary folder (and `--clear` empties it), so each concurrent export gets a temporary
 * folder of its own: `tmpDir`. It waits for an export slot of `rank` first (see
 * scripts/exportSlots.mjs).
 */
export function exportWeb({ outputDir, env, tmpDir, clear = false, rank = RANK.browserBuild }) {
  mkdirSync(tmpDir, { recursive: true });
  const args = ['--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  return withExportSlot(rank, () => expoExport(args, { ...env, TMPDIR: tmpDir }));
}

/** Exports the named associations' builds (every build when none is named) side by side. */
export async function exportBuilds(wanted = []) {
  const chosen = Object.entries(BUILDS).filter(([association]) => !wanted.length || wanted.includes(association));
  const unknown = wanted.filter((association) => !BUILDS[association]);
  if (unknown.length) throw new Error(`No browser-test build for ${unknown.join(', ')}.`);
  await Promise.all(
    chosen.map(async ([association, build]) => {
      const started = Date.now();
      await exportWeb({
        outputDir: build.dir,
        env: { ASSOCIATION: association, DEVSERVER_PORT: String(build.port), APP_LINK_BASE_URL: build.linkBase },
        tmpDir: ownTmpDir(`export-web-${association}`),
        clear: true,
      });
      console.log(`exported the ${association} web build to ${path.relative(ROOT, build.dir)} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    }),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  exportBuilds(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
