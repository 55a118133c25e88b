// @ts-check
// Android 11 and later answer canOpenURL false for tel: and mailto: unless the manifest
// declares that the app looks for apps handling them. Read by app.config.ts at build time.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto'];

/** @param {import('expo/config').ExpoConfig} config */
function withOutsideAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = new Set(
      queries.flatMap((query) => (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']))),
    );
    const intents = SCHEMES.filter((scheme) => !declared.has(scheme)).map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    if (intents.length > 0) manifest.queries = [...queries, { intent: intents }];
    return mod;
  });
}

module.exports = withOutsideAppQueries;
