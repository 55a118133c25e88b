const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/blank/*', 'bench/node_modules/*', 'bench/out/*'],
  },
  {
    // Node programs: the sample data service, the browser tests and the project scripts.
    files: ['devserver/**', 'e2e/**', 'bench/*.mjs', 'scripts/**', 'associations/*.mjs', '*.config.js', 'jest/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
