// `npm test`: every check and test, side by side. Each stage is one npm script of package.json;
// its output is kept and printed whole when it ends, so logs never interleave. The first stage
// to fail stops the others, and the run ends naming it, after its output.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { ownTmpDir, ROOT } from '../e2e/builds.mjs';

const STAGES = ['typecheck', 'lint', 'test:unit', 'test:devserver', 'test:build', 'test:deps', 'test:native', 'test:e2e'];

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const running = new Map();

function runStage(script) {
  // A temporary folder per stage: the bundler keeps its cache there and `--clear` empties it,
  // so no two stages share one.
  const tmpDir = ownTmpDir(`stage-${script.replace(/\W/g, '-')}`);
  mkdirSync(tmpDir, { recursive: true });
  const npm = process.env.npm_execpath;
  const [command, args] = npm ? [process.execPath, [npm, 'run', script]] : ['npm', ['run', script]];
  const since = Date.now();
  const child = spawn(command, args, {
    cwd: ROOT,
    // A process group of its own, so a stop reaches everything the stage started.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, TMPDIR: tmpDir, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) },
  });
  const chunks = [];
  child.stdout.on('data', (chunk) => chunks.push(chunk));
  child.stderr.on('data', (chunk) => chunks.push(chunk));
  running.set(script, child);
  return new Promise((resolve) => {
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      running.delete(script);
      resolve({ script, passed: code === 0, end: signal ?? `exit code ${code}`, output: Buffer.concat(chunks).toString(), time: seconds(since) });
    });
  });
}

function stopAll() {
  for (const child of running.values()) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    console.error(`\nnpm test stopped (${signal}); so were: ${[...running.keys()].join(', ') || 'no stage'}.`);
    stopAll();
    process.exit(130);
  });
}

console.log(`npm test: ${STAGES.join(', ')}, side by side\n`);
const pending = new Map(STAGES.map((script) => [script, runStage(script)]));
let failed = null;
while (pending.size && !failed) {
  const result = await Promise.race(pending.values());
  pending.delete(result.script);
  process.stdout.write(`\n${result.passed ? '✔' : '✖'} ${result.script} (${result.time})\n${result.output}`);
  if (!result.passed) failed = result;
}

if (failed) {
  const stopped = [...running.keys()];
  stopAll();
  console.error(
    `\n✖ npm test failed: stage "${failed.script}" ended with ${failed.end} after ${failed.time}; its output is above.` +
      (stopped.length ? `\n  Stopped: ${stopped.join(', ')}.` : ''),
  );
  console.error(`  Run it alone: npm run ${failed.script}`);
  process.exit(1);
}
console.log(`\n✔ npm test passed: ${STAGES.length} stages in ${seconds(started)}`);
