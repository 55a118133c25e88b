/*
 * Checks the token request and the Android channel setup against a mocked expo-notifications,
 * which the push code reaches through its own re-exporting module on first use. The channel case
 * runs on both phone platforms and expects a call on Android only.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ensureDefaultChannel, requestPushToken } from './push';

// MAX is 7 here, so the importance expected below shows that the value is read from the library's
// enum.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-device', () => ({ isDevice: true }));

const mocked = jest.mocked(Notifications);

it('asks the push service for the token of the build’s project', async () => {
  await expect(requestPushToken('project-1')).resolves.toBe('ExponentPushToken[abc]');
  expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
});

it(`${Platform.OS === 'android' ? 'sets up' : 'has no'} the channel "default"`, async () => {
  await ensureDefaultChannel();
  // Elsewhere ensureDefaultChannel returns before it even loads the library.
  if (Platform.OS !== 'android') {
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    return;
  }
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    sound: 'default',
    importance: 7,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
});
