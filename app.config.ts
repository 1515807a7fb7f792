import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './src/config/stand-in-defaults.json';

// The build settings, from EXPO_PUBLIC_* variables with the stand-in backend's values as
// defaults. The app reads the same variables in src/config/build-settings.ts.
const env = process.env;
const buildSettings = {
  backendHost: env.EXPO_PUBLIC_BACKEND_HOST ?? defaults.backendHost,
  apiKey: env.EXPO_PUBLIC_API_KEY ?? defaults.apiKey,
  applicationId: env.EXPO_PUBLIC_APPLICATION_ID ?? defaults.applicationId,
  webHost: env.EXPO_PUBLIC_WEB_HOST ?? defaults.webHost,
  phoneDisplay: env.EXPO_PUBLIC_PHONE_DISPLAY ?? defaults.phoneDisplay,
  phoneDial: env.EXPO_PUBLIC_PHONE_DIAL ?? defaults.phoneDial,
  mailAddress: env.EXPO_PUBLIC_MAIL_ADDRESS ?? defaults.mailAddress,
  pushChannelName: env.EXPO_PUBLIC_PUSH_CHANNEL_NAME ?? defaults.pushChannelName,
  appCopyright: env.EXPO_PUBLIC_APP_COPYRIGHT ?? defaults.appCopyright,
};

// The cloud messaging platform's configuration files of the app, copied into a native build.
// They belong to the organisation's account and are never committed.
const googleServicesFile = {
  android: env.ILVO_GOOGLE_SERVICES_JSON,
  ios: env.ILVO_GOOGLE_SERVICE_INFO_PLIST,
};

/** A release build says so, and then must name its own backend (over https) and files. */
function checkReleaseSettings(): void {
  if (env.ILVO_RELEASE !== '1') return;
  const missing = [
    env.EXPO_PUBLIC_BACKEND_HOST?.startsWith('https://')
      ? undefined
      : 'EXPO_PUBLIC_BACKEND_HOST (https://…)',
    env.EXPO_PUBLIC_API_KEY ? undefined : 'EXPO_PUBLIC_API_KEY',
    env.EXPO_PUBLIC_APPLICATION_ID ? undefined : 'EXPO_PUBLIC_APPLICATION_ID',
    env.EXPO_PUBLIC_WEB_HOST?.startsWith('https://')
      ? undefined
      : 'EXPO_PUBLIC_WEB_HOST (https://…)',
    googleServicesFile.android ? undefined : 'ILVO_GOOGLE_SERVICES_JSON',
    googleServicesFile.ios ? undefined : 'ILVO_GOOGLE_SERVICE_INFO_PLIST',
  ].filter((name) => name !== undefined);
  if (missing.length > 0) {
    throw new Error(`A release build (ILVO_RELEASE=1) needs: ${missing.join(', ')}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseSettings();
  return {
    ...config,
    name: 'ILVO',
    slug: 'ilvo',
    scheme: 'ilvo',
    version: '1.0.0',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: buildSettings.applicationId,
      googleServicesFile: googleServicesFile.ios,
    },
    android: {
      package: buildSettings.applicationId,
      googleServicesFile: googleServicesFile.android,
    },
    web: { output: 'single' },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // Podcasts play on in the background; the app records nothing.
      [
        'expo-audio',
        {
          enableBackgroundPlayback: true,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      'expo-notifications',
      // The camera only scans the seminar check-in code; nothing is recorded.
      [
        'expo-camera',
        {
          cameraPermission:
            'ILVO nutzt die Kamera, um den QR-Code für den Seminar-Check-in zu scannen.',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      // Webcast videos play full screen; no picture-in-picture, no background playback.
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      // The PDF viewer's native part.
      '@config-plugins/react-native-pdf',
      // Android 11+ lets the app see what opens its web, mail and phone links.
      './plugins/with-link-queries',
      // The cloud messaging pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra: { buildSettings },
  };
};
