import { locator } from '../../base/dependencyinjection/locator';
import { getStore } from '../../base/dependencyinjection/stores';
import { ThemeProvider } from '../../base/theme/theme_provider';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { getInt, getString, onStoredPreferenceChange } from '../../base/utils/preference_utils';
import { heldToken, holdsSession } from '../../base/utils/session_generation';
import { holdsUnsent } from '../../base/utils/unsent_checks';
import { ValueNotifier } from '../../base/utils/value_notifier';
import { boundOutbox } from '../../socket/chat_outbox_store';
import { switchCompany } from '../../widgets/appbar/company_switch';
import { DashboardController } from '../dashboard/controller/dashboard_controller';
import { resetAfterSessionEndedElsewhere } from '../dashboard/controller/local_reset';
import { CompanyProvider } from '../dashboard/provider/comapny_provider';
import type { TasksApprovalInfo } from '../tasks/taskslisting/model/res_tasks_approval_info';

/** The stored session is no longer the one this tab runs: signed out, or another sign-in, elsewhere. */
const sessionMovedAway = () => getString(PreferenceKey.prefkeyToken) !== heldToken();

/**
 * Takes the tab to sign-in as a sign-out would, leaving what is stored alone. Whatever the tab held
 * typed and unsent is not sent: the user hears so, without it being shown to whoever comes next.
 */
function endHere(): void {
  const unsent = holdsUnsent() || (boundOutbox()?.outbox.entries.length ?? 0) > 0;
  resetAfterSessionEndedElsewhere();
  void locator.get(NavigationUtils).pushAndRemoveUntil('routeLogin');
  if (unsent) showAlertDialog(Localization.of().signedOutElsewhereUnsent);
}

/** The company another tab of the session stored: this tab switches to it as if it had been chosen here. */
async function followCompany(): Promise<void> {
  const companies = getStore(CompanyProvider);
  // A list still loading takes the stored company when it arrives.
  if (!companies.isLoaded) return;
  const storedId = getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;
  if ((companies.selectedCompany.companyId ?? 0) === storedId) return;
  let company = companies.companies.find((entry) => entry.companyId === storedId);
  if (!company) {
    // A company this tab has not listed yet, made in the other tab, say.
    await locator.get(DashboardController).getCompanyApiCall();
    company = companies.companies.find((entry) => entry.companyId === storedId);
    if (!company || !holdsSession()) return;
  }
  await switchCompany(company, { approvalInfo: new ValueNotifier<TasksApprovalInfo | undefined>(undefined), followsStored: true });
}

/**
 * While the shell shows, this tab follows what the browser's other tabs store: a sign-out or another
 * sign-in ends its session, a company switch or a theme change of the same session is made here too.
 * Yields the unsubscribe.
 */
export function followOtherTabs(): () => void {
  const onChange = (key: string | null) => {
    if (!holdsSession()) return;
    if ((key === null || key === PreferenceKey.prefkeyToken || key === PreferenceKey.prefkeyId) && sessionMovedAway()) {
      endHere();
      return;
    }
    if (key === null || key === PreferenceKey.prefkeySelectedCompanyId) void followCompany();
    if (key === null || key === PreferenceKey.prefkeyIsDarkMode) getStore(ThemeProvider).followStored();
  };
  const stop = onStoredPreferenceChange(onChange);
  // Changed before the shell listened.
  onChange(PreferenceKey.prefkeyToken);
  return stop;
}
