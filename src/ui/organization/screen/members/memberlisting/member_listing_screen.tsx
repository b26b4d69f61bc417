import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberListType } from '../../../../../apis/apimanagers/company_api_manager';
import { locator } from '../../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../../base/dependencyinjection/stores';
import { fabButtonScaffold } from '../../../../../widgets/scaffold_extension';
import { PopupMenuItemType } from '../../../../../base/utils/enum_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../../base/utils/navigation_utils';
import { CommonPopUpMenu } from '../../../../../widgets/common_pop_up_menu';
import { CompanyController } from '../../../controller/company_controller';
import type { CompanyMember } from '../../../model/res_get_members';
import { MembersProvider } from '../../../provider/members_provider';
import { ManageSearchFiled } from '../../../widgets/manage_search_field';
import { MemberListingCell } from '../../../widgets/member_listing_cell';
import { useOrganizationList } from '../../../widgets/organization_list';
import { OrganizationListView, confirmOrganizationDelete } from '../../../widgets/organization_list_view';
import { openBulkExportMemberDialog } from '../export/bulk_export_member_dialog';
import { TeamGroupListing, openTeamGroupDialog } from '../addteamgroup/team_group_listing';

const controller = () => locator.get(CompanyController);

/** The member type each tab asks for, by tab index. */
export const MEMBER_TAB_TYPES: readonly MemberListType[] = [null, 'outsider', 'notRegister', 'teamGroup'];
export const TEAM_GROUP_TAB = 3;

const membersOf = (store: MembersProvider) => store.members;
const rowKey = (member: CompanyMember, index: number) => String(member.id ?? `index_${index}`);

/** One tab of the members tab: a member list (tabs 0–2) or the team groups (tab 3). */
export function MembersListingScreen({ index, companyId }: { index: number; companyId: number }) {
  const texts = Localization.of();
  const type = MEMBER_TAB_TYPES[index] ?? null;
  const isTeamGroup = index === TEAM_GROUP_TAB;
  const testID = `members_listing.${index}`;
  const loadPage = useCallback((page: number, searchText: string | null) => controller().getMembersApiCall(companyId, page, searchText, type), [companyId, type]);
  const afterFirstPage = useCallback(async () => {
    if (!isTeamGroup) return;
    getStore(MembersProvider).clearTeamGroup();
    await controller().getTeamGroupApiCall(companyId);
  }, [companyId, isTeamGroup]);
  const list = useOrganizationList({ store: MembersProvider, rows: membersOf, loadPage, afterFirstPage: isTeamGroup ? afterFirstPage : undefined });
  const { openForm } = list;

  const editMember = useCallback(
    (member?: CompanyMember) =>
      openForm(() => locator.get(NavigationUtils).push('routeAddMember', { companyId, memberId: member?.id ?? null, userId: member?.userId ?? null })),
    [companyId, openForm],
  );

  const onMenu = useCallback(
    async (member: CompanyMember, choice: PopupMenuItemType) => {
      if (choice === PopupMenuItemType.edit) return editMember(member);
      if (await confirmOrganizationDelete(texts.orgDeleteMemberQuestion, 'member_delete_dialog')) {
        await controller().deleteMemberApiCall(member.companyId ?? companyId, member.id ?? 0);
      }
    },
    [companyId, editMember, texts],
  );

  const renderRow = useCallback(
    (member: CompanyMember, i: number) => (
      <MemberListingCell member={member} onMenu={onMenu} onTap={editMember} testID={`${testID}.cell.${member.id ?? `index_${i}`}`} />
    ),
    [editMember, onMenu, testID],
  );

  const body = isTeamGroup ? (
    <TeamGroupListing companyId={companyId} list={list} testID={testID} />
  ) : (
    <View style={styles.body} testID={testID}>
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <ManageSearchFiled controller={list.search.controller} focusNode={list.search.focusNode} onChanged={list.search.onChanged} testID={`${testID}.search`} />
        </View>
        {list.rows.length > 0 && (
          <CommonPopUpMenu
            items={[{ value: PopupMenuItemType.csv, title: texts.orgBulkExport, height: 35 }]}
            onSelected={() => openBulkExportMemberDialog(companyId)}
            testID={`${testID}.bulk_export`}
          />
        )}
      </View>
      <View style={styles.body}>
        <OrganizationListView emptyTitle={texts.orgNoMembersFound} list={list} renderRow={renderRow} rowKey={rowKey} testID={`${testID}.list`} />
      </View>
    </View>
  );

  const onAdd = () => {
    if (isTeamGroup) void openTeamGroupDialog(companyId);
    else void editMember();
  };
  return fabButtonScaffold(body, onAdd, { isFromMasterSetup: true, isHideFab: index === 1 || index === 2 });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, paddingVertical: 10 },
});
