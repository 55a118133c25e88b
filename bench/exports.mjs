// Builds (or reuses) the web and Android exports of this app and of the blank app.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

function runExport(projectDir, platform, outDir, env) {
  console.log(`exporting ${path.basename(projectDir)} for ${platform} to ${outDir}`);
  execFileSync(
    path.join(projectDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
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
      env: { ASSOCIATION: association, DEVSERVER_PORT: String(port) },
    },
    blank: {
      label: 'blank Expo app',
      project: blank,
      web: path.join(out, 'blank-web'),
      android: path.join(out, 'blank-android'),
      env: {},
    },
  };
  for (const build of Object.values(builds)) {
    for (const platform of ['web', 'android']) {
      const dir = build[platform];
      if (reuse && existsSync(path.join(dir, 'metadata.json'))) continue;
      runExport(build.project, platform, dir, build.env);
    }
  }
  return builds;
}
