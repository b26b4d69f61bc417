import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getUserState } from '../../../base/utils/common_methods';
import { darkCompanyContainerDecoration, lightCompanyContainerDecoration } from '../../../base/utils/common_ui_methods';
import { PopupMenuItemType } from '../../../base/utils/enum_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { CommonPopUpMenu } from '../../../widgets/common_pop_up_menu';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { argb } from '../../../widgets/themewidgets/theme_data';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../widgets/themewidgets/use_is_dark';
import type { CompanyMember } from '../model/res_get_members';

export interface MemberListingCellProps {
  member: CompanyMember;
  onTap: (member: CompanyMember) => void;
  onMenu: (member: CompanyMember, choice: PopupMenuItemType) => void;
  testID: string;
}

const ACCENT = argb(0xff25ace6);
const GREY = argb(0xff8e8e8e);

/** "--+--" stands for a value the member has not given. */
const orNone = (value: string | null | undefined) => (value == null || value === '' ? Localization.of().orgNoValue : value);

/** One member: avatar, name and e-mail, the menu, then reporting person and mobile number. */
export const MemberListingCell = memo(function MemberListingCell({ member, onTap, onMenu, testID }: MemberListingCellProps) {
  const dark = useIsDark();
  const texts = Localization.of();
  const fullName = `${member.firstName ?? ''} ${member.lastName ?? ''}`;
  const title = member.firstName == null ? texts.orgNoValue : fullName;
  return (
    <Pressable onPress={() => onTap(member)} style={[styles.card, dark ? darkCompanyContainerDecoration() : lightCompanyContainerDecoration()]} testID={testID}>
      <View style={styles.top}>
        <ProfileImageView
          id={member.userId}
          imageUrl={member.image}
          name={fullName}
          showStatus
          size={36}
          tooltipMessage={`${member.firstName ?? ''}\n${getUserState(member.userId, member.userState, member.userStateDate)}`}
          userState={member.userState}
          userStateDate={member.userStateDate}
        />
        <View style={styles.grow}>
          <ThemeText fontSize={14} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {title}
          </ThemeText>
          <ThemeText darkTextColor={ACCENT} fontSize={12} lightTextColor={ACCENT} maxLines={1} overflow="ellipsis" testID={`${testID}.email`}>
            {member.email ?? ''}
          </ThemeText>
        </View>
        <CommonPopUpMenu
          items={[
            { value: PopupMenuItemType.edit, title: texts.orgEdit, height: 35 },
            { value: PopupMenuItemType.delete, title: texts.delete, height: 35 },
          ]}
          onSelected={(choice) => onMenu(member, choice)}
          testID={`${testID}.menu`}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: dark ? argb(0x33ffffff) : argb(0xffe5e5e5) }]} />
      <View style={styles.bottom}>
        <View style={styles.grow}>
          <ThemeText darkTextColor={GREY} fontSize={11} lightTextColor={GREY}>
            {texts.orgReportingTo}
          </ThemeText>
          <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.reporting`}>
            {orNone(member.reportingUser)}
          </ThemeText>
        </View>
        <View style={styles.grow}>
          <ThemeText darkTextColor={GREY} fontSize={11} lightTextColor={GREY}>
            {texts.orgMobileNumber}
          </ThemeText>
          <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.mobile`}>
            {orNone(member.mobileNumber)}
          </ThemeText>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 6, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  divider: { height: 1, marginVertical: 8 },
  bottom: { flexDirection: 'row', gap: 10 },
});
