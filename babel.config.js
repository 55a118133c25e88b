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
// Without the export, a declaration is kept only while something other than itself refers to it
// (the phones' bytecode export does not minify, so nothing else would drop them).
function referencedFromOutside(binding) {
  return binding.referencePaths.some((reference) => !reference.isDescendant(binding.path));
}
function onlyUsedValibotExports({ types: t }) {
  return {
    visitor: {
      Program: {
        exit(program, state) {
          if (!valibotFile.test(state.filename ?? '')) return;
          const used = valibotExportsUsed();
          for (const statement of program.get('body')) {
            if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
            statement.node.specifiers = statement.node.specifiers.filter(
              (specifier) =>
                t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported) && used.has(specifier.exported.name),
            );
          }
          for (let removed = true; removed; ) {
            removed = false;
            program.scope.crawl();
            for (const binding of Object.values(program.scope.bindings)) {
              const declaration = binding.path;
              const removable =
                declaration.isFunctionDeclaration() ||
                (declaration.isVariableDeclarator() &&
                  declaration.parentPath.node.declarations.length === 1 &&
                  (!declaration.node.init || declaration.get('init').isPure()));
              if (!removable || referencedFromOutside(binding)) continue;
              (declaration.isVariableDeclarator() ? declaration.parentPath : declaration).remove();
              removed = true;
            }
          }
        },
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
// For the test that checks the production build's valibot against src/service/schema.ts.
module.exports.onlyUsedValibotExports = onlyUsedValibotExports;
