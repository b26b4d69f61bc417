import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PopupMenuItemType } from '../../../../../base/utils/enum_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { CommonPopUpMenu } from '../../../../../widgets/common_pop_up_menu';
import { ProfileImageView } from '../../../../../widgets/profile_image_view';
import { argb } from '../../../../../widgets/themewidgets/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../../widgets/themewidgets/use_is_dark';
import type { CompanyClient } from '../../../model/res_get_clients';
import { useHubCardStyle } from '../../detail/hub_list';

const ACCENT = argb(0xff25ace6);
const GREY = argb(0xff8e8e8e);

const none = () => Localization.of().orgNoValue;
/** The name and company read "--+--" only when absent; e-mail and mobile also when empty. */
const orNone = (value: string | null | undefined) => value ?? none();
const orNoneIfEmpty = (value: string | null | undefined) => (value == null || value === '' ? none() : value);

export interface ClientListingCellProps {
  client: CompanyClient;
  /** Null outside selection mode; else whether this row is chosen. */
  checked: boolean | null;
  onTap: (client: CompanyClient) => void;
  onLongPress: (client: CompanyClient) => void;
  onMenu: (client: CompanyClient, choice: PopupMenuItemType) => void;
  testID: string;
}

/** One client: avatar, name and e-mail, the menu, then company name and mobile number. */
export const ClientListingCell = memo(function ClientListingCell({ client, checked, onTap, onLongPress, onMenu, testID }: ClientListingCellProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const card = useHubCardStyle();
  return (
    <Pressable delayLongPress={400} onLongPress={() => onLongPress(client)} onPress={() => onTap(client)} style={[card, styles.card]} testID={testID}>
      {checked !== null && (
        <View testID={`${testID}.check.${checked ? 'on' : 'off'}`}>
          <MaterialIcons color={checked ? theme.colors.checkFill : GREY} name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} />
        </View>
      )}
      <View style={styles.grow}>
        <View style={styles.top}>
          <ProfileImageView imageUrl={client.image} name={client.name} size={36} />
          <View style={styles.grow}>
            <ThemeText fontSize={14} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
              {orNone(client.name)}
            </ThemeText>
            <ThemeText darkTextColor={ACCENT} fontSize={12} lightTextColor={ACCENT} maxLines={1} overflow="ellipsis" testID={`${testID}.email`}>
              {orNoneIfEmpty(client.email)}
            </ThemeText>
          </View>
          <CommonPopUpMenu
            items={[
              { value: PopupMenuItemType.edit, title: texts.orgEdit, height: 35 },
              { value: PopupMenuItemType.delete, title: texts.delete, height: 35 },
            ]}
            onSelected={(choice) => onMenu(client, choice)}
            testID={`${testID}.menu`}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: theme.dark ? argb(0x33ffffff) : argb(0xffe5e5e5) }]} />
        <View style={styles.bottom}>
          <View style={styles.grow}>
            <ThemeText darkTextColor={GREY} fontSize={11} lightTextColor={GREY}>
              {texts.orgCompanyName}
            </ThemeText>
            <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.company`}>
              {orNone(client.companyName)}
            </ThemeText>
          </View>
          <View style={styles.grow}>
            <ThemeText darkTextColor={GREY} fontSize={11} lightTextColor={GREY}>
              {texts.orgMobileNumber}
            </ThemeText>
            <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.mobile`}>
              {orNoneIfEmpty(client.mobileNumber)}
            </ThemeText>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  divider: { height: 1, marginVertical: 8 },
  bottom: { flexDirection: 'row', gap: 10 },
});
