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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ILVO',
  slug: 'ilvo',
  scheme: 'ilvo',
  version: '1.0.0',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: buildSettings.applicationId },
  android: { package: buildSettings.applicationId },
  web: { output: 'single' },
  extra: { buildSettings },
});
