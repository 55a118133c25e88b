import Constants from 'expo-constants';

import { buildSettings } from '../config/settings';

// A browser has no installed app: the version and build are those the native builds get.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function buildNumber(): string {
  return String(buildSettings.buildNumber);
}

/**
 * The browser's operating system, as far as it tells, and its device model. Its user-agent parser
 * comes in a chunk of its own, when the feedback mail asks; without it the mail still goes.
 */
export async function deviceFacts(): Promise<{ os: string; model: string }> {
  const Device = await import('expo-device').catch(() => undefined);
  return {
    os: [Device?.osName, Device?.osVersion].filter(Boolean).join(' ') || 'unknown',
    model: Device?.modelName || 'Web browser',
  };
}
