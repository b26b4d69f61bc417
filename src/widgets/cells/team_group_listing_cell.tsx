/*
 * Draws a team group as a card: a band with name, count and popup menu, then the members below it.
 * The cell keeps no state and changes nothing itself; a menu choice goes to the parent together
 * with the group. Colours follow the dark or light theme, and the labels come from Localization.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkCompanyContainerDecoration, lightCompanyContainerDecoration } from '../../base/utils/common_ui_methods';
import { PopupMenuItemType } from '../../base/utils/enum_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { ResTeamGroup } from '../../ui/organization/model/res_get_team_groups';
import { CommonPopUpMenu } from '../common_pop_up_menu';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { useIsDark } from '../../base/theme/use_is_dark';

export interface TeamGroupListingCellProps {
  group: ResTeamGroup;
  /**
   * Receives the group as well as the choice, so one handler can serve a whole list of cells.
   */
  onMenu: (group: ResTeamGroup, choice: PopupMenuItemType) => void;
  testID: string;
}

/** A team group: its name and member count over one line per member. A group sent without members shows none. */
export const TeamGroupListingCell = memo(function TeamGroupListingCell({ group, onMenu, testID }: TeamGroupListingCellProps) {
  const dark = useIsDark();
  const texts = Localization.of();
  // The empty fallback serves both the count and the rows: a missing list reads as 0 with the
  // plural word.
  const members = group.members ?? [];
  // Number and word are joined without a space, so any gap has to come from the localized text.
  // Row keys combine id and position, which keeps them distinct when ids are missing or repeated.
  return (
    <View style={[styles.card, dark ? darkCompanyContainerDecoration() : lightCompanyContainerDecoration()]} testID={testID}>
      <View style={[styles.band, { backgroundColor: dark ? argb(0xff2b2b2b) : argb(0xfff2f8fc) }]}>
        <View style={styles.grow}>
          <ThemeText fontSize={14} fontWeight="700" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {group.name ?? ''}
          </ThemeText>
          <ThemeText fontSize={12} testID={`${testID}.count`}>{`${members.length}${members.length === 1 ? texts.orgMemberCount : texts.orgMembersCount}`}</ThemeText>
        </View>
        <CommonPopUpMenu
          items={[
            { value: PopupMenuItemType.edit, title: texts.orgEdit, height: 35 },
            { value: PopupMenuItemType.delete, title: texts.delete, height: 35 },
          ]}
          onSelected={(choice) => onMenu(group, choice)}
          testID={`${testID}.menu`}
        />
      </View>
      {members.map((member, i) => (
        <View key={`${member.id ?? 'none'}_${i}`} style={[styles.member, { borderBottomColor: dark ? argb(0x33ffffff) : argb(0xffe5e5e5) }]}>
          <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.member.${i}`}>
            {member.name ?? ''}
          </ThemeText>
        </View>
      ))}
    </View>
  );
});

/**
 * overflow: 'hidden' clips the band's background to the card's outline.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 6, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  grow: { flex: 1 },
  member: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
