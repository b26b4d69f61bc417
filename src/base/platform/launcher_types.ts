/**
 * Opens addresses outside the app. Of the addresses callers pass, only http, https, mailto and tel
 * are ever opened (launcher_policy): others reject with `RefusedUrlError`, and `canOpenUrl` says false.
 * `openUrl` also refuses so when no app on the device takes the address. Links from peers and the
 * service go through `openLinkOrToast`, which shows a refusal to the user.
 */
export interface Launcher {
  /** In-app browser view (custom tab / Safari view). */
  openInAppBrowser(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the address to another app (maps, dialler, mail). */
  openUrl(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
  openStorePage(): Promise<void>;
  setClipboardText(text: string): Promise<void>;
}
