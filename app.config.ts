import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_… variables so one code base serves every deployment.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.vantorra.app';
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.vantorra.app';

const config: ExpoConfig = {
  name: 'Vantorra',
  slug: 'vantorra',
  scheme: 'vantorra',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  android: { package: androidPackage },
  ios: { bundleIdentifier: iosBundleId, supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Vantorra' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    'expo-screen-orientation',
    ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
    [
      'expo-media-library',
      {
        photosPermission: 'Allow Vantorra to save images to your photos.',
        savePhotosPermission: 'Allow Vantorra to save images to your photos.',
        granularPermissions: ['photo'],
      },
    ],
    [
      // Lists the app in the Android share menu and the iOS share sheet.
      'expo-share-intent',
      {
        iosActivationRules: {
          NSExtensionActivationSupportsText: true,
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsWebPageWithMaxCount: 1,
          NSExtensionActivationSupportsImageWithMaxCount: 10,
          NSExtensionActivationSupportsMovieWithMaxCount: 10,
          NSExtensionActivationSupportsFileWithMaxCount: 10,
        },
        iosShareExtensionName: 'Vantorra Share',
        androidIntentFilters: ['text/*', 'image/*', 'video/*', 'application/*', '*/*'],
        androidMultiIntentFilters: ['image/*', 'video/*', 'application/*', '*/*'],
      },
    ],
    './plugins/with_isrg_root_certificate.js',
  ],
  extra: {},
};

export default config;
