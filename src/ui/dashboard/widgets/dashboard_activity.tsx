import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStore, useStore } from '../../../base/dependencyinjection/stores';
import { StringExtension } from '../../../base/extensions/string_extension';
import { getUserState } from '../../../base/utils/common_methods';
import { getConvertedDate } from '../../../base/utils/date_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { isCompanySelected } from '../../../base/utils/permission_methods';
import { Text } from '../../../base/utils/text_components';
import { nextPageOf } from '../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView, LoadFailure } from '../../../widgets/incrementally_loading_list_view';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { TEXT_IN_BOX } from '../../../widgets/text_in_box';
import { VerticalSkeletonView } from '../../../widgets/skeleton_view';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useIsDark } from '../../../base/theme/use_is_dark';
import { DiscussionsListingScreen } from '../../discussions/discussionslisting/screen/discussions_listing_screen';
import type { NotificationData } from '../../notificationlisting/model/res_notification_listing';
import { NotificationsProvider } from '../../notificationlisting/provider/notifications_provider';
import { CommonHeader, SummaryCard } from './dashboard_card';
import type { SummaryLoads } from './dashboard_lists';
import { redirection } from './dashboard_redirection';
import { Pressable } from '../../../base/platform/pressable';

const texts = () => Localization.of();

/** A tap opens what the row points to, only with a company selected; it marks nothing read. */
export function onActivityTap(row: NotificationData): void {
  if (isCompanySelected()) redirection(row);
}

function ActivityRow({ row }: { row: NotificationData }) {
  const dark = useIsDark();
  const textColour = argb(dark ? 0xffffffff : 0xff212121);
  const name = row.senderName ?? row.senderEmail ?? '';
  return (
    <Pressable onPress={() => onActivityTap(row)} style={[styles.activityRow, TEXT_IN_BOX]} testID={`dashboard.activity.${row.id}`}>
      <ProfileImageView
        id={row.userId}
        imageUrl={row.senderThumbImage}
        name={name}
        showStatus
        size={33}
        tooltipMessage={`${name}\n${getUserState(row.userId, row.userState, row.userStateDate)}`}
        userState={row.userState}
        userStateDate={row.userStateDate}
      />
      <View style={styles.activityTexts}>
        <Text style={[styles.description, { color: textColour }]} testID={`dashboard.activity.${row.id}.description`}>
          {StringExtension.getContentFromHtml(row.description)}
        </Text>
        <Text style={[styles.date, { color: textColour }]}>{getConvertedDate(row.createdAt, { dateFormat: 'dd-MMM-yyyy, hh:mm a' })}</Text>
      </View>
    </Pressable>
  );
}

/** "Activity": the team feed, paged. */
export function ActivitySummary({ loadMore, retry }: SummaryLoads) {
  const store = useStore(NotificationsProvider);
  // The notification centre, pushed over Home, fills the same store; the feed must not page into it.
  const navigation = useContext(NavigationContext);
  const loadMoreWhileShown = useCallback(
    () => (navigation && !navigation.isFocused() ? Promise.resolve() : nextPageOf(getStore(NotificationsProvider), loadMore)),
    [navigation, loadMore],
  );
  const itemBuilder = useCallback((index: number) => {
    const row = getStore(NotificationsProvider).notifications[index];
    return row ? <ActivityRow row={row} /> : null;
  }, []);
  let body: React.ReactNode = null;
  if (!store.isLoaded && store.loadError !== undefined) body = <LoadFailure message={store.loadError} onRetry={retry} testID="dashboard.activity.failure" />;
  else if (!store.isLoaded) body = <VerticalSkeletonView horizontalPadding={15} itemHeight={70} testID="dashboard.activity.skeleton" />;
  else if (store.notifications.length > 0) {
    body = (
      <IncrementallyLoadingListView
        hasMore={() => getStore(NotificationsProvider).hasMore}
        itemBuilder={itemBuilder}
        itemCount={() => getStore(NotificationsProvider).notifications.length}
        loadMore={loadMoreWhileShown}
        loadMoreOffsetFromBottom={2}
        testID="dashboard.activity.list"
      />
    );
  }
  return (
    <SummaryCard testID="dashboard.activity_summary">
      <CommonHeader title={texts().activity} />
      <View style={styles.activityBlock}>{body}</View>
    </SummaryCard>
  );
}

/** "Discussion": two tabs of recent discussions; a tab's list is built, and loads, when first shown. */
export function DiscussionSummary({ ready }: { ready: boolean }) {
  const dark = useIsDark();
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const labels = [texts().generalTab, texts().task];
  const select = (index: number) => {
    setTab(index);
    setShown((old) => old.map((value, i) => value || i === index));
  };
  return (
    <SummaryCard testID="dashboard.discussion_summary">
      <CommonHeader isDiscussion title={texts().discussionCard} />
      <View style={styles.discussionBlock}>
        <View style={styles.tabBar}>
          {labels.map((label, index) => (
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              key={label}
              onPress={() => select(index)}
              style={styles.tab}
              testID={`dashboard.discussion.tab.${index}`}
            >
              <Text style={[styles.tabText, { color: argb(dark ? 0xffffffff : 0xff212121) }]}>{label}</Text>
              <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
            </Pressable>
          ))}
        </View>
        {[false, true].map((forTask, index) =>
          ready && shown[index] ? (
            <View key={index} style={[styles.tabPage, tab !== index && styles.hidden]}>
              <DiscussionsListingScreen forTask={forTask} isFromDashboard isFromShare={false} />
            </View>
          ) : null,
        )}
      </View>
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  activityBlock: { height: 450 },
  activityRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: argb(0xffc9c9c9) },
  activityTexts: { flex: 1, gap: 4 },
  description: { fontSize: 13, fontFamily: poppins('400') },
  date: { fontSize: 12, fontFamily: poppins('400') },
  discussionBlock: { height: 370 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 6, borderBottomColor: argb(0xffc9c9c9), marginHorizontal: 15, marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  tabText: { fontSize: 14, fontFamily: poppins('600'), paddingBottom: 6 },
  indicator: { height: 6, alignSelf: 'stretch', marginBottom: -6, borderRadius: 3 },
  indicatorOn: { backgroundColor: argb(0xff25ace6) },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});
