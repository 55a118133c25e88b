// `npm start`: the sample data service and the app's web dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = process.env.WEB_PORT || '8081';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };

const children = [
  spawn(process.execPath, [path.join(root, 'devserver', 'index.mjs')], { cwd: root, stdio: 'inherit', env }),
  // The binary itself, so that its process is the server; headless so it never tries to fetch tools.
  spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', webPort], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none' },
  }),
];
console.log(`\nApp (web): open http://localhost:${webPort} once the bundler is ready. Ctrl-C stops everything.\n`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
