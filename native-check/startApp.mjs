// Starts one exported phone bundle in the stand-in host, as a phone starts it: evaluate the
// bundle, AppRegistry.runApplication('main', …), then run the event loop (timers leap ahead)
// until `until(report)` holds or the clock reaches `limitMs`.
import { readFileSync } from 'node:fs';

import { readTree } from './fabric.mjs';
import { createHost } from './host.mjs';

export async function startApp({ bundle, source = readFileSync(bundle, 'utf8'), platform, linked, publicConfig, fetch, until, limitMs = 20000 }) {
  const host = createHost({ platform, linked, publicConfig, fetch });
  const started = performance.now();
  host.evaluate(source, bundle);
  const evaluated = performance.now();
  host.runApplication('main');
  const last = () => host.commits.at(-1);
  const report = {
    host,
    get tree() {
      const commit = last();
      return commit ? readTree(commit.children) : { texts: [], testIDs: [], views: new Map() };
    },
  };
  await host.runUntil(() => host.problems.length > 0 || Boolean(until?.(report)), limitMs);
  host.stop();
  report.evaluateMs = evaluated - started;
  return report;
}
