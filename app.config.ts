import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BuildSettings } from './src/config/build-settings';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ILVO',
  slug: 'ilvo',
  scheme: 'ilvo',
  version: '1.0.0',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: BuildSettings.applicationId },
  android: { package: BuildSettings.applicationId },
  web: { output: 'single' },
  extra: { ...BuildSettings },
});
