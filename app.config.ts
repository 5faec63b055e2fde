import type { ExpoConfig } from 'expo/config';

// Build-time settings are read in src/config.ts from EXPO_PUBLIC_* variables.

// Push messaging needs the project's own services file, which is never committed:
// GOOGLE_SERVICES_FILE names it for a build that delivers push messages.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

const config: ExpoConfig = {
  name: 'Torvane',
  slug: 'torvane',
  scheme: 'torvane',
  version: '1.0.0',
  orientation: 'portrait',
  // The app draws in the phone's light or dark palette unless the reader chose one.
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'app.torvane.student',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#1e4fa3',
    },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.POST_NOTIFICATIONS',
      // "Add to calendar": asked for when first used.
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-asset',
    'expo-font',
    ['./plugins/withNotificationIcon', { icon: './assets/ic_stat_notification.png' }],
    // KaTeX and the exam's formula page as the app's own files, for its web view.
    './plugins/withMathPage',
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
};

export default config;
