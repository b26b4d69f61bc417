import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { getUserState } from '../../base/utils/common_methods';
import { Localization } from '../../base/utils/localization/localization';
import type { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { AssetImage } from '../asset_image';
import { ProfileImageView } from '../profile_image_view';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { poppins } from '../../base/theme/theme_font';
import { Pressable } from '../../base/platform/pressable';

export interface MemberListCellProps {
  member: ResGroupMembers;
  showFavourite?: boolean;
  hideRemove?: boolean;
  onRemove?: (member: ResGroupMembers) => void;
  onFavouriteTap?: (member: ResGroupMembers) => void;
  onTap?: (member: ResGroupMembers) => void;
  testID?: string;
}

const GREY = argb(0xff9e9e9e);
const RED = argb(0xfff44336);

/** The avatar's long-press text: the name, then the online or last-seen line. */
export function memberTooltip(member: ResGroupMembers): string {
  return `${member.name ?? ''}\n${getUserState(member.userId, member.userState, member.userStateDate)}`;
}

export interface MemberAvatarProps {
  member: ResGroupMembers;
  /** The initials' source; absent shows the default picture. */
  name?: string;
  size: number;
  statusRadius: number;
  testID: string;
}

/** A member's picture with the online dot; a long press shows the name and last-seen line. */
export function MemberAvatar({ member, name, size, statusRadius, testID }: MemberAvatarProps) {
  return (
    <ProfileImageView
      showStatus
      id={member.userId}
      imageUrl={member.thumbImage}
      name={name}
      size={size}
      statusRadius={statusRadius}
      statusRight={2}
      testID={testID}
      tooltipMessage={memberTooltip(member)}
      userState={member.userState}
      userStateDate={member.userStateDate}
      widthFactor={1}
    />
  );
}

/** A person row of the member pickers and lists, with optional remove and favourite buttons. */
export const MemberListCell = memo(function MemberListCell({
  member,
  showFavourite = false,
  hideRemove = false,
  onRemove,
  onFavouriteTap,
  onTap,
  testID = 'member_list_cell',
}: MemberListCellProps) {
  const texts = Localization.of();
  return (
    <Pressable
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      disabled={!onTap}
      style={styles.row}
      testID={testID}
      onPress={onTap && (() => onTap(member))}
    >
      <MemberAvatar member={member} name={member.name ?? member.email ?? member.userName} size={33} statusRadius={4} testID={`${testID}.avatar`} />
      <View style={styles.details}>
        {member.name !== undefined && member.name !== null && (
          <ThemeText fontSize={15} fontWeight="500" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {member.name}
          </ThemeText>
        )}
        <ThemeText darkTextColor={GREY} fontSize={12} fontWeight="400" lightTextColor={GREY} maxLines={2} overflow="ellipsis" testID={`${testID}.email`}>
          {member.email ?? member.userName ?? ''}
        </ThemeText>
        <ThemeText darkTextColor={GREY} fontSize={12} fontWeight="700" lightTextColor={GREY} maxLines={1} overflow="ellipsis" testID={`${testID}.counts`}>
          {`${texts.tasksCount}${member.totalTaskCount ?? 0}`}
          <Text style={[styles.count, { color: RED }]}>{` (${member.resultOverdueCount ?? 0}${texts.overdueCount}`}</Text>
        </ThemeText>
      </View>
      {!hideRemove && (
        <Pressable accessibilityLabel={Localization.of().labelRemove} accessibilityRole="button" style={styles.button} testID={`${testID}.remove`} onPress={onRemove && (() => onRemove(member))}>
          <AssetImage name="ic_cross_grey" size={16} />
        </Pressable>
      )}
      {showFavourite && (
        <Pressable accessibilityLabel={Localization.of().labelFavourite} accessibilityRole="button" style={styles.button} testID={`${testID}.favourite`} onPress={onFavouriteTap && (() => onFavouriteTap(member))}>
          <AssetImage name={member.hasFavourite === 1 ? 'ic_favourite' : 'ic_unfavourite'} size={18} />
        </Pressable>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: 8 },
  count: { fontFamily: poppins('700'), fontSize: 12 },
  button: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
