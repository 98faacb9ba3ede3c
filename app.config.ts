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
    // Push messages (shown with vibration), the position and the selfie for clocking in and
    // visits, the fingerprint sign-in. The connectivity check's ACCESS_NETWORK_STATE comes with
    // its library.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
    // Asked for by libraries for features this app does not use (recording, drawing over other
    // apps, shared storage, Wi-Fi details, keeping the phone awake for downloads, silent
    // downloads, notifications scheduled across a restart): removed from the merged manifest.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.RECEIVE_BOOT_COMPLETED',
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
