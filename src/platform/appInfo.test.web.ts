/*
 * Checks that a browser gets its version and build from the configuration, and readable texts for
 * the device.
 */
import { buildSettings } from '../config/settings';

import { appVersion, buildNumber, deviceFacts } from './appInfo';

it('names the configured version and build, and never "null" for the device', async () => {
  expect(appVersion()).toBe('1.0.0');
  expect(buildNumber()).toBe(String(buildSettings.buildNumber));
  const { os, model } = await deviceFacts();
  // Parts that are missing are filtered out before joining, so they must not turn into words.
  expect(os).not.toMatch(/null|undefined/);
  expect(os).not.toBe('');
  expect(model).toBe('Web browser');
});
