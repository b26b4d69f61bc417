import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { fabButtonScaffold } from '../../../../widgets/scaffold_extension';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { Text } from '../../../../base/utils/text_components';
import { onDiscussionChange } from '../../../../widgets/appbar/discussion_appbar';
import {
  DiscussionAvatar,
  DiscussionListingCell,
  DiscussionRowMenu,
  FavouriteStar,
  LastMessageLine,
  recentDiscussionTimeText,
} from '../../../../widgets/cells/discussions_listing_cell';
import { nextPageOf } from '../../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { argb } from '../../../../base/theme/theme_data';
import { poppins } from '../../../../base/theme/theme_font';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { RecentDiscussionProvider } from '../../../dashboard/provider/recent_discussion_provider';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import { EmployeeProvider } from '../../creatediscussion/provider/employee_provider';
import { DiscussionsListingController } from '../controller/discussions_listing_controller';
import type { ResGroupsData } from '../model/res_discussions_model';
import { DiscussionsProvider } from '../provider/discussions_provider';
import { reloadShownDiscussionList } from '../shown_discussion_list';
import { Pressable } from '../../../../base/platform/pressable';

export interface DiscussionsListingScreenProps {
  forTask: boolean;
  isFromShare: boolean;
  isFromDashboard: boolean;
}

const storeOf = (forTask: boolean) => getStore(RecentDiscussionProvider).forTask(forTask);

interface RecentDiscussionCellProps {
  row: ResGroupsData;
  onTap: (row: ResGroupsData) => void;
  onFavouriteTap: (row: ResGroupsData) => void;
  onEditTap: (row: ResGroupsData) => void;
  testID: string;
}

/** One recent discussion: the avatar pair, the title with its time, star and menu, then the last message. */
export const RecentDiscussionCell = memo(function RecentDiscussionCell({ row, onTap, onFavouriteTap, onEditTap, testID }: RecentDiscussionCellProps) {
  const dark = useIsDark();
  const textColour = argb(dark ? 0xffffffff : 0xff212121);
  return (
    <Pressable onPress={() => onTap(row)} style={styles.row} testID={testID}>
      <View style={styles.line}>
        <DiscussionAvatar discussion={row} testID={testID} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.title, { color: textColour }]} testID={`${testID}.title`}>
              {row.title || Localization.of().dlNoTitle}
            </Text>
            <Text style={[styles.time, { color: textColour }]} testID={`${testID}.date`}>
              {recentDiscussionTimeText(row)}
            </Text>
            <FavouriteStar discussion={row} onFavouriteTap={onFavouriteTap} testID={`${testID}.star`} />
            <DiscussionRowMenu deleteBy="id" discussion={row} onEditTap={onEditTap} testID={testID} />
          </View>
          <LastMessageLine discussion={row} isRecent testID={testID} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: dark ? argb(0x33ffffff) : argb(0x1f000000) }]} />
    </Pressable>
  );
});

/** The discussion list: the Discussions tab's rows, or in dashboard mode the recent discussions of its `forTask` value. */
export function DiscussionsListingScreen(props: DiscussionsListingScreenProps) {
  return props.isFromDashboard ? <DashboardDiscussions {...props} /> : <DiscussionsList {...props} />;
}

const discussions = () => getStore(DiscussionsProvider);

/** The next page of the tab's query: the sub-tab, the Open/Close filter and the search as they now are. */
function loadDiscussionsPage(forTask: boolean): Promise<unknown> {
  const store = discussions();
  return locator.get(DiscussionsListingController).getDiscussionsApiCall(store.page, {
    forTask,
    isCompleted: getStore(MainTabProvider).isDiscussionCompleted,
    searchString: store.searchString || undefined,
  });
}

function reloadDiscussions(forTask: boolean): Promise<unknown> {
  discussions().clearAllData();
  return loadDiscussionsPage(forTask);
}

/**
 * What every list does as it starts, in both modes: the sub-tab is noted, the filter goes back to
 * "Open", the search empties and every discussion app bar closes its box.
 */
function resetDiscussionQuery(forTask: boolean): void {
  getStore(MainTabProvider).setDiscussionIndex(forTask ? 1 : 0);
  getStore(MainTabProvider).setIsDiscussionCompleted(false);
  discussions().updateSearchString('');
  discussions().clearAllData();
  onDiscussionChange.add(true);
}

/** After the form closes, the member picker's people are loaded afresh for the next form. */
function refillPeople(): void {
  getStore(EmployeeProvider).clearAllData();
  const tasks = locator.get(CreateTaskController);
  void tasks.getUsers([]);
  void tasks.getEmployeeUsers();
}

