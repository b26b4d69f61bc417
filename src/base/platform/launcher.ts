import * as Clipboard from 'expo-clipboard';

import { isE2EBuild } from './e2e_flag';
import type { Launcher } from './launcher_types';
import { assertOpenableUrl, isOpenableUrl } from './launcher_policy';

export type LauncherCall =
  | { method: 'openInAppBrowser' | 'openUrl'; url: string; refused?: true }
  | { method: 'openAppSettings' | 'openStorePage' };

let calls: LauncherCall[] = [];
let copies: string[] = [];

/** Test control: every launch asked for (refused ones flagged) and every text put on the clipboard. */
export const launcherControl = {
  opened: (): LauncherCall[] => [...calls],
  copied: (): string[] => [...copies],
  reset(): void {
    calls = [];
    copies = [];
  },
};

function open(method: 'openInAppBrowser' | 'openUrl', url: string): void {
  try {
    assertOpenableUrl(url);
  } catch (error) {
    calls.push({ method, url, refused: true });
    throw error;
  }
  calls.push({ method, url });
  // End-to-end runs only record: a real tab or mail client would outlive the test.
  if (isE2EBuild() || typeof document === 'undefined') return;
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  else window.location.href = url;
}

export const launcher: Launcher = {
  async openInAppBrowser(url) {
    open('openInAppBrowser', url);
  },
  async canOpenUrl(url) {
    return isOpenableUrl(url);
  },
  async openUrl(url) {
    open('openUrl', url);
  },
  async openAppSettings() {
    calls.push({ method: 'openAppSettings' });
  },
  async openStorePage() {
    calls.push({ method: 'openStorePage' });
  },
  async setClipboardText(text) {
    copies.push(text);
    await Clipboard.setStringAsync(text);
  },
};
