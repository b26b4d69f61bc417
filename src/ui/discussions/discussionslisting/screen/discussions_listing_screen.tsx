import React, { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { StringExtension } from '../../../../base/extensions/string_extension';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { navigateToDiscussionScreen } from '../../../../base/utils/notification_config';
import { Text } from '../../../../base/utils/text_components';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { argb } from '../../../../widgets/themewidgets/theme_data';
import { poppins } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../widgets/themewidgets/use_is_dark';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { RecentDiscussionProvider } from '../../../dashboard/provider/recent_discussion_provider';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import type { ResGroupsData } from '../model/res_discussions_model';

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

/** The discussion list; built here in its dashboard mode, over the recent discussions of its `forTask` value. */
export function DiscussionsListingScreen({ forTask, isFromDashboard }: DiscussionsListingScreenProps) {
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
