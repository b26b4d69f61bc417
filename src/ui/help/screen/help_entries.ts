import { locator } from '../../../base/dependencyinjection/locator';
import type { PlatformFlavour } from '../../../base/platform/device_info_types';
import { launchURL } from '../../../base/utils/device_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { HelpDetailModel } from '../model/help_detail_model';

const setting = (value: string | undefined) => (value ?? '').trim();

/** Addresses and numbers of the help page: settings of the build; an unset one hides its entry. */
export const HELP_SETTINGS = {
  tutorialUrl: setting(process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL),
  guideUrl: setting(process.env.EXPO_PUBLIC_USER_GUIDE_URL),
  demoUrl: setting(process.env.EXPO_PUBLIC_DEMO_BOOKING_URL),
  salesPhone: setting(process.env.EXPO_PUBLIC_SALES_PHONE),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE),
};

export type HelpSettings = typeof HELP_SETTINGS;

/** The entries in page order; "Delete Account" only on iOS, last. */
export function helpEntries(flavour: PlatformFlavour, onDeleteAccount: () => void, settings: HelpSettings = HELP_SETTINGS): HelpDetailModel[] {
  const texts = Localization.of();
  const entries = [
    new HelpDetailModel(texts.helpGetStarted, texts.helpGetStartedText, 'assets/images/ic_get_started.svg', () => void locator.get(NavigationUtils).push('routeCompanyTab')),
  ];
  const page = (title: string, description: string, logo: string, url: string) => {
    if (url) entries.push(new HelpDetailModel(title, description, logo, () => void launchURL(url)));
  };
  page(texts.helpTutorial, texts.helpTutorialText, 'assets/images/ic_tutorial_video.svg', settings.tutorialUrl);
  page(texts.helpGuide, texts.helpGuideText, 'assets/images/ic_guide.svg', settings.guideUrl);
  page(texts.helpDemo, texts.helpDemoText, 'assets/images/ic_demo.svg', settings.demoUrl);
  // The contact line names both numbers, so it needs both.
  if (settings.salesPhone && settings.supportPhone) {
    entries.push(
      new HelpDetailModel(texts.helpContactUs, `${texts.helpForSales}${settings.salesPhone}${texts.helpForSupport}${settings.supportPhone}`, 'assets/images/ic_contactus.svg'),
    );
  }
  if (flavour === 'ios') {
    entries.push(new HelpDetailModel(texts.deleteAccount, texts.deleteAccountText, 'assets/images/ic_delete_account.png', onDeleteAccount));
  }
  return entries;
}
