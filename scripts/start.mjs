// `npm start`: the sample data service and the app's web dev server together; Ctrl-C stops both.
// In a terminal, d takes the sample data service down (every call answers 503) and up again.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = process.env.WEB_PORT || '8081';
const servicePort = process.env.DEVSERVER_PORT || JSON.parse(readFileSync(path.join(root, 'devserver', 'credentials.json'), 'utf8')).port;
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
// The keys are read here, so neither server reads the terminal.
const interactive = process.stdin.isTTY === true;
const stdio = [interactive ? 'ignore' : 'inherit', 'inherit', 'inherit'];

const children = [
  spawn(process.execPath, [path.join(root, 'devserver', 'index.mjs')], { cwd: root, stdio, env }),
  // The binary itself, so that its process is the server; headless so it never tries to fetch tools.
  spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', webPort], {
    cwd: root,
    stdio,
    env: { ...env, EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none' },
  }),
];
console.log(`\nApp (web): open http://localhost:${webPort} once the bundler is ready. Ctrl-C stops everything.`);
if (interactive) console.log('Press d to take the sample data service down (every call answers 503), d again to bring it back.');
console.log('');

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
  if (interactive) {
    process.stdin.setRawMode(false);
    process.stdin.pause();
  }
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

let down = false;
async function toggleService() {
  const method = down ? 'DELETE' : 'POST';
  try {
    const answer = await fetch(`http://127.0.0.1:${servicePort}/__control/down`, { method });
    down = (await answer.json()).down === true;
    console.log(down ? '\nSample data service: DOWN (every call answers 503). Press d to bring it back.\n' : '\nSample data service: up again.\n');
  } catch {
    console.log('\nThe sample data service does not answer yet.\n');
  }
}

if (interactive) {
  // Raw keys: Ctrl-C arrives as a key too, and stops as it would.
  process.stdin.setRawMode(true);
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (key) => {
    if (key === '\u0003') stop(0);
    else if (key.toLowerCase() === 'd') void toggleService();
  });
}
