// Unit and component tests on all three platforms, so platform branches are tested.
// *.test.ts(x) run everywhere, *.test.native.tsx on iOS and Android, *.test.web.tsx on the web.
const { availableParallelism } = require('node:os');
const path = require('node:path');

const association = process.env.ASSOCIATION || 'tkv';

const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.js'],
  moduleNameMapper: {
    '^@association/(.*)$': path.join('<rootDir>', 'associations', association, '$1'),
    '^@/(.*)$': '<rootDir>/src/$1',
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
  // Each worker takes the cold transform again and grows to about a gigabyte: beyond four a
  // cold run gets no faster (here 81 s with four, 99 s with fourteen) and, beside the exports of
  // `npm test`, the machine runs short of memory. A worker that outgrows the limit is replaced.
  maxWorkers: Math.min(4, Math.max(1, availableParallelism() - 1)),
  workerIdleMemoryLimit: '800MB',
  // With a cold transform cache (a clean checkout, CI) the first render of a file can take
  // longer than the default 5 s on its own.
  testTimeout: 30000,
  watchPlugins: require('jest-expo/jest-preset').watchPlugins,
};
