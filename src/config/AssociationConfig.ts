import profile from '@association/profile';

import { buildSettings } from './settings';
import type { AssociationConfigRecord, DataGroup, FlagKey } from './types';

export const AssociationConfig: Readonly<AssociationConfigRecord> = Object.freeze({
  ...profile,
  CRED: {
    clientId: buildSettings.clientId,
    clientSecret: buildSettings.clientSecret,
    amplitudeApiKeyProd: buildSettings.amplitudeApiKey,
  },
});

const LOOSE_FLAGS: ReadonlySet<FlagKey> = new Set<FlagKey>(['bannerAds', 'squareSponsor']);

/** Reads a flag of a DATA group: absent is off; a few flags also take 1 for on. */
export function readFlag(data: DataGroup, key: FlagKey): boolean {
  const value: unknown = data[key];
  return value === true || (LOOSE_FLAGS.has(key) && value === 1);
}

/** Whether a feature flag of this build is on. */
export function isOn(key: FlagKey): boolean {
  return readFlag(AssociationConfig.DATA, key);
}
