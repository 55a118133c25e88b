// Exports the web build of each association for the browser tests.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { BUILDS, ROOT } from './builds.mjs';

const wanted = process.argv.slice(2);
for (const [association, build] of Object.entries(BUILDS)) {
  if (wanted.length && !wanted.includes(association)) continue;
  console.log(`exporting the ${association} web build to ${path.relative(ROOT, build.dir)}`);
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', build.dir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ASSOCIATION: association,
        DEVSERVER_PORT: String(build.port),
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_QUIET_CONFIG: '1',
        CI: '1',
      },
    },
  );
}
