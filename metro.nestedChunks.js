/* global __filename */
// Expo's web export gives each `import()` a chunk of its own, and whatever two such chunks share
// goes into a common chunk that the page loads before the first paint. A chunk that only code of
// another chunk imports (a screen imported from inside the application's chunk) can only load
// after that one, so what it shares with it needs no common chunk: here such nested chunks leave
// out what their parent already has, and each keeps its own copy of what two of them share. The
// rest (chunks imported from the entry) goes on as Expo plans it. Expo plans chunks in one
// module-level function that has no hook, so its module is loaded once more with that function
// wrapped, and the export reads the wrapped copy.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

// The share of a parent's nested chunks that must hold a module for it to move into the parent:
// a quarter (tkv: 0.25 against 0.15 or 0.4, a first visit 412 KB against 416 or 412 KB gzip,
// every script 582 KB against 564 or 583 KB).
const HOIST_SHARE = 0.25;

const isAsyncImport = (dependency) =>
  typeof dependency.absolutePath === 'string' && dependency.data?.data?.asyncType && dependency.data.data.asyncType !== 'worker';

/**
 * Takes out of each nested chunk the modules its ancestor chunks hold, moves what at least
 * `hoistShare` of a parent's nested chunks share into it, and takes out what fewer share until
 * `putBack`, the returned function, is called (after Expo's plan of the common chunk). `chunks` are Expo's chunk records (`entries`, `deps`: sets of graph modules;
 * `isAsync`, `isEntry`, `sealed`), changed in place.
 */
function keepNestedChunksShared(chunks, { hoistShare = HOIST_SHARE } = {}) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const byEntryPath = new Map();
  for (const chunk of all) for (const module of chunk.entries) byEntryPath.set(module.path, chunk);

  // The chunks holding a module that imports each chunk.
  const importers = new Map();
  for (const chunk of all) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isAsyncImport(dependency)) continue;
        const target = byEntryPath.get(dependency.absolutePath);
        if (!target || target === chunk || !target.isAsync || target.sealed) continue;
        if (!importers.has(target)) importers.set(target, new Set());
        importers.get(target).add(chunk);
      }
    }
  }

  // A chunk is nested in P when every chunk that imports it is P or nested in P (never the entry).
  const parentOf = new Map();
  const ancestorsOf = (chunk, seen = new Set()) => {
    const parent = parentOf.get(chunk);
    if (!parent || seen.has(parent)) return seen;
    seen.add(parent);
    return ancestorsOf(parent, seen);
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (const [chunk, from] of importers) {
      if (parentOf.has(chunk) || from.has(entry) || [...from].some((importer) => importer.sealed || !importer.isAsync)) continue;
      const tops = [...from].filter((importer) => ![...from].some((other) => other !== importer && ancestorsOf(importer).has(other)));
      if (tops.length !== 1) continue;
      const parent = tops[0];
      if (parent === chunk || ancestorsOf(parent).has(chunk)) continue;
      parentOf.set(chunk, parent);
      changed = true;
    }
  }

  // What an ancestor holds is loaded before the nested chunk can be asked for.
  const nested = [...parentOf.keys()];
  const originalDeps = new Map(all.map((chunk) => [chunk, new Set(chunk.deps)]));
  for (const chunk of nested) {
    for (const ancestor of ancestorsOf(chunk)) {
      for (const module of originalDeps.get(ancestor)) {
        if (!chunk.entries.has(module)) chunk.deps.delete(module);
      }
    }
  }

  // What most screens of one parent share (the app's own widgets) moves into that parent, which
  // is always loaded before them. What fewer share, each keeps a copy of: Metro defines a module
  // once, whichever chunk brings it first, so a copy costs bytes only when both screens are
  // opened, where in the parent every visit would pay for it. The copies are hidden from Expo's
  // plan, which would move them into the common chunk, and put back after it.
  const holdersOf = () => {
    const holders = new Map();
    for (const chunk of nested) {
      for (const module of chunk.deps) {
        if (!holders.has(module)) holders.set(module, []);
        holders.get(module).push(chunk);
      }
    }
    return [...holders].filter(([, chunksWith]) => chunksWith.length > 1);
  };
  for (const [module, chunksWith] of holdersOf()) {
    const parent = parentOf.get(chunksWith[0]);
    const siblings = nested.filter((chunk) => parentOf.get(chunk) === parent).length;
    if (chunksWith.length >= hoistShare * siblings && chunksWith.every((chunk) => parentOf.get(chunk) === parent)) {
      parent.deps.add(module);
      for (const chunk of chunksWith) chunk.deps.delete(module);
    }
  }
  // Counted again: a module moved into a nested parent may be shared with that parent's siblings.
  const copies = holdersOf();
  for (const [module, chunksWith] of copies) for (const chunk of chunksWith) chunk.deps.delete(module);
  return () => {
    for (const [module, chunksWith] of copies) for (const chunk of chunksWith) chunk.deps.add(module);
  };
}

/** Makes the export plan its chunks through `keepNestedChunksShared` first. */
function installNestedChunks() {
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [expoDir] });
  const expoChunks = require(file);
  if (expoChunks.graphToSerialAssetsAsync.nestedChunks) return;
  const source = fs.readFileSync(file, 'utf8');
  if (!/\nfunction extractCommonChunk\(chunks, graph, options\)/.test(source)) {
    throw new Error(`metro.nestedChunks.js: ${file} no longer plans the common chunk in extractCommonChunk`);
  }
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  const hook = `require(${JSON.stringify(__filename)}).keepNestedChunksShared`;
  copy._compile(
    `${source}\n;{ const plan = extractCommonChunk; extractCommonChunk = (chunks, ...rest) => { const putBack = ${hook}(chunks); const common = plan(chunks, ...rest); putBack(); return common; }; }\n`,
    file,
  );
  // Expo's serializer reads this export at each call.
  expoChunks.graphToSerialAssetsAsync = Object.assign(copy.exports.graphToSerialAssetsAsync, { nestedChunks: true });
}

module.exports = { installNestedChunks, keepNestedChunksShared };
