// One installed copy of each package with native code: two copies of one (a library's own,
// older copy beside the app's) both reach the JavaScript bundle, while only one of them is linked.
// The packages are the ones autolinking links on either platform, and React Native itself.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { linkedPackages } from './project.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);

const names = new Set(['react-native']);
for (const platform of ['android', 'ios']) for (const name of await linkedPackages(ROOT, platform)) names.add(name);

// npm's own listing of every installed copy (`npm ls` shows the same, as a tree).
const selector = `:is(${[...names].map((name) => `#${name}`).join(', ')})`;
const { stdout } = await run('npm', ['query', selector], { cwd: ROOT, maxBuffer: 32 * 1024 * 1024 });
const copies = new Map();
for (const { name, version, location } of JSON.parse(stdout)) {
  copies.set(name, [...(copies.get(name) ?? []), `${version} at ${location}`]);
}
const doubled = [...copies].filter(([, list]) => list.length > 1);
for (const [name, list] of doubled) console.log(`✗ ${name} is installed ${list.length} times: ${list.join('; ')}`);
console.log(`${doubled.length ? '✗' : '✓'} one copy of each of the ${names.size} packages with native code`);
process.exit(doubled.length ? 1 : 0);