function DiscussionsList({ forTask, isFromShare }: DiscussionsListingScreenProps) {
  const isLoaded = useStore(DiscussionsProvider, (store) => store.isLoaded);
  const loadError = useStore(DiscussionsProvider, (store) => store.loadError);
  // A new row list on every change, so the rows are drawn again.
  useStore(DiscussionsProvider, (store) => store.discussions);
  const testID = `discussions_listing.${forTask ? 'task' : 'general'}`;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      resetDiscussionQuery(forTask);
      void loadDiscussionsPage(forTask);
    });
    return () => {
      cancelAnimationFrame(frame);
      // A search still waiting and a page still on its way belong to the list that closes.
      onDiscussionChange.add(true);
      discussions().clearAllData();
    };
  }, [forTask]);

  const loadNext = useCallback(() => nextPageOf(discussions(), () => loadDiscussionsPage(forTask)), [forTask]);
  const refresh = useCallback(() => {
    discussions().clearAllData();
    void locator.get(DashboardController).getCompanyApiCall();
    return loadDiscussionsPage(forTask);
  }, [forTask]);

  const onTap = useCallback(
    async (row: ResGroupsData) => {
      if (row.discussionId === undefined) return;
      await locator.get(NavigationUtils).push('routeDiscussionDetail', { discussionId: row.discussionId, paramIsFromShare: isFromShare });
      void reloadDiscussions(forTask);
    },
    [forTask, isFromShare],
  );
  const onFavouriteTap = useCallback(
    async (row: ResGroupsData) => {
      if (row.discussionId !== undefined) await locator.get(DiscussionsListingController).addFavouriteDiscussion(row.discussionId);
      void reloadDiscussions(forTask);
    },
    [forTask],
  );
  const onCreateEdit = useCallback(
    async (row?: ResGroupsData) => {
      const saved = await locator.get(NavigationUtils).push('routeCreateDiscussion', { discussion: row ?? null });
      if (saved) void reloadDiscussions(forTask);
      refillPeople();
    },
    [forTask],
  );
  const onEditTap = useCallback((row: ResGroupsData) => void onCreateEdit(row), [onCreateEdit]);

  const itemBuilder = useCallback(
    (index: number) => {
      const row = discussions().discussions[index];
      return row ? <DiscussionListingCell discussion={row} onEditTap={onEditTap} onFavouriteTap={onFavouriteTap} onTap={onTap} testID={`${testID}.cell.${row.discussionId}`} /> : null;
    },
    [onEditTap, onFavouriteTap, onTap, testID],
  );

  const body = (
    <IncrementallyLoadingListView
      emptySubtitle={Localization.of().tapToCreateDiscussion}
      emptyTitle={Localization.of().noDiscussionCreated}
      firstPageError={loadError}
      hasMore={() => discussions().hasMore}
      isLoaded={isLoaded}
      itemBuilder={itemBuilder}
      itemCount={() => discussions().discussions.length}
      loadMore={loadNext}
      loadMoreOffsetFromBottom={0}
      onRefresh={refresh}
      skeletonHorizontalPadding={15}
      skeletonItemHeight={80}
      testID={testID}
    />
  );
  return fabButtonScaffold(body, () => void onCreateEdit(), { isHideFab: forTask, roleType: 'Discussion' });
}

function reloadRecent(forTask: boolean): Promise<unknown> {
  storeOf(forTask).clearAllData();
  return locator.get(DashboardController).getRecentDiscussionApiCall(1, { forTask });
}

function DashboardDiscussions({ forTask }: DiscussionsListingScreenProps) {
  // The per-flag stores notify through the registered one.
  const store = useStore(RecentDiscussionProvider).forTask(forTask);
  const testID = `discussions_listing.${forTask ? 'task' : 'general'}`;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      resetDiscussionQuery(forTask);
      // A share chooser over the dashboard had its own page on the way into the store just emptied.
      reloadShownDiscussionList();
      void reloadRecent(forTask);
    });
    return () => cancelAnimationFrame(frame);
  }, [forTask]);

  const loadNext = useCallback(
    () => nextPageOf(storeOf(forTask), () => locator.get(DashboardController).getRecentDiscussionApiCall(storeOf(forTask).page, { forTask })),
    [forTask],
  );
  const refresh = useCallback(() => {
    discussions().clearAllData();
    void locator.get(DashboardController).getCompanyApiCall();
    return reloadRecent(forTask);
  }, [forTask]);

  const onTap = useCallback(
    async (row: ResGroupsData) => {
      const discussionId = row.id ?? row.discussionId;
      if (discussionId === undefined) return;
      await locator.get(NavigationUtils).push('routeDiscussionDetail', { discussionId, paramIsFromShare: false });
      void reloadRecent(forTask);
    },
    [forTask],
  );
  const onFavouriteTap = useCallback(
    async (row: ResGroupsData) => {
      const discussionId = row.discussionId ?? row.id;
      if (discussionId !== undefined) await locator.get(DiscussionsListingController).addFavouriteDiscussion(discussionId);
      void reloadRecent(forTask);
    },
    [forTask],
  );
  const onEditTap = useCallback(
    async (row: ResGroupsData) => {
      const saved = await locator.get(NavigationUtils).push('routeCreateDiscussion', { discussion: row });
      if (saved) void reloadRecent(forTask);
      refillPeople();
    },
    [forTask],
  );

  const itemBuilder = useCallback(
    (index: number) => {
      const row = storeOf(forTask).recentDiscussions[index];
      return row ? <RecentDiscussionCell onEditTap={onEditTap} onFavouriteTap={onFavouriteTap} onTap={onTap} row={row} testID={`${testID}.row.${row.id}`} /> : null;
    },
    [forTask, onEditTap, onFavouriteTap, onTap, testID],
  );

  return (
    <IncrementallyLoadingListView
      emptySubtitle={Localization.of().tapToCreateDiscussion}
      emptyTitle={Localization.of().noDiscussionCreated}
      firstPageError={store.loadError}
      hasMore={() => storeOf(forTask).hasMore}
      isLoaded={store.isLoaded}
      itemBuilder={itemBuilder}
      itemCount={() => storeOf(forTask).recentDiscussions.length}
      loadMore={loadNext}
      loadMoreOffsetFromBottom={2}
      onRefresh={refresh}
      skeletonHorizontalPadding={15}
      skeletonItemHeight={60}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 10 },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', fontFamily: poppins('600') },
  time: { fontSize: 10, fontFamily: poppins('400') },
  divider: { height: 1 },
});
