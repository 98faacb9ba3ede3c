import type { ExpoConfig } from 'expo/config';

// Build settings of the app. The store page and version feed the splash screen's update check.
const config: ExpoConfig = {
  name: 'ESS Mobile',
  slug: 'ess-mobile',
  version: '1.0.0',
  scheme: 'essmobile',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'id.example.essmobile',
    versionCode: 1,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-font', 'expo-asset'],
  extra: {
    storePages: {
      android: 'https://play.google.com/store/apps/details?id=id.example.essmobile',
    },
  },
};

export default config;
