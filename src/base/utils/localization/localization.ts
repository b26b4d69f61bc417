import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { englishTexts, type LocalizationKey } from './localization_en';

export type { LocalizationKey };

type Texts = { readonly [K in LocalizationKey]: string };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Localization extends Texts {}

/** The texts the screens show, one property per text. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class Localization {
  private static current: Localization | undefined;

  static of(): Localization {
    Localization.current ??= new MyLocalizationsDelegate().loadSync({ languageCode: 'en' });
    return Localization.current;
  }
}

export class LocalizationEN extends Localization {
  constructor() {
    super();
    Object.assign(this, englishTexts);
  }
}

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export class MyLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === 'en';
  }

  load(locale: AppLocale): Promise<Localization> {
    return Promise.resolve(this.loadSync(locale));
  }

  /** Also makes English the date formatter's default, so month and day names are English. */
  loadSync(_locale: AppLocale): Localization {
    setDefaultOptions({ locale: enUS });
    return new LocalizationEN();
  }

  shouldReload(): boolean {
    return false;
  }
}
