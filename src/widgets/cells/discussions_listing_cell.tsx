import MaterialIcons from '../../base/theme/material_icons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { useStore } from '../../base/dependencyinjection/stores';
import { StringExtension } from '../../base/extensions/string_extension';
import { getUserState } from '../../base/utils/common_methods';
import { getConvertedTime, stringToDate } from '../../base/utils/date_utils';
import { PopupMenuItemType } from '../../base/utils/enum_utils';
import { Localization } from '../../base/utils/localization/localization';
import { isUserCanDelete, isUserCanEdit } from '../../base/utils/permission_methods';
import { Text } from '../../base/utils/text_components';
import { DiscussionsListingController } from '../../ui/discussions/discussionslisting/controller/discussions_listing_controller';
import type { ResGroupsData } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { DiscussionsProvider } from '../../ui/discussions/discussionslisting/provider/discussions_provider';
import { CommonPopUpMenu, type PopupMenuEntry } from '../common_pop_up_menu';
import { showCustomAlertDialog } from '../dialogs/custom_alert_dialog';
import { ProfileImageView } from '../profile_image_view';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { Pressable } from '../../base/platform/pressable';

export interface DiscussionListingCellProps {
  discussion: ResGroupsData;
  onTap: (discussion: ResGroupsData) => void;
  /** None in the share chooser, where the star does nothing. */
  onFavouriteTap?: (discussion: ResGroupsData) => void;
  onEditTap: (discussion: ResGroupsData) => void;
  /** A chosen share target: the row takes this background and a tick replaces the sender. */
  selectedColor?: string;
  testID: string;
}

/**
 * The row's date: the last activity, else the creation time. The text is compared as it stands
 * with today's local midnight; an earlier day shows "dd MMM", today the time of day, both in
 * local time. Without either time, or with one that does not read, the row shows no date.
 */
export function discussionCreatedAtText(discussion: Pick<ResGroupsData, 'lastActivity' | 'createdAt'>, now = new Date()): string {
  return activityTimeText(discussion, 'hh:mm a', now);
}

/** The dashboard's row: an earlier day as "dd MMM", today (or later) as the full date. */
export function recentDiscussionTimeText(discussion: Pick<ResGroupsData, 'lastActivity' | 'createdAt'>, now = new Date()): string {
  return activityTimeText(discussion, 'dd MMMM, yyyy', now);
}

function activityTimeText(discussion: Pick<ResGroupsData, 'lastActivity' | 'createdAt'>, todayFormat: string, now: Date): string {
  const time = discussion.lastActivity ?? discussion.createdAt;
  if (!time) return '';
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return getConvertedTime(time, { dateFormat: stringToDate(time) < midnight ? 'dd MMM' : todayFormat });
}

export function highlightParts(text: string, search: string): { text: string; hit: boolean }[] {
  if (!search) return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  const lower = text.toLowerCase();
  const needle = search.toLowerCase();
  let from = 0;
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), hit: false });
    parts.push({ text: text.slice(at, at + needle.length), hit: true });
    from = at + needle.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), hit: false });
  return parts;
}

async function confirmDelete(id: number | undefined, testID: string): Promise<void> {
  const texts = Localization.of();
  let confirmed = false;
  await showCustomAlertDialog({
    title: texts.dlDeleteQuestion,
    positiveText: texts.dlDelete,
    negativeText: texts.dlCancel,
    onPositive: () => (confirmed = true),
    testID: `${testID}.delete_dialog`,
  });
  if (confirmed && id !== undefined) await locator.get(DiscussionsListingController).deleteDiscussionApiCall(id);
}

/** The row's star: filled yellow for a favourite; without `onFavouriteTap` a tap does nothing. */
export function FavouriteStar({ discussion, onFavouriteTap, testID }: { discussion: ResGroupsData; onFavouriteTap?: (discussion: ResGroupsData) => void; testID: string }) {
  const isFavourite = discussion.isFavourite === 1;
  return (
    <Pressable accessibilityLabel={isFavourite ? Localization.of().labelFavourite : Localization.of().labelNotFavourite} hitSlop={6} onPress={() => onFavouriteTap?.(discussion)} testID={testID}>
      <MaterialIcons color={isFavourite ? argb(0xffffeb3b) : argb(0xffc9c9c9)} name={isFavourite ? 'star' : 'star-border'} size={22} />
    </Pressable>
  );
}

/**
 * The row's menu: "Edit" after the edit right, "Delete" for whom may delete it, after a confirmation.
 * The delete names the row by its `discussionId`; the dashboard's rows name it by their `id`.
 */
export function DiscussionRowMenu({
  discussion,
  onEditTap,
  deleteBy = 'discussionId',
  testID,
}: {
  discussion: ResGroupsData;
  onEditTap: (discussion: ResGroupsData) => void;
  deleteBy?: 'discussionId' | 'id';
  testID: string;
}) {
  const texts = Localization.of();
  const entries: PopupMenuEntry[] = [
    { value: PopupMenuItemType.edit, title: texts.dlEdit, height: 35 },
    ...(isUserCanDelete(discussion.createdBy) ? [{ value: PopupMenuItemType.delete, title: texts.dlDelete, height: 35 }] : []),
  ];
  const onSelected = (value: PopupMenuItemType) => {
    if (value === PopupMenuItemType.edit) {
      if (isUserCanEdit('Discussion')) onEditTap(discussion);
    } else void confirmDelete(deleteBy === 'id' ? discussion.id : discussion.discussionId, testID);
  };
  return <CommonPopUpMenu items={entries} onSelected={onSelected} testID={`${testID}.menu`} />;
}

