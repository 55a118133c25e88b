// The chunk plan of metro.nestedChunks.js on a small graph: a screen's chunk imported from the
// application's chunk leaves out what the application has, what two such screens share each
// keeps a copy of (out of sight of the common chunk loaded before the first paint), and a chunk
// the entry imports is left to Expo's own plan.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { keepNestedChunksShared, installNestedChunks } = require('./metro.nestedChunks.js');

function graph(edges) {
  const modules = new Map();
  const module = (name) => {
    if (!modules.has(name)) modules.set(name, { path: `/${name}`, dependencies: new Map() });
    return modules.get(name);
  };
  for (const [from, to, asyncType] of edges) {
    module(from).dependencies.set(to, { absolutePath: `/${to}`, data: { data: { asyncType: asyncType ?? null } } });
    module(to);
  }
  return module;
}

/** A chunk as Expo gathers it: its entry and everything its entry requires, async imports aside. */
function chunk(module, entry, { isAsync = true, isEntry = false } = {}) {
  const deps = new Set();
  const walk = (current) => {
    if (deps.has(current)) return;
    deps.add(current);
    for (const dependency of current.dependencies.values()) {
      if (!dependency.data.data.asyncType) walk(module(dependency.absolutePath.slice(1)));
    }
  };
  walk(module(entry));
  return { entries: new Set([module(entry)]), deps, isAsync, isEntry, sealed: false };
}

const names = (target) => [...target.deps].map((entry) => entry.path.slice(1)).sort();

test('nested chunks leave their ancestors their modules, and keep copies of what they share', () => {
  const module = graph([
    ['index', 'react'],
    ['index', 'app', 'async'],
    ['index', 'analytics', 'async'],
    ['app', 'react'],
    ['app', 'navigation'],
    ['app', 'news', 'async'],
    ['app', 'photos', 'async'],
    ['app', 'settings', 'async'],
    ['settings', 'title'],
    ['news', 'title'],
    ['photos', 'title'],
    ['news', 'navigation'],
    ['news', 'row'],
    ['news', 'dates'],
    ['photos', 'row'],
    ['photos', 'viewer'],
    ['photos', 'share', 'async'],
    ['share', 'viewer'],
    ['share', 'sheet'],
    ['analytics', 'navigation'],
  ]);
  const entry = chunk(module, 'index', { isAsync: false, isEntry: true });
  const app = chunk(module, 'app');
  const news = chunk(module, 'news');
  const photos = chunk(module, 'photos');
  const share = chunk(module, 'share');
  const settings = chunk(module, 'settings');
  const analytics = chunk(module, 'analytics');
  // Expo has already taken the entry's modules out of the async chunks.
  for (const target of [app, news, photos, settings, share, analytics]) for (const dep of entry.deps) target.deps.delete(dep);

  // Every screen has the title: it moves into the app. Two of three have the row: each keeps a copy.
  const putBack = keepNestedChunksShared(new Set([entry, app, news, photos, settings, share, analytics]), { hoistShare: 0.75 });
  // What Expo's plan of the common chunk sees: nothing that two nested chunks share.
  assert.deepEqual(names(news), ['dates', 'news']);
  assert.deepEqual(names(photos), ['photos', 'viewer']);
  putBack();

  assert.deepEqual(names(app), ['app', 'navigation', 'title']);
  assert.deepEqual(names(settings), ['settings']);
  assert.deepEqual(names(news), ['dates', 'news', 'row']);
  assert.deepEqual(names(photos), ['photos', 'row', 'viewer']);
  // Nested in photos: the viewer comes with photos.
  assert.deepEqual(names(share), ['share', 'sheet']);
  // Imported from the entry: untouched (Expo's common chunk takes what it shares with the app).
  assert.deepEqual(names(analytics), ['analytics', 'navigation']);
  assert.deepEqual(names(entry), ['index', 'react']);
});

test('Expo\'s export plans its chunks through the nested plan, once', () => {
  installNestedChunks();
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [require.resolve('expo/package.json')],
  });
  const planned = require(file).graphToSerialAssetsAsync;
  assert.equal(planned.nestedChunks, true);
  installNestedChunks();
  assert.equal(require(file).graphToSerialAssetsAsync, planned, 'installed once');
});
