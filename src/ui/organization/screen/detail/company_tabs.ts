import { TabModel } from '../../../../base/utils/common_models';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import type { LocalizationKey } from '../../../../base/utils/localization/localization_en';

/** The management tabs in their fixed order: the index, its name and the right that grants it. */
export const MANAGEMENT_TABS: readonly { index: number; name: LocalizationKey; right: string }[] = [
  { index: 0, name: 'manageMembers', right: PreferenceKey.prefKeyEmployeeManagement },
  { index: 1, name: 'manageClients', right: PreferenceKey.prefKeyClientManagement },
  { index: 2, name: 'manageRoles', right: PreferenceKey.prefKeyRoleManagement },
  { index: 3, name: 'manageServices', right: PreferenceKey.prefKeyServiceManagement },
  { index: 4, name: 'manageStatus', right: PreferenceKey.prefKeyStatusManagement },
];

/**
 * The granted tabs and the one selected first. Only 1 grants: any other stored value, absent
 * included, leaves the tab out, so no body opens without its right. Nothing granted selects nothing.
 */
export function companyTabs(readRight: (key: string) => unknown, nameOf: (key: LocalizationKey) => string): { tabs: TabModel[]; selected: number | undefined } {
  const tabs = MANAGEMENT_TABS.filter((tab) => readRight(tab.right) === 1).map((tab) => new TabModel({ name: nameOf(tab.name), index: tab.index }));
  return { tabs, selected: tabs[0]?.index };
}
