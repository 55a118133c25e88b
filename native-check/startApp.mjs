// Starts one exported phone bundle in the stand-in host, as a phone starts it: evaluate the
// bundle, AppRegistry.runApplication('main', …), then run the event loop (timers leap ahead)
// for `runForMs` of the app's time. The report is plain data.
import { readTree } from './fabric.mjs';
import { createHost } from './host.mjs';
import { createService } from './service.mjs';

export async function startApp({ source, filename, platform, linked, publicConfig, runForMs = 10000 }) {
  // A build without a data service (the blank app) has nothing to ask.
  const dataServiceUrl = publicConfig.extra?.settings?.dataServiceUrl ?? 'https://no-data-service.invalid';
  const host = createHost({ platform, linked: new Set(linked), publicConfig, fetch: createService({ dataServiceUrl }) });
  const startedAt = host.clock.now();
  host.evaluate(source, filename);
  const evaluatedMs = host.clock.now() - startedAt;
  host.runApplication('main');
  await host.runUntil(startedAt + runForMs);
  host.stop();
  return {
    problems: host.problems,
    // `workMs`: time spent from the bundle's start to the commit, the leaps over idle time left out.
    commits: host.commits.map(({ time, skipped, modulesRun, children }) => {
      const { texts, labels, testIDs } = readTree(children);
      return { at: Math.round(time - startedAt), workMs: time - skipped - startedAt, modulesRun, texts, labels, testIDs };
    }),
    requests: host.requests,
    alerts: host.alerts,
    asked: [...host.asked],
    logs: host.logs,
    modulesDefined: host.modulesDefined,
    modulesRun: host.modulesRun,
    evaluatedMs,
  };
}
