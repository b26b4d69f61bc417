import Constants from 'expo-constants';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { iosAppStoreId } from '../utils/app_config';
import type { Launcher } from './launcher_types';
import { assertOpenableUrl, isOpenableUrl, RefusedUrlError } from './launcher_policy';

// Android: a custom tab (system colour scheme and instant apps are the custom tab's defaults).
// iOS: the Safari view with collapsing bars, no reader mode and a "close" button.
const browserOptions: WebBrowser.WebBrowserOpenOptions =
  Platform.OS === 'android'
    ? { showTitle: true, enableDefaultShareMenuItem: true, enableBarCollapsing: true }
    : { enableBarCollapsing: true, readerMode: false, dismissButtonStyle: 'close' };

// The App Store id is a build setting, so the address is known without asking anyone at tap time.
function storePageUrl(): string {
  if (Platform.OS === 'android') return `market://details?id=${Constants.expoConfig?.android?.package ?? ''}`;
  const id = iosAppStoreId();
  if (!id) throw new Error('This build has no App Store id');
  return `https://apps.apple.com/app/id${id}`;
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
    await Linking.openURL(storePageUrl());
  },
  async setClipboardText(text) {
    await Clipboard.setStringAsync(text);
  },
};
