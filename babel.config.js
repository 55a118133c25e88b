// Jest runs CommonJS without ES module support: there an `import()` (a lazily loaded screen) is a
// require that resolves at once. Metro keeps `import()` and splits the web export on it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// valibot ships as one file that lists all its exports at the end, and the export's tree shaking
// cannot drop any of them (each schema function refers to itself), so the whole library reached
// the bundle. The app reads data only through src/service/schema.ts; this keeps valibot's exports
// to the ones that module re-exports, and the minifier drops the rest. metro.config.js adds that
// module to the transform cache key, so the list cannot go stale in a cached transform.
const path = require('node:path');
const fs = require('node:fs');
const schemaModule = path.join(__dirname, 'src', 'service', 'schema.ts');
const valibotFile = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;
function valibotExportsUsed() {
  const list = /export \{([^}]*)\} from 'valibot'/.exec(fs.readFileSync(schemaModule, 'utf8'));
  return new Set(list[1].split(',').map((name) => name.trim()).filter(Boolean));
}
function onlyUsedValibotExports({ types: t }) {
  let used;
  return {
    visitor: {
      ExportNamedDeclaration(exportPath, state) {
        const { node } = exportPath;
        if (!valibotFile.test(state.filename ?? '') || node.source || node.declaration) return;
        used ??= valibotExportsUsed();
        node.specifiers = node.specifiers.filter(
          (specifier) => t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported) && used.has(specifier.exported.name),
        );
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [dynamicImportAsRequire] : [onlyUsedValibotExports],
  };
};
