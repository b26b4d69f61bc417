import { Localization } from '../utils/localization/localization';

/** Thrown when an address has a scheme the app never hands to another app; its text is for the user. */
export class RefusedUrlError extends Error {
  constructor(readonly url: string) {
    super(Localization.of().addressCannotBeOpened);
    this.name = 'RefusedUrlError';
  }
}

// Web pages, mail and the dialler only: any other scheme (javascript:, intent:, file:, custom app
// schemes) could run code or reach into other apps from an address that came from the service.
const webAddress = /^https?:\/\/[^\s/?#\\]+/i;
const mailOrPhone = /^(mailto|tel):\S/i;

export function isOpenableUrl(url: string): boolean {
  return webAddress.test(url) || mailOrPhone.test(url);
}

export function assertOpenableUrl(url: string): void {
  if (!isOpenableUrl(url)) throw new RefusedUrlError(url);
}
