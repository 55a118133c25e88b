// The native settings each kind of build gets, read from the resolved config as the native
// project would be made from it (`expo config --type introspect`: the config plugins run on the
// manifest, the strings, the Info.plist and the Podfile properties, without writing a project).
// What needs the written project too (the Podfile itself) is checked in the config's plugins.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const ROOT = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolves to an object with stdout and stderr, and rejects when the command exits with an error,
 * so a config that throws for some build fails each test that awaits that build.
 */
const run = promisify(execFile);

/**
 * Spread into the four release builds after ASSOCIATION, so a build adds its own keys, such as
 * APP_LINK_DOMAIN, on top of these.
 */
const release = {
  APP_ENV: 'production',
  DATA_SERVICE_URL: 'https://data.example.org',
  MEMBER_SITE_URL: 'https://members.example.org',
  REGISTRATION_SITE_URL: 'https://registration.example.org',
  CLIENT_ID: 'C',
  CLIENT_SECRET: 'S',
};
// Firebase's project files: only their presence matters to the config.
const firebaseFiles = mkdtempSync(path.join(tmpdir(), 'firebase-files-'));
// Registered as a hook rather than run at the end of the module, because the config processes are
// started while the module loads and are still being awaited inside the tests.
after(() => rmSync(firebaseFiles, { recursive: true, force: true }));
writeFileSync(path.join(firebaseFiles, 'google-services.json'), '{}');
writeFileSync(path.join(firebaseFiles, 'GoogleService-Info.plist'), '<plist version="1.0"><dict></dict></plist>');

