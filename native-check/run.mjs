// npm run test:native: the release phone bundles of both sample builds, started headless.
//
// For tkv and cva, on Android and iOS, at once: exports the JavaScript with the release settings
// (no bytecode, unminified, as a release build hands it to Hermes), compiles it with the SDK's
// hermesc (warnings allowed, errors fail), and starts it in a stand-in for the phone's native
// host (host.mjs) up to the home screen. Then shows that the check fails on planted faults.
//
//   node native-check/run.mjs [--only tkv-android] [--reuse]   (--reuse: the last exports)
//
// Each export has its own Metro cache folder (under the temporary folder), so they can run side
// by side and beside other exports; nothing is cleared, the cache key follows the app config.
// Each waits for an export slot first, which keeps the exports of `npm test` within the
// machine's memory (scripts/exportSlots.mjs).
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { readCredentials } from '../devserver/server.mjs';
import { RANK, withExportSlot } from '../scripts/exportSlots.mjs';
import { judge } from './expectations.mjs';
import { linkedPackages, publicConfig } from './project.mjs';
import { startInWorker as start } from './startWorker.mjs';

const run = promisify(execFile);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist-native');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
const reuse = args.includes('--reuse');

// A release build's settings: https addresses (nothing listens there: the sample data service
// answers them in-process) and the sample service's credentials, so that its token is granted.
const sample = readCredentials();
const DATA = 'https://data.example.org';
const releaseEnv = {
  APP_ENV: 'production',
  DATA_SERVICE_URL: DATA,
  MEMBER_SITE_URL: `${DATA}/member-site`,
  REGISTRATION_SITE_URL: `${DATA}/registration-site`,
  DOCUMENT_VIEWER_URL: `${DATA}/document-viewer/`,
  BANNER_FALLBACK_URL: `${DATA}/sample/association`,
  FEEDBACK_EMAIL: 'feedback@example.org',
  CLIENT_ID: sample.clientId,
  CLIENT_SECRET: sample.clientSecret,
  AMPLITUDE_API_KEY: sample.amplitudeApiKey,
};

const builds = ['tkv', 'cva']
  .flatMap((association) => ['android', 'ios'].map((platform) => ({ association, platform, name: `${association}-${platform}` })))
  .filter((build) => !only || build.name === only);

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function buildEnv(association, extra = {}) {
  return {
    ...process.env,
    ...releaseEnv,
    ASSOCIATION: association,
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_QUIET_CONFIG: '1',
    CI: '1',
    ...extra,
  };
}

async function exportBundle({ association, platform, name }) {
  const dir = path.join(OUT, name);
  const started = performance.now();
  if (!(reuse && existsSync(path.join(dir, 'metadata.json')))) {
    const cache = path.join(os.tmpdir(), 'native-check', name);
    mkdirSync(cache, { recursive: true });
    try {
      await withExportSlot(RANK.phoneBundle, () =>
        run(
          EXPO,
          ['export', '--platform', platform, '--no-bytecode', '--no-minify', '--output-dir', dir],
          { cwd: ROOT, env: buildEnv(association, { TMPDIR: cache }), maxBuffer: 64 * 1024 * 1024 },
        ),
      );
    } catch (error) {
      throw new Error(`the export failed:\n${error.stderr || error.message}`);
    }
  }
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  return { bundle: path.join(dir, metadata.fileMetadata[platform].bundle), ms: performance.now() - started };
}

