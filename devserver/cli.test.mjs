/*
 * Runs the dev server's command line as a real child process: learns its address from standard
 * output, checks the lifetime of a token it issues, then stops it and checks the exit code.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { test } from 'node:test';

import { TOKEN_PATH } from './testkit.mjs';

test('the command line takes its port and token lifetime from the environment and stops on SIGTERM', async () => {
  const child = spawn(process.execPath, [new URL('./index.mjs', import.meta.url).pathname], {
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_TOKEN_LIFETIME: '120', DEVSERVER_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    let out = '';
    child.stdout.setEncoding('utf8');
    // Port 0 lets the system choose, so the URL is known only once printed, perhaps after several
    // chunks.
    while (!/at (http:\S+)/.test(out)) {
      const [chunk] = await once(child.stdout, 'data');
      out += chunk;
    }
    const url = /at (http:\S+)/.exec(out)[1];
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+$/);

    const { expiration } = await (await fetch(url + TOKEN_PATH)).json();
    const ahead = Date.parse(expiration) - Date.now();
    assert.ok(ahead > 110_000 && ahead <= 120_000, `expires ${ahead} ms ahead`);

    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    // A process killed by an unhandled SIGTERM reports null, not 0.
    assert.equal(code, 0);
  } finally {
    if (child.exitCode === null) child.kill('SIGKILL');
  }
});