async function introspect(env) {
  // The environment is layered: the shell's variables first, then blanks that mask any APP_ENV or
  // DATA_SERVICE_URL set there, then the build's own values, which win. The quiet flag silences
  // the config's Firebase notice. The larger maxBuffer matters because Node kills a child whose
  // output outgrows its much smaller default.
  const { stdout } = await run(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_QUIET_CONFIG: '1', APP_ENV: '', DATA_SERVICE_URL: '', ...env },
    maxBuffer: 32 * 1024 * 1024,
  });
  const config = JSON.parse(stdout);
  // The mods' results are XML and plist files parsed to objects. In the Android ones an element's
  // attributes sit under "$" and its text under "_", and repeated child elements are arrays.
  const { android, ios } = config._internal.modResults;
  const manifest = android.manifest.manifest;
  // A permission can be listed in order to be refused: tools:node="remove" makes the manifest
  // merger drop it even when a library declares it. Such an entry must count as removed and not as
  // granted, which is why the two sets below split on that attribute.
  const permissions = (manifest['uses-permission'] ?? []).map((entry) => entry.$);
  return {
    config,
    // What the merged manifest grants: listed and not marked for removal.
    granted: new Set(permissions.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name'].replace('android.permission.', ''))),
    removed: new Set(permissions.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name'].replace('android.permission.', ''))),
    application: manifest.application[0].$,
    strings: Object.fromEntries(android.strings.resources.string.map((entry) => [entry.$.name, entry._])),
    infoPlist: ios.infoPlist,
    entitlements: ios.entitlements,
    // The main activity's intent filters, as the manifest lists them.
    intentFilters: manifest.application[0].activity.find((activity) => activity.$['android:name'] === '.MainActivity')['intent-filter'] ?? [],
    podfileProperties: ios.podfileProperties,
  };
}

/**
 * Each value is only what the build adds to the environment. The names carry meaning too: the
 * permission test expects the camera in the builds whose name starts with "cva", and other tests
 * look builds up by their full name.
 */
const builds = {
  'tkv development': { ASSOCIATION: 'tkv' },
  'tkv test build on the local network': { ASSOCIATION: 'tkv', APP_ENV: 'test', DATA_SERVICE_URL: 'http://192.168.1.20:4010' },
  'tkv release': { ASSOCIATION: 'tkv', ...release },
  'cva release (event administration)': { ASSOCIATION: 'cva', ...release },
  'cva release with a link domain': { ASSOCIATION: 'cva', ...release, APP_LINK_DOMAIN: 'scores.example.org' },
  'tkv release with Firebase files': {
    ASSOCIATION: 'tkv',
    ...release,
    GOOGLE_SERVICES_JSON: path.join(firebaseFiles, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(firebaseFiles, 'GoogleService-Info.plist'),
  },
};
// All builds at once: each takes a couple of seconds.
const resolved = Object.fromEntries(Object.entries(builds).map(([name, env]) => [name, introspect(env)]));

/**
 * The order matters: the first four must also be actively blocked, and the test takes them with
 * slice(0, 4). RECORD_AUDIO comes last because it is only required not to be granted.
 */
const NEVER = ['READ_MEDIA_IMAGES', 'READ_MEDIA_VISUAL_USER_SELECTED', 'READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'RECORD_AUDIO'];

for (const name of Object.keys(builds)) {
  test(`${name}: light on both platforms, only the permissions it uses`, async () => {
    const build = await resolved[name];
    assert.equal(build.infoPlist.UIUserInterfaceStyle, 'Light');
    // expo-system-ui holds Android to this at start, whatever the phone's dark-mode setting.
    assert.equal(build.strings.expo_system_ui_user_interface_style, 'light');
    for (const permission of NEVER) assert.ok(!build.granted.has(permission), `${permission} is granted`);
    for (const permission of NEVER.slice(0, 4)) assert.ok(build.removed.has(permission), `${permission} is not blocked against libraries`);
    // An iOS usage text that is absent means the app cannot ask for that access, so undefined is
    // the wanted result here, not an empty text.
    assert.equal(build.infoPlist.NSFaceIDUsageDescription, undefined);
    assert.equal(build.infoPlist.NSMicrophoneUsageDescription, undefined);
    assert.ok(build.infoPlist.NSPhotoLibraryAddUsageDescription, 'saving photos asks to add to the library');
    assert.equal(build.infoPlist.NSPhotoLibraryUsageDescription, undefined, 'and never to read it');

    const scans = name.startsWith('cva');
    assert.equal(build.granted.has('CAMERA'), scans, 'the camera only with event administration');
    // Without event administration it is not enough that the app leaves the camera out; the entry
    // has to be marked for removal, so that a library's own manifest cannot bring it back.
    assert.equal(build.removed.has('CAMERA'), !scans);
    assert.equal(Boolean(build.infoPlist.NSCameraUsageDescription), scans);
  });
}

test('plain http to the sample data service in development and test builds only', async () => {
  for (const [name, build] of Object.entries(builds)) {
    const { application, infoPlist } = await resolved[name];
    // Read from the variables given to the build, not from its result, so the expectation is
    // independent of the config. The development build sets no APP_ENV and so counts as not a
    // release.
    const releaseBuild = build.APP_ENV === 'production';
    // Both sides are booleans: a release passes whether the attribute is "false" or missing, while
    // the other builds need an explicit "true".
    assert.equal(application['android:usesCleartextTraffic'] === 'true', !releaseBuild, `${name}: Android cleartext`);
    assert.deepEqual(
      infoPlist.NSAppTransportSecurity,
      { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !releaseBuild },
      `${name}: iOS transport security`,
    );
  }
  // The test build finds the sample service's stand-in sites where it finds the service.
  const { settings } = (await resolved['tkv test build on the local network']).config.extra;
  // The build sets no MEMBER_SITE_URL; the address is its DATA_SERVICE_URL, host and port
  // included, with /member-site after it.
  assert.equal(settings.memberSiteUrl, 'http://192.168.1.20:4010/member-site');
});

test("Firebase's iOS pods as static frameworks from CocoaPods, only in builds with its files", async () => {
  const withFiles = await resolved['tkv release with Firebase files'];
  assert.equal(withFiles.podfileProperties['ios.useFrameworks'], 'static');
  assert.ok(
    withFiles.config.plugins.some(
      (plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-firebase/app' && plugin[1]?.ios?.disableSPM === true,
    ),
    'Swift packages off (they need dynamic linkage), as its documentation asks for static frameworks',
  );
  const without = await resolved['tkv release'];
  assert.equal(without.podfileProperties['ios.useFrameworks'], undefined);
  // A plugin is listed either as a bare name or as a name with options. Wrapping and flattening
  // brings both to an array whose first item is the name.
  assert.ok(!without.config.plugins.some((plugin) => [plugin].flat()[0] === '@react-native-firebase/app'));
  assert.equal(without.config.extra.settings.firebaseConfigured, false);
});

test('the scheme opens every build; a link domain, where set, is declared on both phones and verified on Android', async () => {
  // Keeps the filters that open links; the launcher's own filter has the MAIN action and drops
  // out.
  const views = (build) => build.intentFilters.filter((filter) => filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'));
  const withDomain = await resolved['cva release with a link domain'];
  const https = views(withDomain).find((filter) => filter.data?.some((data) => data.$['android:scheme'] === 'https'));
  assert.ok(https, 'an https intent filter');
  assert.equal(https.$['android:autoVerify'], 'true');
  // An exact match, so an extra host or scheme in the same filter fails the test. Android would
  // try to verify any further host as well.
  assert.deepEqual(https.data.map((data) => data.$), [{ 'android:scheme': 'https', 'android:host': 'scores.example.org' }]);
  assert.deepEqual(
    https.category.map((category) => category.$['android:name']).sort(),
    ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
  );
  assert.deepEqual(withDomain.entitlements['com.apple.developer.associated-domains'], ['applinks:scores.example.org']);

  // The second item of each pair is the association's URL scheme, looked for in the Android
  // filters and in the iOS URL types alike.
  for (const [name, build] of [['cva release (event administration)', 'cvascores'], ['tkv release', 'tkvsports']]) {
    const resolvedBuild = await resolved[name];
    const schemes = views(resolvedBuild).flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
    assert.ok(schemes.includes(build), `${name}: the scheme ${build}`);
    assert.ok(!schemes.includes('https'), `${name}: no https links without a link domain`);
    assert.equal(resolvedBuild.entitlements?.['com.apple.developer.associated-domains'], undefined);
    assert.ok(resolvedBuild.infoPlist.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes(build)), `${name}: iOS scheme`);
  }
});
