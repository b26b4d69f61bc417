import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { getConvertedTime, stringToDate } from '../../../../base/utils/date_utils';
import { setInt } from '../../../../base/utils/preference_utils';
import type { CompanyDetail } from '../../model/res_get_company_details';

/** The five master-setup rights, in the order they are stored and the tabs are shown. */
export const RIGHT_PREFERENCES = [
  [PreferenceKey.prefKeyEmployeeManagement, 'employeeManagement'],
  [PreferenceKey.prefKeyClientManagement, 'clientManagement'],
  [PreferenceKey.prefKeyRoleManagement, 'roleManagement'],
  [PreferenceKey.prefKeyServiceManagement, 'serviceManagement'],
  [PreferenceKey.prefKeyStatusManagement, 'statusManagement'],
] as const;

/** Stores the user's rights in the opened company; an absent value (the owner's) counts as granted. */
export async function storeCompanyRights(detail: CompanyDetail): Promise<void> {
  for (const [key, field] of RIGHT_PREFERENCES) await setInt(key, detail[field] ?? 1);
}

/** A company row's date: day and short month before today's local midnight, else day, month and year. */
export function companyCreatedText(createdAt: string | undefined, now: Date = new Date()): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const before = stringToDate(createdAt ?? '') < midnight;
  return before ? getConvertedTime(createdAt, { dateFormat: 'dd MMM' }) : getConvertedTime(createdAt);
}
