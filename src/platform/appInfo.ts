import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { buildSettings } from '../config/settings';

/** The version name the store shows. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The build number on iOS, the version code on Android. */
export function buildNumber(): string {
  return Application.nativeBuildVersion ?? String(buildSettings.buildNumber);
}

/** The system's version and the device's model, read when asked (the feedback mail only). */
export async function deviceFacts(): Promise<{ os: string; model: string }> {
  const Device = await import('expo-device');
  return { os: Device.osVersion ?? '', model: Device.modelName ?? '' };
}