/** The discussion's initials, with the last sender's avatar (or the chooser's tick) over its corner. */
export function DiscussionAvatar({ discussion, selected = false, testID }: { discussion: ResGroupsData; selected?: boolean; testID: string }) {
  return (
    <View style={styles.avatar}>
      <ProfileImageView name={discussion.title || discussion.projectTaskName || ''} size={42} testID={`${testID}.avatar`} />
      <View style={styles.sender}>
        {selected ? (
          <MaterialIcons color={argb(0xff25ace6)} name="check-circle" size={20} testID={`${testID}.selected`} />
        ) : (
          <ProfileImageView
            id={discussion.senderId}
            imageUrl={discussion.senderThumbImage}
            name={discussion.senderName ?? ''}
            showStatus
            size={20}
            testID={`${testID}.sender`}
            tooltipMessage={`${discussion.senderName ?? ''}\n${getUserState(discussion.senderId, discussion.userState, discussion.userStateDate)}`}
            userState={discussion.userState}
            userStateDate={discussion.userStateDate}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The last message in one line, with the unread count's badge. The dashboard's rows set the unread
 * text bold in full colour and the read one at 70 %, on their own badge colour.
 */
export function LastMessageLine({ discussion, testID, isRecent = false }: { discussion: ResGroupsData; testID: string; isRecent?: boolean }) {
  const textColour = useAppTheme().colors.text;
  const unread = discussion.unReadCount !== 0;
  const weight = isRecent ? (unread ? styles.recentUnread : styles.recentRead) : unread ? styles.unread : styles.read;
  return (
    <View style={styles.secondLine}>
      <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.message, { color: textColour }, weight]} testID={`${testID}.last_message`}>
        {StringExtension.getContentFromHtml(discussion.lastMessage ?? '')}
      </Text>
      {unread && (
        <View style={[styles.badge, isRecent && styles.recentBadge]} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{String(discussion.unReadCount)}</Text>
        </View>
      )}
    </View>
  );
}

/** One discussion of the list and of the share chooser. */
export const DiscussionListingCell = memo(function DiscussionListingCell({ discussion, onTap, onFavouriteTap, onEditTap, selectedColor, testID }: DiscussionListingCellProps) {
  const theme = useAppTheme();
  const searchString = useStore(DiscussionsProvider, (store) => store.searchString);
  const texts = Localization.of();
  const title = discussion.title || texts.dlNoTitle;
  const textColour = theme.colors.text;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(discussion)}
      style={[styles.row, selectedColor ? { backgroundColor: selectedColor } : undefined]}
      testID={testID}
    >
      <View style={[styles.line, selectedColor ? styles.selectedInset : undefined]}>
        <DiscussionAvatar discussion={discussion} selected={!!selectedColor} testID={testID} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.title, { color: textColour }]} testID={`${testID}.title`}>
              {highlightParts(title, searchString).map((part, i) => (
                <Text key={i} style={part.hit ? styles.hit : undefined}>
                  {part.text}
                </Text>
              ))}
            </Text>
            <Text style={[styles.date, { color: textColour }]} testID={`${testID}.date`}>
              {discussionCreatedAtText(discussion)}
            </Text>
            <FavouriteStar discussion={discussion} onFavouriteTap={onFavouriteTap} testID={`${testID}.star`} />
            <DiscussionRowMenu discussion={discussion} onEditTap={onEditTap} testID={testID} />
          </View>
          <LastMessageLine discussion={discussion} testID={testID} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.dark ? argb(0x33ffffff) : argb(0x1f000000) }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 10 },
  selectedInset: { paddingLeft: 5, paddingTop: 5 },
  avatar: { width: 46, height: 46 },
  sender: { position: 'absolute', right: -2, bottom: -2 },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', fontFamily: poppins('600') },
  hit: { fontWeight: '700', fontFamily: poppins('700'), backgroundColor: argb(0xffffeb3b), color: argb(0xff000000) },
  date: { fontSize: 11, fontFamily: poppins('400') },
  message: { flex: 1, fontSize: 12 },
  unread: { fontWeight: '600', fontFamily: poppins('600') },
  read: { fontWeight: '400', fontFamily: poppins('400'), opacity: 0.6 },
  badge: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: argb(0xff25ace6), alignItems: 'center', justifyContent: 'center' },
  recentBadge: { backgroundColor: argb(0xff003664) },
  recentUnread: { fontWeight: '700', fontFamily: poppins('700') },
  recentRead: { fontWeight: '400', fontFamily: poppins('400'), opacity: 0.7 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: poppins('600') },
  divider: { height: 1 },
});
