import { DashboardApiManager } from '../../../apis/apimanagers/dashboard_api_manager';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { CompanyProvider } from '../provider/comapny_provider';
import { RoleProvider } from '../provider/role_provider';

export const UNAUTHORIZED_COMPANY = 'Unauthorize company or company not selected';

/** A stored company that is none of the user's companies surfaces as a RangeError. */
function companyFailureText(failure: unknown): string {
  if (failure instanceof RangeError || String(failure).includes('RangeError')) return UNAUTHORIZED_COMPANY;
  return errorText(failure);
}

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

  /** Starts the roles load and returns at once. */
  getRolesApiCall(): void {
    locator
      .get(DashboardApiManager)
      .getRoles()
      .then((response) => {
        if (!response.data) throw new TypeError('The roles answer has no data');
        getStore(RoleProvider).addRoles(response.data.roleDetails);
      })
      .catch((error: unknown) => showAlertDialog(errorText(error)));
  }

  async getTodaysTasksApiCall(): Promise<void> {}

  async getRecentDiscussionApiCall(_page: number, _options: { forTask?: boolean } = {}): Promise<void> {}

  async getPinnedNotesApiCall(_page: number): Promise<void> {}

  async getDashboardSummaryApiCall(_statusWise: boolean): Promise<void> {}

  async logoutApiCall(): Promise<void> {}

  async deleteUserAccountApiCall(): Promise<void> {}
}
