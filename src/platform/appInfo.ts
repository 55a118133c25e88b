import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { buildSettings } from '../config/settings';

/** The version name the store shows. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The build number on iOS, the version code on Android. */
export function buildNumber(): string {
  return Application.nativeBuildVersion ?? String(buildSettings.buildNumber);
}

export function osVersion(): string {
  return Device.osVersion ?? '';
}

export function deviceModel(): string {
  return Device.modelName ?? '';
}
