import { OrganizationApiManager, type CompanyListType } from '../../../apis/apimanagers/organization_api_manager';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { Localization } from '../../../base/utils/localization/localization';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import type { ReqCreateCompany } from '../model/req_create_company';
import type { CompanyDetail } from '../model/res_get_company_details';
import type { CompanyMember } from '../model/res_get_members';
import { CompaniesProvider } from '../provider/companies_provider';
import { alertFailure, deleteAndToast, popCurrent, readDetail, saveAndClose, type Close } from './controller_steps';

const api = () => locator.get(OrganizationApiManager);

function memberName(member: CompanyMember): string {
  const full = [member.firstName, member.lastName].filter((part) => !!part).join(' ');
  return full || member.name || member.email || String(member.userId);
}

/** Screen-facing calls of the company administration endpoints; none of them rejects. */
export class OrganizationController {
  /**
   * Appends the companies of one tab ("owner": created, "other": assigned). Yields true when
   * the load failed, so the caller can stop before opening the create screen.
   */
  async getCreatedAssignedCompanies(type: CompanyListType): Promise<boolean> {
    const companies = getStore(CompaniesProvider);
    const isCurrent = companies.stamp();
    try {
      const answer = await api().getCreatedAssignedCompanies(type);
      if (isCurrent()) companies.addCompanies(answer);
      return false;
    } catch (error) {
      if (isCurrent()) companies.failLoad(errorText(error));
      alertFailure(error);
      return true;
    }
  }

  getCompanyDetailApiCall(companyId: number): Promise<CompanyDetail | null> {
    return readDetail(() => api().getCompanyDetailsById(companyId), (answer) => answer.data);
  }

  /** Starts the save and returns at once; a saved company closes its screen. */
  createCompanyApiCall(companyId: number | null | undefined, isEdit: boolean, request: ReqCreateCompany, close: Close = popCurrent): void {
    void saveAndClose(() => api().createCompany(request, isEdit, companyId), close);
  }

  async deleteCompanyApiCall(companyId: number): Promise<void> {
    await deleteAndToast(
      () => api().deleteCompany(companyId),
      () => getStore(CompaniesProvider).deleteCompany(companyId),
    );
  }

  /**
   * Removes saved members from a team group, all at once. Resolves with the members the service
   * removed; the others are named in one alert with the reason.
   */
  async removeGroupMembersApiCall(groupId: number, members: readonly CompanyMember[]): Promise<CompanyMember[]> {
    if (members.length === 0) return [];
    const manager = api();
    const outcomes = await ProgressDialogUtils.during(() =>
      Promise.allSettled(members.map((member) => manager.deleteGroupMember(groupId, member.userId ?? 0))),
    );
    const failures = outcomes.flatMap((outcome, i) => (outcome.status === 'rejected' ? [`${memberName(members[i])}: ${errorText(outcome.reason)}`] : []));
    if (failures.length > 0) showAlertDialog([Localization.of().groupMembersNotRemoved, ...failures].join('\n'));
    return members.filter((_, i) => outcomes[i].status === 'fulfilled');
  }
}
