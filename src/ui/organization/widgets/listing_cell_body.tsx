import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupMenuItemType } from '../../../base/utils/enum_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { CommonPopUpMenu } from '../../../widgets/common_pop_up_menu';
import { argb } from '../../../base/theme/theme_data';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../base/theme/use_is_dark';

const ACCENT = argb(0xff25ace6);
const GREY = argb(0xff8e8e8e);

export interface ListingCellField {
  label: string;
  value: string;
  testID: string;
}

export interface ListingCellBodyProps {
  avatar: ReactNode;
  name: string;
  email: string;
  onMenu: (choice: PopupMenuItemType) => void;
  /** The two labelled values under the divider. */
  fields: readonly [ListingCellField, ListingCellField];
  testID: string;
}

/** A member's or client's row: avatar, name and e-mail, the edit/delete menu, a divider, then two labelled values. */
export function ListingCellBody({ avatar, name, email, onMenu, fields, testID }: ListingCellBodyProps) {
  const dark = useIsDark();
  const texts = Localization.of();
  return (
    <>
      <View style={styles.top}>
        {avatar}
        <View style={styles.grow}>
          <ThemeText fontSize={14} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {name}
          </ThemeText>
          <ThemeText darkTextColor={ACCENT} fontSize={12} lightTextColor={ACCENT} maxLines={1} overflow="ellipsis" testID={`${testID}.email`}>
            {email}
          </ThemeText>
        </View>
        <CommonPopUpMenu
          items={[
            { value: PopupMenuItemType.edit, title: texts.orgEdit, height: 35 },
            { value: PopupMenuItemType.delete, title: texts.delete, height: 35 },
          ]}
          onSelected={onMenu}
          testID={`${testID}.menu`}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: dark ? argb(0x33ffffff) : argb(0xffe5e5e5) }]} />
      <View style={styles.bottom}>
        {fields.map((field) => (
          <View key={field.testID} style={styles.grow}>
            <ThemeText darkTextColor={GREY} fontSize={11} lightTextColor={GREY}>
              {field.label}
            </ThemeText>
            <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={field.testID}>
              {field.value}
            </ThemeText>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  divider: { height: 1, marginVertical: 8 },
  bottom: { flexDirection: 'row', gap: 10 },
});
