import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';

function readSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!settings) {
    // Only happens when the bundle was made without app.config.ts.
    throw new Error('Build settings are missing from the app configuration.');
  }
  return settings;
}

/** The build-time settings (addresses, credentials), fixed for the life of the process. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(readSettings());
