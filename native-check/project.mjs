// What a native build takes from the project: the packages whose native code it links on a
// platform, as the native build itself finds them (Expo's module autolinking and the React Native
// community's, through Expo's own `react-native config`), and the app config it embeds.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

async function autolinking(root, args) {
  const bin = path.join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  const { stdout } = await run(bin, [...args, '--json'], { cwd: root, maxBuffer: 32 * 1024 * 1024 });
  return JSON.parse(stdout);
}

/** The set of package names linked on `platform` ('android' or 'ios'). */
export async function linkedPackages(root, platform) {
  const [expoModules, community] = await Promise.all([
    autolinking(root, ['resolve', '--platform', platform === 'ios' ? 'apple' : platform]),
    autolinking(root, ['react-native-config', '--platform', platform]),
  ]);
  const names = new Set(expoModules.modules.map((module) => module.packageName));
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    if (dependency.platforms?.[platform]) names.add(name);
  }
  return names;
}

/** The public app config a build embeds (expo-constants hands it to the app), for `env`. */
export async function publicConfig(root, env) {
  const { stdout } = await run(path.join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_QUIET_CONFIG: '1', ...env },
    maxBuffer: 32 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}
