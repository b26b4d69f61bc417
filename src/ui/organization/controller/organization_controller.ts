import { OrganizationApiManager } from '../../../apis/apimanagers/organization_api_manager';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { Localization } from '../../../base/utils/localization/localization';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import type { CompanyMember } from '../model/res_get_members';

function memberName(member: CompanyMember): string {
  const full = [member.firstName, member.lastName].filter((part) => !!part).join(' ');
  return full || member.name || member.email || String(member.userId);
}

/** Screen-facing calls of the company administration endpoints. */
export class OrganizationController {
  /**
   * Removes saved members from a team group, all at once. Resolves with the members the service
   * removed; the others are named in one alert with the reason.
   */
  async removeGroupMembersApiCall(groupId: number, members: readonly CompanyMember[]): Promise<CompanyMember[]> {
    if (members.length === 0) return [];
    const manager = locator.get(OrganizationApiManager);
    const outcomes = await ProgressDialogUtils.during(() =>
      Promise.allSettled(members.map((member) => manager.deleteGroupMember(groupId, member.userId ?? 0))),
    );
    const failures = outcomes.flatMap((outcome, i) => (outcome.status === 'rejected' ? [`${memberName(members[i])}: ${errorText(outcome.reason)}`] : []));
    if (failures.length > 0) showAlertDialog([Localization.of().groupMembersNotRemoved, ...failures].join('\n'));
    return members.filter((_, i) => outcomes[i].status === 'fulfilled');
  }
}
