// One headless start in a worker thread of its own (its own event loop and unhandled rejections),
// with an optional planted fault, for the checker's own test.
import { readFileSync } from 'node:fs';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { startApp } from './startApp.mjs';

const DEFINE = '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {';

/** The module definition (start and end offsets) whose code holds `marker`. */
function moduleAround(source, marker) {
  const at = source.indexOf(marker);
  if (at < 0) throw new Error(`planted fault: "${marker}" is not in the bundle`);
  const start = source.lastIndexOf(DEFINE, at);
  const end = source.indexOf('\n__d(', at);
  return { start, end: end < 0 ? source.length : end + 1 };
}

// Faults planted in a good bundle, to show that the check catches them.
const plants = {
  // A JavaScript import of a module whose native side is not linked.
  unlink: (job) => ({ ...job, linked: job.linked.filter((name) => name !== job.plant.unlink) }),
  // A module that throws as it loads.
  throwIn(job) {
    const { start } = moduleAround(job.source, job.plant.throwIn);
    const body = start + DEFINE.length;
    return { ...job, source: `${job.source.slice(0, body)}\nthrow new Error('planted top-level throw');${job.source.slice(body)}` };
  },
  // A module the bundle no longer defines, as a faulty tree shaking would leave it.
  drop(job) {
    const { start, end } = moduleAround(job.source, job.plant.drop);
    return { ...job, source: job.source.slice(0, start) + job.source.slice(end) };
  },
};

/**
 * Starts `bundle` ({ bundle, platform, linked: [names], publicConfig, plant? }) in a worker thread;
 * resolves with the start's report (see startApp.mjs).
 */
export function startInWorker(job) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: job });
    worker.once('message', resolve);
    worker.once('error', reject);
    worker.once('exit', (code) => code !== 0 && reject(new Error(`the start's worker stopped with ${code}`)));
  });
}

if (!isMainThread) {
  let job = { ...workerData, source: readFileSync(workerData.bundle, 'utf8') };
  for (const kind of Object.keys(job.plant ?? {})) job = plants[kind](job);
  const report = await startApp({ ...job, filename: job.bundle });
  parentPort.postMessage(JSON.parse(JSON.stringify(report)));
}
