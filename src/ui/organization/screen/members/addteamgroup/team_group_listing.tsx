import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../../base/dependencyinjection/stores';
import { PopupMenuItemType } from '../../../../../base/utils/enum_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { TeamGroupListingCell } from '../../../../../widgets/cells/team_group_listing_cell';
import { nextPageOf } from '../../../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../../../widgets/incrementally_loading_list_view';
import { CompanyController } from '../../../controller/company_controller';
import type { CompanyMember } from '../../../model/res_get_members';
import type { ResTeamGroup } from '../../../model/res_get_team_groups';
import { MembersProvider } from '../../../provider/members_provider';
import type { OrganizationList } from '../../../widgets/organization_list';
import { confirmOrganizationDelete } from '../../../widgets/organization_list_view';
import { showAddTeamGroupDialog } from './add_team_group_dialog';

const controller = () => locator.get(CompanyController);

/** Opens the group dialog and, however it closed, loads the groups again. */
export async function openTeamGroupDialog(companyId: number, group?: ResTeamGroup): Promise<void> {
  await showAddTeamGroupDialog(companyId, group);
  getStore(MembersProvider).clearTeamGroup();
  await controller().getTeamGroupApiCall(companyId);
}

// The groups' own clears stamp their loads; the failure mark is the members store's.
const teamGroupLoads = () => {
  const members = getStore(MembersProvider);
  return {
    stamp: () => members.teamGroupStamp(),
    get loadError() {
      return members.loadError;
    },
  };
};

/** The "Team Group" tab body: every group of the company, never paged. */
export function TeamGroupListing({ companyId, list, testID }: { companyId: number; list: OrganizationList<CompanyMember>; testID: string }) {
  const texts = Localization.of();
  const groups = useStore(MembersProvider, (s) => s.teamGroups);

  const onMenu = useCallback(
    async (group: ResTeamGroup, choice: PopupMenuItemType) => {
      if (choice === PopupMenuItemType.edit) return openTeamGroupDialog(companyId, group);
      if (await confirmOrganizationDelete(texts.orgDeleteTeamGroupQuestion, 'team_group_delete_dialog')) await controller().deleteTeamGroupApiCall(group.id ?? 0);
    },
    [companyId, texts],
  );
  const itemBuilder = useCallback(
    (index: number) => {
      const group = groups[index];
      return group ? <TeamGroupListingCell group={group} onMenu={onMenu} testID={`${testID}.group.${group.id ?? `index_${index}`}`} /> : null;
    },
    [groups, onMenu, testID],
  );
  const shown = list.isLoaded ? groups : [];
  return (
    <View style={styles.body} testID={testID}>
      <IncrementallyLoadingListView
        emptyTitle={texts.noDataFound}
        firstPageError={list.loadError}
        hasMore={() => getStore(MembersProvider).hasMore}
        isLoaded={list.isLoaded}
        itemBuilder={itemBuilder}
        itemCount={() => shown.length}
        loadMore={() => nextPageOf(teamGroupLoads(), () => controller().getTeamGroupApiCall(companyId))}
        loadMoreOffsetFromBottom={2}
        onRefresh={shown.length > 0 || list.loadError !== undefined ? list.refresh : undefined}
        padding={{ paddingBottom: 60, paddingTop: 10 }}
        skeletonItemHeight={80}
        testID={`${testID}.groups`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
