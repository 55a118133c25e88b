import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildSettings } from './src/config/buildSettings';
import { readProfile } from './src/config/readProfile';

interface AssociationAppInfo {
  name: string;
  slug: string;
  scheme: string;
  bundleIdentifier: string;
  splashBackgroundColor: string;
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(__dirname, file), 'utf8')) as T;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env, readJson('devserver/credentials.json'));
  const dir = `associations/${settings.association}`;
  if (!/^[a-z0-9-]+$/.test(settings.association) || !fs.existsSync(path.join(__dirname, dir))) {
    throw new Error(`ASSOCIATION "${settings.association}" has no profile under associations/.`);
  }
  const app = readJson<AssociationAppInfo>(`${dir}/app.json`);
  // A strict flag: on only when true, as the app reads it.
  const eventAdministration = readProfile(path.join(__dirname, dir)).DATA.showEventAdministration === true;

  const plugins: ExpoConfig['plugins'] = [
    // Tokens and logins are kept without biometrics, so no Face ID question.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-image',
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    [
      'expo-calendar',
      {
        calendarPermission: 'Allow $(PRODUCT_NAME) to add event reminders to your calendar.',
        remindersPermission: 'Allow $(PRODUCT_NAME) to set reminders for events.',
      },
    ],
    ['expo-notifications', { color: app.splashBackgroundColor }],
    // Video has neither background playback nor picture-in-picture: left unset, since an explicit
    // false would also strip the iOS "audio" background mode the radio broadcasts need.
    'expo-video',
    // Broadcast radio keeps playing in the background; nothing records.
    ['expo-audio', { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false }],
    'expo-mail-composer',
    './src/config/withOutsideAppQueries',
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save photos to your photo library.',
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-splash-screen',
      {
        image: `./${dir}/splash-icon.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: app.splashBackgroundColor,
      },
    ],
  ];
  // The camera scans registrants' check-in codes, in event administration only. Elsewhere it is
  // listed switched off: left out, Expo would apply it with its own camera and microphone
  // permissions, as it does for every installed module that has a plugin.
  plugins.push([
    'expo-camera',
    eventAdministration
      ? {
          cameraPermission: "Allow $(PRODUCT_NAME) to use the camera to scan registrants' check-in codes.",
          microphonePermission: false,
          recordAudioAndroid: false,
        }
      : { cameraPermission: false, microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: false },
  ]);

  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
  // Firebase's iOS pods as its documentation asks with React Native 0.75 and later: from CocoaPods
  // rather than Swift packages (which need dynamic linkage), as static frameworks.
  const buildProperties: { ios?: object; android?: object } = {};
  if (settings.firebaseConfigured) {
    // The advertising id stays out of the iOS build; firebase.json turns off the other
    // advertising and device identifiers on both phones.
    plugins.push(
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    );
    buildProperties.ios = { useFrameworks: 'static' };
  } else if (process.env.EXPO_PUBLIC_QUIET_CONFIG !== '1' && !process.env.FIREBASE_OFF_REPORTED) {
    // The config is read many times per build; say it once (child processes inherit the mark).
    process.env.FIREBASE_OFF_REPORTED = '1';
    console.warn(
      'Firebase Analytics is off for this build: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST to turn it on.',
    );
  }
  // Development and test builds reach the sample data service over plain http on the local
  // network, whichever Android variant they are; a release build refuses http addresses.
  if (settings.appEnv !== 'production') buildProperties.android = { usesCleartextTraffic: true };
  if (Object.keys(buildProperties).length > 0) plugins.push(['expo-build-properties', buildProperties]);
  // Links to the association's site open the app where the site vouches for it (the two
  // verification files it serves); the build's scheme opens it everywhere.
  const linkDomain = settings.appLinkDomain;

  return {
    ...config,
    name: app.name,
    slug: app.slug,
    scheme: app.scheme,
    version: '1.0.0',
    orientation: 'portrait',
    icon: `./${dir}/app-icon.png`,
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: app.bundleIdentifier,
      buildNumber: String(settings.buildNumber),
      // Plain http only to the local network, and only in development and test builds (the
      // sample data service on this machine); a release reaches https addresses alone.
      infoPlist: {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: settings.appEnv !== 'production' },
      },
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      ...(linkDomain ? { associatedDomains: [`applinks:${linkDomain}`] } : {}),
    },
    android: {
      package: app.bundleIdentifier,
      versionCode: settings.buildNumber,
      adaptiveIcon: {
        backgroundColor: app.splashBackgroundColor,
        foregroundImage: `./${dir}/adaptive-icon.png`,
      },
      predictiveBackGestureEnabled: false,
      // The app only adds photos to the library (write-only) and draws no overlays; the camera
      // is there for event administration alone.
      blockedPermissions: [
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        ...(eventAdministration ? [] : ['android.permission.CAMERA']),
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
      ...(linkDomain
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: linkDomain }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    web: {
      favicon: `./${dir}/favicon.png`,
      output: 'single',
      bundler: 'metro',
    },
    plugins,
    extra: {
      settings,
      ...(settings.easProjectId ? { eas: { projectId: settings.easProjectId } } : {}),
    },
  };
};
