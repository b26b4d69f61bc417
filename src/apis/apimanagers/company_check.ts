import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getInt } from '../../base/utils/preference_utils';

/** Decided at call time, so nothing carries the company header while "All" (id 0) is selected. */
export function selectedCompanyCheck(): boolean {
  return (getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0) !== 0;
}
