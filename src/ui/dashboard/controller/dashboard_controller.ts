import { DashboardApiManager } from '../../../apis/apimanagers/dashboard_api_manager';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { companyScopedCall } from '../../../widgets/appbar/company_scoped_call';
import { companySwitchGeneration } from '../../../widgets/appbar/company_switch_generation';
import { CompanyProvider } from '../provider/comapny_provider';
import { PinnedNotesProvider } from '../provider/pinned_notes_provider';
import { RecentDiscussionProvider } from '../provider/recent_discussion_provider';
import { RoleProvider } from '../provider/role_provider';
import { SummaryProvider } from '../provider/summary_provider';
import { TodaysTaskProvider } from '../provider/todays_task_provider';

export const UNAUTHORIZED_COMPANY = Localization.of().unauthorizeCompany;

/** A stored company that is none of the user's companies surfaces as a RangeError. */
function companyFailureText(failure: unknown): string {
  if (failure instanceof RangeError || String(failure).includes('RangeError')) return UNAUTHORIZED_COMPANY;
  return errorText(failure);
}

const dashboardApi = () => locator.get(DashboardApiManager);

/** Loads the home shell's data into its stores. */
export class DashboardController {
  /** Completes once the companies are stored or the failure is shown; a roles load it starts is not awaited. */
  async getCompanyApiCall(): Promise<void> {
    const companies = getStore(CompanyProvider);
    try {
      const response = await locator.get(DashboardApiManager).getCompanies();
      await companies.addCompanies(response.data);
      const selected = companies.selectedCompany;
      if (selected.companyId !== 0 && selected.isOwner !== 1) this.getRolesApiCall();
    } catch (error) {
      companies.stopLoading();
      showAlertDialog(companyFailureText(error));
    }
  }

  /** Starts the roles load and returns at once; rights that arrive after a company switch are dropped. */
  getRolesApiCall(): void {
    const isCurrent = companySwitchGeneration.stamp();
    locator
      .get(DashboardApiManager)
      .getRoles()
      .then((response) => {
        if (!isCurrent()) return;
        if (!response.data) throw new TypeError('The roles answer has no data');
        getStore(RoleProvider).addRoles(response.data.roleDetails);
      })
      .catch((error: unknown) => {
        if (isCurrent()) showAlertDialog(errorText(error));
      });
  }

  async getTodaysTasksApiCall(): Promise<void> {
    await companyScopedCall(
      () => dashboardApi().getTodaysTasks(),
      (page) => getStore(TodaysTaskProvider).addTodaysTaskList(page),
    );
  }

  async getRecentDiscussionApiCall(page: number, { forTask }: { forTask?: boolean } = {}): Promise<void> {
    await companyScopedCall(
      () => dashboardApi().getRecentDiscussions(page, forTask),
      (result) => getStore(RecentDiscussionProvider).addData(result),
    );
  }

  async getPinnedNotesApiCall(page: number): Promise<void> {
    await companyScopedCall(
      () => dashboardApi().getPinnedNotes(page),
      (result) => getStore(PinnedNotesProvider).addPinnedNotes(result),
    );
  }

  async getDashboardSummaryApiCall(statusWise: boolean): Promise<void> {
    await companyScopedCall(
      () => dashboardApi().getDashboardSummary(statusWise),
      (counts) => getStore(SummaryProvider).updateCounts(...counts),
    );
  }

  async logoutApiCall(): Promise<void> {}

  async deleteUserAccountApiCall(): Promise<void> {}
}
