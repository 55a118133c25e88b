// Builds (or reuses) the web and Android exports of this app and of the blank app.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

function runExport(projectDir, platform, outDir, env, options = []) {
  console.log(`exporting ${path.basename(projectDir)} for ${platform} to ${outDir}`);
  execFileSync(
    path.join(projectDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear', ...options],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_QUIET_CONFIG: '1', CI: '1', ...env },
    },
  );
}

function filesUnder(dir, test) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, test));
    else if (test(full)) found.push(full);
  }
  return found;
}

/** The Hermes bytecode of an Android export: the size of its .hbc files. */
export function bytecodeSize(androidDir) {
  return filesUnder(androidDir, (file) => file.endsWith('.hbc')).reduce((sum, file) => sum + statSync(file).size, 0);
}

export function exportAll({ root, blank, association, port, reuse, out }) {
  const builds = {
    app: {
      label: 'this app',
      project: root,
      web: path.join(out, `app-${association}-web`),
      android: path.join(out, `app-${association}-android`),
      androidJs: path.join(out, `app-${association}-android-js`),
      env: { ASSOCIATION: association, DEVSERVER_PORT: String(port) },
    },
    blank: {
      label: 'blank Expo app',
      project: blank,
      web: path.join(out, 'blank-web'),
      android: path.join(out, 'blank-android'),
      androidJs: path.join(out, 'blank-android-js'),
      env: {},
    },
  };
  // The Android JavaScript as a release build hands it to Hermes (unminified), for the phone start.
  // The app's web export carries source maps, which tell what each library weighs in its chunks
  // (the sizes are read without the maps' comment lines).
  const exports = [
    ['web', 'web', (build) => (build === builds.app ? ['--source-maps', 'external'] : [])],
    ['android', 'android', () => []],
    ['androidJs', 'android', () => ['--no-bytecode', '--no-minify']],
  ];
  for (const build of Object.values(builds)) {
    for (const [key, platform, options] of exports) {
      const dir = build[key];
      if (reuse && existsSync(path.join(dir, 'metadata.json'))) continue;
      runExport(build.project, platform, dir, build.env, options(build));
    }
  }
  return builds;
}
