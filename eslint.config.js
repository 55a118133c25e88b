const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/, lowest first: a module imports only from its own layer or the layers below.
// Sections sit side by side and import one another only where `sectionImports` says so.
const layers = [
  ['config'],
  ['platform'],
  ['service', 'store'],
  ['ui'],
  ['sponsors'],
  ['scores', 'media', 'hub', 'membership', 'events', 'content', 'settings'],
  ['app'],
];
const sections = layers[5];
// The only imports between sections, each with its reason; every other one is refused.
const sectionImports = {
  // Broadcasts are games: they take a GameEvent and open game day and its schools. Never the reverse.
  media: [{ from: 'scores', reason: 'broadcasts take a GameEvent' }],
  // Hub events are added to the device calendar the way games are.
  hub: [{ from: 'scores/calendar/addToCalendar', reason: 'hub events are added to the calendar as games are' }],
  events: [
    { from: 'hub/CalendarEventRow', reason: 'event administration lists the events as the hub calendar does' },
    { from: 'hub/calendarEventTime', reason: 'an event shows its time as the hub calendar does' },
  ],
  membership: [
    { from: 'events/registrationUrl', reason: 'dues are paid on the registration site' },
    { from: 'scores/schools/SchoolRow', reason: 'the member directory lists schools as the schools section does' },
    { from: 'scores/schools/schoolSearchKey', reason: 'the member directory searches schools as the schools section does' },
  ],
  settings: [{ from: 'scores/myTeams/ReminderControls', reason: "Settings carries the followed teams' reminder switches and lead time" }],
};

const dir = (name) => `./src/${name}`;
function layerZones() {
  const zones = [];
  layers.forEach((layer, index) => {
    const above = layers.slice(index + 1).flat();
    if (above.length === 0) return;
    for (const name of layer) {
      zones.push({
        target: dir(name),
        from: above.map(dir),
        message: `src/${name} sits below ${above.join(', ')}: move the shared piece down, or the importer up.`,
      });
    }
  });
  for (const section of sections) {
    const allowed = sectionImports[section] ?? [];
    for (const other of sections) {
      if (other === section) continue;
      const except = allowed.filter((entry) => entry.from === other || entry.from.startsWith(`${other}/`));
      const whole = except.some((entry) => entry.from === other);
      if (whole) continue;
      zones.push({
        target: dir(section),
        from: dir(other),
        // Paths relative to `from`; a module is named without its extension, so each suffix is listed.
        except: except.flatMap((entry) => {
          const rest = entry.from.slice(other.length + 1);
          return ['.ts', '.tsx'].map((extension) => `./${rest}${extension}`);
        }),
        message: `Sections do not import one another; a piece both use belongs in src/ui (or below). Allowed today: ${
          allowed.map((entry) => `${entry.from} (${entry.reason})`).join('; ') || 'none'
        }.`,
      });
    }
  }
  return zones;
}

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
    files: ['src/**/*.{ts,tsx,js}'],
    // A test may reach above its layer to drive the real screens it checks.
    ignores: ['src/**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
      // Within a layer too, modules depend one way.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}', 'jest/**/*.{ts,tsx,js}', 'associations/**/*.{ts,tsx}', '*.ts'],
    // The `@/` alias and the profile's `@association/` resolve as TypeScript resolves them.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      // Packages, then the app's own modules by `@/` (and the build's profile), then the parent
      // folder's, then the folder's own.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@association/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Colours come from the theme (src/config/theme.ts), which resolves the profile's once; a hex
    // colour anywhere else is a second, drifting copy.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    ignores: ['src/config/theme.ts', 'src/config/palette.ts', 'associations/**', '**/*.test.*', 'e2e/**', 'jest/**', 'scripts/**', 'devserver/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
          message: 'Take the colour from src/config/theme.ts (add a named colour there if none fits).',
        },
        {
          selector: 'TemplateElement[value.raw=/#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\\b/i]',
          message: 'Take the colour from src/config/theme.ts (add a named colour there if none fits).',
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
