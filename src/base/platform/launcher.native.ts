import Constants from 'expo-constants';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { Launcher } from './launcher_types';
import { assertOpenableUrl, isOpenableUrl, RefusedUrlError } from './launcher_policy';

// Android: a custom tab (system colour scheme and instant apps are the custom tab's defaults).
// iOS: the Safari view with collapsing bars, no reader mode and a "close" button.
const browserOptions: WebBrowser.WebBrowserOpenOptions =
  Platform.OS === 'android'
    ? { showTitle: true, enableDefaultShareMenuItem: true, enableBarCollapsing: true }
    : { enableBarCollapsing: true, readerMode: false, dismissButtonStyle: 'close' };

// App Store links need the numeric app id, which Apple's lookup service gives for a bundle id.
async function storePageUrl(): Promise<string> {
  const config = Constants.expoConfig;
  if (Platform.OS === 'android') return `market://details?id=${config?.android?.package ?? ''}`;
  const bundleId = encodeURIComponent(config?.ios?.bundleIdentifier ?? '');
  try {
    const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${bundleId}`);
    const trackId: unknown = (await response.json())?.results?.[0]?.trackId;
    if (typeof trackId === 'number') return `itms-apps://apps.apple.com/app/id${trackId}`;
  } catch {
    // Offline or unknown to the store: the store's front page is the best we can do.
  }
  return 'itms-apps://apps.apple.com/';
}

export const launcher: Launcher = {
  async openInAppBrowser(url) {
    assertOpenableUrl(url);
    await WebBrowser.openBrowserAsync(url, browserOptions);
  },
  async canOpenUrl(url) {
    return isOpenableUrl(url) && Linking.canOpenURL(url);
  },
  async openUrl(url) {
    assertOpenableUrl(url);
    // No app on the device takes the address (a mail link without a mail app): the same refusal.
    await Linking.openURL(url).catch(() => {
      throw new RefusedUrlError(url);
    });
  },
  openAppSettings: () => Linking.openSettings(),
  // An address of our own making, so the rule for addresses from elsewhere does not apply.
  async openStorePage() {
    await Linking.openURL(await storePageUrl());
  },
  async setClipboardText(text) {
    await Clipboard.setStringAsync(text);
  },
};
