// The phone start figures: the exported Android JavaScript (as Hermes gets it in a release build)
// started in the headless phone host of native-check/ (its launch delay skipped, not waited out).
// Counts are the bundle's own; times are the JavaScript's work in Node from the bundle's start,
// the idle launch delay left out: a device runs Hermes, slower, but the ratio to the blank app
// is what compares.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { linkedPackages, publicConfig } from '../native-check/project.mjs';
import { startInWorker } from '../native-check/startWorker.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * `launchTestID`: the view that marks the launch screen (none: the first tree counts), `homeTestID`
 * the one that marks the home (none: the first tree counts).
 */
export async function phoneStartFigures({ project, dir, env, runs, launchTestID, homeTestID }) {
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const job = {
    bundle: path.join(dir, metadata.fileMetadata.android.bundle),
    platform: 'android',
    linked: [...(await linkedPackages(project, 'android'))],
    publicConfig: await publicConfig(project, env),
  };
  const find = (report, testID) => report.commits.find((commit) => !testID || commit.testIDs.includes(testID));
  const starts = [];
  for (let i = 0; i < runs; i += 1) {
    const report = await startInWorker(job);
    const launch = find(report, launchTestID);
    const home = find(report, homeTestID);
    if (report.problems.length > 0 || !launch || !home) {
      throw new Error(`the phone start failed: ${report.problems.map((problem) => problem.message.split('\n')[0]).join('; ') || 'nothing drawn'}`);
    }
    starts.push({ defined: report.modulesDefined, launch, home });
  }
  const [first] = starts;
  return {
    defined: first.defined,
    launchModules: first.launch.modulesRun,
    homeModules: first.home.modulesRun,
    launchMs: median(starts.map((start) => start.launch.workMs)),
    homeMs: median(starts.map((start) => start.home.workMs)),
  };
}
