import { locator } from '../../../base/dependencyinjection/locator';
import type { PlatformFlavour } from '../../../base/platform/device_info_types';
import { launchURL } from '../../../base/utils/device_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { HelpDetailModel } from '../model/help_detail_model';

const setting = (value: string | undefined, fallback: string) => (value ?? '').trim() || fallback;

/** Addresses and numbers of the help page: settings of the build. */
export const HELP_SETTINGS = {
  tutorialUrl: setting(process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL, 'https://www.youtube.com/@vantorra'),
  guideUrl: setting(process.env.EXPO_PUBLIC_USER_GUIDE_URL, 'https://guide.vantorra.com/'),
  demoUrl: setting(process.env.EXPO_PUBLIC_DEMO_BOOKING_URL, 'https://www.vantorra.com/book-a-demo/'),
  salesPhone: setting(process.env.EXPO_PUBLIC_SALES_PHONE, '+91 79 4890 1234'),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+91 79 4890 5678'),
};

/** The entries in page order; "Delete Account" only on iOS, last. */
export function helpEntries(flavour: PlatformFlavour, onDeleteAccount: () => void): HelpDetailModel[] {
  const texts = Localization.of();
  const entries = [
    new HelpDetailModel(texts.helpGetStarted, texts.helpGetStartedText, 'assets/images/ic_get_started.svg', () => void locator.get(NavigationUtils).push('routeCompanyTab')),
    new HelpDetailModel(texts.helpTutorial, texts.helpTutorialText, 'assets/images/ic_tutorial_video.svg', () => void launchURL(HELP_SETTINGS.tutorialUrl)),
    new HelpDetailModel(texts.helpGuide, texts.helpGuideText, 'assets/images/ic_guide.svg', () => void launchURL(HELP_SETTINGS.guideUrl)),
    new HelpDetailModel(texts.helpDemo, texts.helpDemoText, 'assets/images/ic_demo.svg', () => void launchURL(HELP_SETTINGS.demoUrl)),
    new HelpDetailModel(
      texts.helpContactUs,
      `${texts.helpForSales}${HELP_SETTINGS.salesPhone}${texts.helpForSupport}${HELP_SETTINGS.supportPhone}`,
      'assets/images/ic_contactus.svg',
    ),
  ];
  if (flavour === 'ios') {
    entries.push(new HelpDetailModel(texts.deleteAccount, texts.deleteAccountText, 'assets/images/ic_delete_account.png', onDeleteAccount));
  }
  return entries;
}
