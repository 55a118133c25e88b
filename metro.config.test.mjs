// The narrowed imports in metro.config.js find their importers by file name inside libraries. An
// upgrade that renames such a file, or has it read one more export, would quietly undo the
// narrowing (the bundle grows again) or break the screen that uses it on the web; these checks
// make that visible at once.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const config = require('./metro.config.js');
const root = path.dirname(new URL(import.meta.url).pathname);

// Each importer, what it takes as a whole, the names that reach the resolver for it (the web's
// transform turns react-native into react-native-web's entry first), and its stand-in.
const narrowed = [
  {
    library: 'react-native-gesture-handler',
    file: 'reanimatedWrapper',
    imports: 'react-native-reanimated',
    resolvedAs: ['react-native-reanimated'],
    target: 'src/platform/reanimatedForGestures.ts',
  },
  {
    library: '@react-navigation/stack',
    file: 'InteractionManager',
    imports: 'react-native',
    resolvedAs: ['react-native', 'react-native-web/dist/index'],
    target: 'src/platform/reactNativeForStack.ts',
  },
  {
    library: '@react-native-picker/picker',
    file: 'PickerItem',
    imports: 'react-native-web',
    resolvedAs: ['react-native-web', 'react-native-web/dist/index'],
    target: 'src/platform/reactNativeWebForPicker.ts',
  },
];

function sourcesNamed(dir, base, extensions = 'js|ts') {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules') found.push(...sourcesNamed(full, base, extensions));
    else if (new RegExp(`^${base}\\.(${extensions})$`).test(entry.name)) found.push(full);
  }
  return found;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Where the resolver sends `moduleName` when `origin` asks for it on `platform`. */
