import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { buildSettings } from '../config/settings';

// A browser has no installed app: the version and build are those the native builds get.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function buildNumber(): string {
  return String(buildSettings.buildNumber);
}

/** The browser's operating system, as far as it tells. */
export function osVersion(): string {
  return [Device.osName, Device.osVersion].filter(Boolean).join(' ') || 'unknown';
}

export function deviceModel(): string {
  return Device.modelName || 'Web browser';
}
