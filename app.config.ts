import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

import { resolveBuildSettings } from './src/config/buildSettings';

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

  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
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
      'expo-camera',
      {
        cameraPermission: "Allow $(PRODUCT_NAME) to use the camera to scan registrants' check-in codes.",
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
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

  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
  if (settings.firebaseConfigured) {
    // The advertising id stays out of the iOS build; firebase.json turns off the other
    // advertising and device identifiers on both phones.
    plugins.push(
      '@react-native-firebase/app',
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  } else if (process.env.EXPO_PUBLIC_QUIET_CONFIG !== '1' && !process.env.FIREBASE_OFF_REPORTED) {
    // The config is read many times per build; say it once (child processes inherit the mark).
    process.env.FIREBASE_OFF_REPORTED = '1';
    console.warn(
      'Firebase Analytics is off for this build: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST to turn it on.',
    );
  }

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
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: app.bundleIdentifier,
      versionCode: settings.buildNumber,
      adaptiveIcon: {
        backgroundColor: app.splashBackgroundColor,
        foregroundImage: `./${dir}/adaptive-icon.png`,
      },
      predictiveBackGestureEnabled: false,
      ...(googleServicesFile ? { googleServicesFile } : {}),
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
