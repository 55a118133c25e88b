const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/blank/*', 'bench/node_modules/*', 'bench/out/*'],
  },
  {
    // The production build keeps only the valibot exports that src/service/schema.ts lists
    // (babel.config.js), and the icons' package root brings every icon family to the phones.
    files: ['src/**', 'associations/**', 'jest/**'],
    ignores: ['src/service/schema.ts', 'src/service/queryLibrary.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'valibot', message: 'Import src/service/schema.ts (add what is missing there).' },
            { name: '@expo/vector-icons', message: "Import the family itself, e.g. '@expo/vector-icons/Ionicons'." },
            // Their entries re-export whole packages, which the tree shaking cannot prune.
            ...['@tanstack/react-query', '@tanstack/query-core', '@tanstack/query-persist-client-core', '@tanstack/query-async-storage-persister'].map(
              (name) => ({ name, message: 'Import src/service/queryLibrary.ts (add what is missing there).' }),
            ),
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme (src/ui/theme.ts), which resolves the profile's once; a hex
    // colour anywhere else is a second, drifting copy.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    ignores: ['src/ui/theme.ts', 'src/ui/palette.ts', 'associations/**', '**/*.test.*', 'e2e/**', 'jest/**', 'scripts/**', 'devserver/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
          message: 'Take the colour from src/ui/theme.ts (add a named colour there if none fits).',
        },
        {
          selector: 'TemplateElement[value.raw=/#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\\b/i]',
          message: 'Take the colour from src/ui/theme.ts (add a named colour there if none fits).',
        },
      ],
    },
  },
  {
    // Node programs: the sample data service, the browser tests, the headless phone check and the
    // project scripts.
    files: ['devserver/**', 'e2e/**', 'bench/*.mjs', 'native-check/*.mjs', 'scripts/**', 'associations/*.mjs', '*.config.js', '*.test.mjs', 'jest/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