function resolvedTarget(origin, moduleName, platform) {
  const context = { originModulePath: origin, resolveRequest: (_context, name) => name };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

for (const entry of narrowed) {
  test(`${entry.library}: its ${entry.file} takes ${entry.target}`, () => {
    const libraryDir = path.dirname(require.resolve(`${entry.library}/package.json`));
    const importPattern = new RegExp(`(?:from|require\\()\\s*'${escape(entry.imports)}'`);
    const importers = sourcesNamed(libraryDir, entry.file).filter((file) => importPattern.test(fs.readFileSync(file, 'utf8')));
    assert.ok(importers.length > 0, `no ${entry.file} in ${entry.library} imports ${entry.imports} any more`);

    const target = path.join(root, entry.target);
    const exported = new Set(
      [...fs.readFileSync(target, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((name) => name.trim().split(/\s+as\s+/).pop())),
    );
    for (const importer of importers) {
      for (const name of entry.resolvedAs) {
        for (const platform of ['web', 'android']) assert.equal(resolvedTarget(importer, name, platform), target, `${importer} (${platform}, ${name})`);
      }
      // Everything the importer reads from the package must be in the stand-in.
      const source = fs.readFileSync(importer, 'utf8');
      const binding = new RegExp(`(?:import\\s*\\*\\s*as\\s+(\\w+)\\s+from|(\\w+)\\s*=\\s*require\\()\\s*'${escape(entry.imports)}'`).exec(source);
      assert.ok(binding, `${importer} takes ${entry.imports} in a way this check does not know`);
      const name = binding[1] ?? binding[2];
      const read = new Set([...source.matchAll(new RegExp(`\\b${name}\\??\\.(\\w+)`, 'g'))].map((m) => m[1]));
      for (const member of read) assert.ok(exported.has(member), `${importer} reads ${member}, which ${entry.target} does not export`);
    }
  });
}

test('the same packages from any other module resolve as usual', () => {
  const elsewhere = path.join(root, 'src', 'app', 'App.tsx');
  for (const entry of narrowed) {
    for (const name of entry.resolvedAs) assert.equal(resolvedTarget(elsewhere, name, 'web'), name);
  }
});

// Library imports the phones never call: each importer, its named (or default) imports, its stand-in.
const phoneOnly = [
  {
    library: 'react-native-reanimated',
    file: 'AnimatedComponent',
    imports: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    target: 'src/platform/reanimatedWebLayoutAbsent.ts',
  },
  { library: '@amplitude/analytics-react-native', file: 'context', imports: ['@amplitude/ua-parser-js'], target: 'src/platform/userAgentAbsent.ts' },
  {
    library: '@amplitude/analytics-react-native',
    file: 'react-native-client',
    imports: ['@amplitude/plugin-network-capture-browser'],
    target: 'src/platform/networkCaptureAbsent.ts',
  },
];

for (const entry of phoneOnly) {
  test(`${entry.library}: its ${entry.file} takes ${entry.target} on the phones only`, () => {
    const libraryDir = path.dirname(require.resolve(`${entry.library}/package.json`));
    const importers = sourcesNamed(libraryDir, entry.file, 'js|ts|tsx');
    const stand = fs.readFileSync(path.join(root, entry.target), 'utf8');
    const exported = new Set(
      [...stand.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((name) => name.trim().split(/\s+as\s+/).pop())),
    );
    if (/export default/.test(stand)) exported.add('default');
    let seen = 0;
    for (const importer of importers) {
      const source = fs.readFileSync(importer, 'utf8');
      for (const name of entry.imports) {
        const statement = new RegExp(`import\\s+([^;]*?)\\s+from\\s+'${escape(name)}'`).exec(source);
        if (!statement) continue;
        seen += 1;
        // What the importer takes: `Default`, `{ a, b as c }`, or both.
        const [, clause] = statement;
        const names = [
          ...(/^\w+/.test(clause) && !clause.startsWith('type ') ? ['default'] : []),
          ...(/\{([^}]*)\}/.exec(clause)?.[1].split(',').map((part) => part.trim().split(/\s+as\s+/)[0]).filter(Boolean) ?? []),
        ];
        for (const member of names) assert.ok(exported.has(member), `${importer} takes ${member}, which ${entry.target} does not export`);
        const target = path.join(root, entry.target);
        for (const platform of ['android', 'ios']) assert.equal(resolvedTarget(importer, name, platform), target, `${importer} (${platform}, ${name})`);
        assert.equal(resolvedTarget(importer, name, 'web'), name, `${importer} keeps ${name} on the web`);
      }
    }
    assert.ok(seen >= entry.imports.length, `no ${entry.file} in ${entry.library} imports ${entry.imports.join(' and ')} any more`);
  });
}

test('a build without the Firebase project files leaves Firebase out; one with them keeps it', async () => {
  const { execFileSync } = await import('node:child_process');
  const importer = path.join(root, 'src', 'platform', 'firebaseAnalytics.ts');
  const stub = path.join(root, 'src', 'platform', 'firebaseAbsent.ts');
  // The config is read once per process, so each build's settings get a process of their own.
  const targetWith = (env) =>
    execFileSync(
      process.execPath,
      [
        '-e',
        `const c = require('./metro.config.js');
         process.stdout.write(c.resolver.resolveRequest({ originModulePath: ${JSON.stringify(importer)}, resolveRequest: (_c, n) => n }, '@react-native-firebase/analytics', 'android'));`,
      ],
      { cwd: root, env: { ...process.env, GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '', ...env }, stdio: ['ignore', 'pipe', 'ignore'] },
    ).toString();
  assert.equal(targetWith({}), stub);
  assert.equal(targetWith({ GOOGLE_SERVICES_JSON: 'google-services.json' }), '@react-native-firebase/analytics');

  // The stand-in has everything the client reads from the library.
  const read = /const \{([^}]*)\} = require\('@react-native-firebase\/analytics'\)/.exec(fs.readFileSync(importer, 'utf8'));
  assert.ok(read, 'firebaseAnalytics.ts takes the library in a way this check does not know');
  const exported = fs.readFileSync(stub, 'utf8');
  for (const name of read[1].split(',').map((part) => part.trim()).filter(Boolean)) assert.match(exported, new RegExp(`export const ${name}\\b`));
});
