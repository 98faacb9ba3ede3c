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
    // Push messages, the position for clocking in and visits, the fingerprint sign-in, the selfie of a clock.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.CAMERA',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-font',
    'expo-asset',
    'expo-local-authentication',
    ['expo-location', { locationWhenInUsePermission: 'Your position is recorded when you clock in and out.' }],
    ['expo-camera', { cameraPermission: 'Your face is photographed when you clock in and out.', recordAudioAndroid: false, barcodeScannerEnabled: false }],
    // The Google Maps key of the Android build comes from the build's environment; none is built in.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
  ],
  extra: {
    storePages: {
      android: 'https://play.google.com/store/apps/details?id=id.example.essmobile',
    },
  },
};

export default config;
