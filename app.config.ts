import type { ExpoConfig } from 'expo/config';

type BuildSettings = Record<string, string | undefined>;

// Build settings come from EXPO_PUBLIC_… variables so one code base serves every deployment.

/** Paths of the web app's e-mailed links that the sign-in screen opens (reset, invitation, verification). */
export const APP_LINK_PATH_PREFIXES = ['/auth/reset-password/', '/auth/verify-invitee/', '/auth/verify-email/'];

/** Paths of the web app's pages that the signed-in shell opens: the company id, then the page. */
export const SIGNED_IN_LINK_PATTERNS = ['/.*/projects/detail/.*', '/.*/tasks/list.*', '/.*/time-sheet.*', '/.*/discussion/detail/.*', '/.*/notes.*', '/.*/drive/.*'];

/** The web app's host, lower-cased as the app compares it; a value that is not a bare host name stops the build. */
function webAppHost(settings: BuildSettings): string {
  const host = (settings.EXPO_PUBLIC_WEB_APP_HOST ?? '').trim().toLowerCase();
  if (host && !/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/.test(host)) {
    throw new Error(`EXPO_PUBLIC_WEB_APP_HOST must be a host name such as app.example.com, without scheme, port or path; got "${host}"`);
  }
  return host;
}

/** The help page's addresses and numbers; an unset one hides its entry there. */
export const HELP_PAGE_SETTINGS = [
  'EXPO_PUBLIC_TUTORIAL_VIDEO_URL',
  'EXPO_PUBLIC_USER_GUIDE_URL',
  'EXPO_PUBLIC_DEMO_BOOKING_URL',
  'EXPO_PUBLIC_SALES_PHONE',
  'EXPO_PUBLIC_SUPPORT_PHONE',
] as const;

function checkAppStoreId(settings: BuildSettings): void {
  const id = (settings.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '').trim();
  if (id && !/^\d+$/.test(id)) throw new Error(`EXPO_PUBLIC_IOS_APP_STORE_ID must be the numeric App Store id; got "${id}"`);
}

/**
 * The app config for the given build settings. Without a web-app host the app accepts no e-mailed
 * link, so the phone projects then claim none either.
 */
export function appConfig(settings: BuildSettings): ExpoConfig {
  const androidPackage = settings.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.vantorra.app';
  const iosBundleId = settings.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.vantorra.app';
  const host = webAppHost(settings);
  checkAppStoreId(settings);

  return {
    name: 'Vantorra',
    slug: 'vantorra',
    scheme: 'vantorra',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    platforms: ['ios', 'android', 'web'],
    android: {
      package: androidPackage,
      // The location picker's map on Android draws Google Maps, which needs the project's key.
      ...(settings.GOOGLE_MAPS_ANDROID_API_KEY ? { config: { googleMaps: { apiKey: settings.GOOGLE_MAPS_ANDROID_API_KEY } } } : {}),
      // Verified App Links: the web app's host must publish this package in its assetlinks.json.
      intentFilters: host
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [
                ...APP_LINK_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
                ...SIGNED_IN_LINK_PATTERNS.map((pathPattern) => ({ scheme: 'https', host, pathPattern })),
              ],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    ios: {
      bundleIdentifier: iosBundleId,
      supportsTablet: true,
      // Universal links for the e-mailed and the signed-in paths alike; the paths themselves are chosen
      // by the host's apple-app-site-association file.
      associatedDomains: host ? [`applinks:${host}`] : [],
    },
    web: { bundler: 'metro', output: 'single', name: 'Vantorra', favicon: './assets/images/favicon.png' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-web-browser',
      'expo-screen-orientation',
      // Listed before expo-notifications because plugins' changes run last-listed first, and this one
      // renames what expo-notifications makes of the icon.
      './plugins/with_notification_icon_name.js',
      ['expo-notifications', { defaultChannel: 'high_importance_channel', icon: './assets/notification/small_icon.png' }],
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
    // What the help page was built with, readable from the built config.
    extra: { helpPage: Object.fromEntries(HELP_PAGE_SETTINGS.map((name) => [name, (settings[name] ?? '').trim()])) },
  };
}

export default appConfig(process.env);
