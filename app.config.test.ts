/*
 * Checks the two places where builds with Firebase Analytics give up advertising identifiers: the
 * plugin options returned by the app config and the settings in firebase.json. The config function
 * is called directly, with GOOGLE_SERVICES_JSON set around the tests because it reads the
 * environment on each call. The JSON settings are compared as a whole and then looked up in the
 * library's schema.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

const readJson = (file: string) => JSON.parse(readFileSync(path.join(__dirname, file), 'utf8'));

describe('a build with Firebase Analytics', () => {
  const saved = process.env.GOOGLE_SERVICES_JSON;
  beforeAll(() => {
    process.env.GOOGLE_SERVICES_JSON = './google-services.json';
  });
  // A variable that was unset has to be deleted, since assigning undefined to process.env stores
  // the text "undefined".
  afterAll(() => {
    if (saved === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = saved;
  });

  it('leaves the advertising id out of the iOS build', () => {
    const { plugins } = appConfig({ config: {} } as ConfigContext);
    expect(plugins).toContainEqual(['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }]);
  });

  it('turns off the advertising and device identifiers with the client library’s own settings', () => {
    const settings = readJson('firebase.json')['react-native'];
    expect(settings).toEqual({
      google_analytics_adid_collection_enabled: false,
      google_analytics_ssaid_collection_enabled: false,
      analytics_idfv_collection_enabled: false,
      analytics_default_allow_ad_storage: false,
      analytics_default_allow_ad_user_data: false,
      analytics_default_allow_ad_personalization_signals: false,
      google_analytics_registration_with_ad_network_enabled: false,
    });
    // Each is a setting the library knows: a misspelt one would be ignored without a word.
    const known = readJson('node_modules/@react-native-firebase/app/firebase-schema.json').properties['react-native'].properties;
    for (const key of Object.keys(settings)) expect(known).toHaveProperty([key, 'type'], 'boolean');
  });
});