// The hermesc the SDK ships, found as Expo's own bytecode export finds it.
function hermescPath() {
  const require = createRequire(path.join(ROOT, 'package.json'));
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const compiler = path.dirname(createRequire(path.join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'));
  const executable = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  return path.join(compiler, 'hermesc', executable);
}

/** Compiles as a release build does (-O); warnings are counted, errors fail. */
async function compile(bundle) {
  const started = performance.now();
  const output = `${bundle.replace(/\.js$/, '')}.hbc`;
  try {
    const { stderr } = await run(hermescPath(), ['-emit-binary', '-O', '-out', output, bundle], { maxBuffer: 64 * 1024 * 1024 });
    return { warnings: (stderr.match(/: warning: /g) ?? []).length, errors: [], ms: performance.now() - started };
  } catch (error) {
    const errors = String(error.stderr ?? error.message)
      .split('\n')
      .filter((line) => / error: /.test(line));
    return { warnings: 0, errors: [`hermesc failed: ${errors.slice(0, 5).join('\n    ') || error.message}`], ms: performance.now() - started };
  }
}

const linked = Object.fromEntries(['android', 'ios'].map((platform) => [platform, linkedPackages(ROOT, platform)]));
const configs = Object.fromEntries(['tkv', 'cva'].map((association) => [association, publicConfig(ROOT, buildEnv(association))]));

async function checkBuild(build, onGoodStart) {
  const exported = await exportBundle(build);
  const job = {
    bundle: exported.bundle,
    platform: build.platform,
    linked: [...(await linked[build.platform])],
    publicConfig: await configs[build.association],
  };
  const compiled = compile(exported.bundle);
  const report = await start(job);
  writeFileSync(path.join(OUT, build.name, 'start.json'), `${JSON.stringify(report, null, 1)}\n`);
  const verdict = judge(report, {
    association: build.association,
    dataServiceUrl: DATA,
    firebaseConfigured: job.publicConfig.extra.settings.firebaseConfigured,
  });
  if (verdict.length === 0) onGoodStart(build, job);
  const hermes = await compiled;
  const handOver = report.commits.find((commit) => commit.testIDs.includes('navigation-shell'));
  const summary =
    `export ${seconds(exported.ms)} · hermesc ${seconds(hermes.ms)} (${hermes.warnings} warnings) · ` +
    `${report.commits.length} trees, ${report.modulesRun} of ${report.modulesDefined} modules run` +
    (handOver ? `, home at ${seconds(handOver.at)}` : '');
  return { build, failures: [...hermes.errors, ...verdict], summary };
}

// The check's own test: faults planted in a good bundle must each turn it red.
const plantedFaults = [
  {
    what: 'a JavaScript import of a native module whose package is not linked',
    plant: { unlink: 'expo-secure-store' },
    expect: "Cannot find native module 'ExpoSecureStore'",
  },
  { what: 'a module that throws as it loads', plant: { throwIn: 'testID: "launch-screen"' }, expect: 'planted top-level throw' },
  { what: 'a module missing from the bundle', plant: { drop: 'testID: "launch-screen"' }, expect: 'Requiring unknown module' },
];

// V8 runs a `with` statement; Hermes refuses to compile one.
async function checkTheCompileStep() {
  const file = path.join(OUT, 'planted-hermes-error.js');
  writeFileSync(file, 'var scope = {};\nfunction planted() { with (scope) { return 1; } }\n');
  const { errors } = await compile(file);
  return { what: 'code hermesc refuses (a with statement)', caught: errors.length > 0, detail: errors.join('; ') || 'compiled' };
}

async function checkTheChecker(build, job) {
  return Promise.all([
    checkTheCompileStep(),
    ...plantedFaults.map(async ({ what, plant, expect }) => {
      const report = await start({ ...job, plant });
      const failures = judge(report, { association: build.association, dataServiceUrl: DATA, firebaseConfigured: false });
      const caught = failures.some((failure) => failure.includes(expect));
      return { what, caught, detail: caught ? failures.find((failure) => failure.includes(expect)).split('\n')[0] : failures.join('; ') || 'no failure at all' };
    }),
  ]);
}

const started = performance.now();
mkdirSync(OUT, { recursive: true });
let red = false;
// The faults are planted in the first bundle that starts well, while the others still compile.
let planted;
const checked = await Promise.all(
  builds.map((build) =>
    checkBuild(build, (good, job) => {
      planted ??= { build: good, results: checkTheChecker(good, job) };
    }).catch((error) => ({ build, failures: [String(error.message ?? error)], summary: 'not started' })),
  ),
);
for (const { build, failures, summary } of checked) {
  red ||= failures.length > 0;
  console.log(`${failures.length ? '✗' : '✓'} ${build.association} ${build.platform}: ${summary}`);
  for (const failure of failures) console.log(`    - ${failure}`);
}

if (planted) {
  for (const { what, caught, detail } of await planted.results) {
    red ||= !caught;
    console.log(`${caught ? '✓' : '✗'} the check fails on ${what} (planted in ${planted.build.name}): ${detail}`);
  }
} else if (builds.length > 0) {
  red = true;
  console.log('✗ no bundle started well, so none to plant faults in');
}
console.log(`test:native ${red ? 'failed' : 'passed'} in ${seconds(performance.now() - started)}`);
process.exit(red ? 1 : 0);
