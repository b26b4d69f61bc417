import React, { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { fabButtonScaffold } from '../../../../base/extensions/scaffold_extension';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { StringExtension } from '../../../../base/extensions/string_extension';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { navigateToDiscussionScreen } from '../../../../base/utils/notification_config';
import { Text } from '../../../../base/utils/text_components';
import { onDiscussionChange } from '../../../../widgets/appbar/discussion_appbar';
import { DiscussionListingCell } from '../../../../widgets/cells/discussions_listing_cell';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { argb } from '../../../../widgets/themewidgets/theme_data';
import { poppins } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../widgets/themewidgets/use_is_dark';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { RecentDiscussionProvider } from '../../../dashboard/provider/recent_discussion_provider';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import { EmployeeProvider } from '../../creatediscussion/provider/employee_provider';
import { DiscussionsListingController } from '../controller/discussions_listing_controller';
import type { ResGroupsData } from '../model/res_discussions_model';
import { DiscussionsProvider } from '../provider/discussions_provider';

export interface DiscussionsListingScreenProps {
  forTask: boolean;
  isFromShare: boolean;
  isFromDashboard: boolean;
}

const storeOf = (forTask: boolean) => getStore(RecentDiscussionProvider).forTask(forTask);

/** One recent discussion: sender, title (or the task's name), last message and its time. */
export const RecentDiscussionCell = memo(function RecentDiscussionCell({ row, onTap, testID }: { row: ResGroupsData; onTap: (row: ResGroupsData) => void; testID: string }) {
  const dark = useIsDark();
  const textColour = argb(dark ? 0xffffffff : 0xff212121);
  const time = row.lastActivity ?? row.createdAt;
  return (
    <Pressable onPress={() => onTap(row)} style={styles.row} testID={testID}>
      <ProfileImageView id={row.senderId} imageUrl={row.senderThumbImage} name={row.senderName ?? row.title ?? ''} size={36} userState={row.userState} userStateDate={row.userStateDate} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: textColour }]} testID={`${testID}.title`}>
          {row.title ?? row.projectTaskName ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.message, { color: textColour }]}>
          {StringExtension.getContentFromHtml(row.lastMessage ?? '')}
        </Text>
      </View>
      <Text style={[styles.time, { color: textColour }]}>{getConvertedDate(time, { dateFormat: 'dd-MMM, hh:mm a' })}</Text>
      {row.unReadCount > 0 && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(row.unReadCount)}</Text>
        </View>
      )}
    </Pressable>
  );
});

const openDiscussion = (row: ResGroupsData) => {
  const id = row.discussionId ?? row.id;
  if (id !== undefined) void navigateToDiscussionScreen(id);
};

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
      getStore(MainTabProvider).setDiscussionIndex(forTask ? 1 : 0);
      getStore(MainTabProvider).setIsDiscussionCompleted(false);
      discussions().updateSearchString('');
      discussions().clearAllData();
      onDiscussionChange.add(true);
      void loadDiscussionsPage(forTask);
    });
    return () => cancelAnimationFrame(frame);
  }, [forTask]);

  const loadNext = useCallback(() => loadDiscussionsPage(forTask), [forTask]);
  const refresh = useCallback(() => {
    discussions().clearAllData();
    void locator.get(DashboardController).getCompanyApiCall();
    return loadDiscussionsPage(forTask);
  }, [forTask]);

  const onTap = useCallback(
    async (row: ResGroupsData) => {
      await locator.get(NavigationUtils).push('routeDiscussionDetail', { discussionId: row.discussionId ?? null, paramIsFromShare: isFromShare });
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

function DashboardDiscussions({ forTask, isFromDashboard }: DiscussionsListingScreenProps) {
  // The per-flag stores notify through the registered one.
  const store = useStore(RecentDiscussionProvider).forTask(forTask);
  const testID = `discussions_listing.${forTask ? 'task' : 'general'}`;

  const loadNext = useCallback(
    () => locator.get(DashboardController).getRecentDiscussionApiCall(storeOf(forTask).page, { forTask }),
    [forTask],
  );
  const refresh = useCallback(async () => {
    storeOf(forTask).clearAllData();
    await loadNext();
  }, [forTask, loadNext]);

  useEffect(() => {
    if (!isFromDashboard) return;
    getStore(MainTabProvider).setDiscussionIndex(forTask ? 1 : 0);
    void refresh();
  }, [forTask, isFromDashboard, refresh]);

  const itemBuilder = useCallback(
    (index: number) => {
      const row = storeOf(forTask).recentDiscussions[index];
      return row ? <RecentDiscussionCell onTap={openDiscussion} row={row} testID={`${testID}.row.${row.id}`} /> : null;
    },
    [forTask, testID],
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', fontFamily: poppins('600') },
  message: { fontSize: 12, fontFamily: poppins('400') },
  time: { fontSize: 10, fontFamily: poppins('400') },
  badge: { minWidth: 18, height: 18, borderRadius: 9, backgroundColor: argb(0xff25ace6), alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: poppins('600') },
});
