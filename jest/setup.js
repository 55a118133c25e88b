/* global jest */
// Gives every test the build settings app.config.ts would give the app, and stands in for
// native clients that have no JavaScript form.
const devServer = require('../devserver/credentials.json');
const { resolveBuildSettings } = require('../src/config/buildSettings');

const mockSettings = resolveBuildSettings({ ASSOCIATION: process.env.ASSOCIATION }, devServer);

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const { scheme } = require(`../associations/${mockSettings.association}/app.json`);
  const expoConfig = { ...(Constants.expoConfig ?? {}), name: 'test', slug: 'test', scheme, extra: { settings: mockSettings } };
  const mocked = Object.create(Constants, { expoConfig: { value: expoConfig } });
  return { __esModule: true, ...actual, default: mocked };
});

jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(),
  track: jest.fn(),
  setOptOut: jest.fn(),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawer's gesture and animation libraries have native halves.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The video and audio players have native (or DOM media) halves; tests drive fakes.
jest.mock('expo-video', () => {
  const fake = jest.requireActual('./fakeMedia');
  return { useVideoPlayer: fake.useVideoPlayer, VideoView: fake.VideoView };
});
jest.mock('expo-audio', () => {
  const fake = jest.requireActual('./fakeMedia');
  return { createAudioPlayer: fake.createAudioPlayer, setAudioModeAsync: fake.setAudioModeAsync };
});
// The web view is native only; screens under test get a plain view carrying its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props) => require('react').createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  Asset: { create: jest.fn(async () => ({})) },
}));

// Connectivity has a native half; tests that need another state drive the query layer's onlineManager.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The testing library renders through react-test-renderer on every platform, the web one too;
// React deprecates that renderer except for React Native's tests, which these are.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// Icon fonts are native assets: in tests they count as loaded, so an icon draws at once instead
// of drawing itself again when its font arrives, after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Taps on notifications come through the push library's native half; no test taps one unless it says so.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: '' })),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
