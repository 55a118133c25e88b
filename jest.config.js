// Unit and component tests on all three platforms, so platform branches are tested.
// *.test.ts(x) run everywhere, *.test.native.tsx on iOS and Android, *.test.web.tsx on the web.
const path = require('node:path');

const association = process.env.ASSOCIATION || 'tkv';

const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  moduleNameMapper: {
    '^@association/(.*)$': path.join('<rootDir>', 'associations', association, '$1'),
    // src/service/queryLibrary.ts takes TanStack Query's modules one by one from their ES module
    // builds; jest takes the CommonJS build of each, the same files the packages' entries require.
    '^(?:\\.\\./)+node_modules/(@tanstack/.+)/build/modern/(.+)\\.js$': '<rootDir>/node_modules/$1/build/modern/$2.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@amplitude/.*|react-redux|redux-persist|native-base|react-native-svg))',
  ],
};

function project(preset) {
  // Watch plugins belong to the top level, not to a project.
  const { watchPlugins, ...base } = require(`jest-expo/${preset}/jest-preset`);
  return {
    ...base,
    displayName: { name: preset, color: { ios: 'blue', android: 'green', web: 'magenta' }[preset] },
    ...shared,
    setupFiles: [...(base.setupFiles ?? []), ...shared.setupFiles],
    moduleNameMapper: { ...(base.moduleNameMapper ?? {}), ...shared.moduleNameMapper },
  };
}

module.exports = {
  projects: [project('ios'), project('android'), project('web')],
  // With a cold transform cache (a clean checkout, CI) the first render of a file can take
  // longer than the default 5 s on its own.
  testTimeout: 30000,
  watchPlugins: require('jest-expo/jest-preset').watchPlugins,
};
