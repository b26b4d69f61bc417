import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PopupMenuItemType } from '../../../../../base/utils/enum_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { CommonPopUpMenu, type PopupMenuEntry } from '../../../../../widgets/common_pop_up_menu';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { CLOSED_STATUS_NAME, type StatusDetail } from '../../../model/res_get_statuses';
import { useHubCardStyle } from '../../detail/hub_list';
import { statusBarPaint } from '../status_colours';
import { Pressable } from '../../../../../base/platform/pressable';

export const PENDING_STATUS_NAME = 'Pending';

/** "Closed" has no menu; "Pending" can be edited but not deleted. */
export function statusMenu(name: string | undefined): PopupMenuItemType[] {
  if (name === CLOSED_STATUS_NAME) return [];
  return name === PENDING_STATUS_NAME ? [PopupMenuItemType.edit] : [PopupMenuItemType.edit, PopupMenuItemType.delete];
}

export interface StatusListingCellProps {
  status: StatusDetail;
  onEdit: (status: StatusDetail) => void;
  onDelete: (status: StatusDetail) => void;
  testID: string;
}

/** A status's card: its name, its menu and its colour bar. */
export const StatusListingCell = memo(function StatusListingCell({ status, onEdit, onDelete, testID }: StatusListingCellProps) {
  const texts = Localization.of();
  const card = useHubCardStyle();
  const { width } = useWindowDimensions();
  const paint = statusBarPaint(status.colour);
  const menu = statusMenu(status.name);
  const entries: PopupMenuEntry[] = menu.map((value) => ({ value, title: value === PopupMenuItemType.edit ? texts.orgEdit : texts.delete }));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (status.name !== CLOSED_STATUS_NAME) onEdit(status);
      }}
      style={card}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.name}>
          <ThemeText fontSize={15} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {status.name ?? texts.orgNoName}
          </ThemeText>
        </View>
        {entries.length > 0 && (
          <CommonPopUpMenu items={entries} onSelected={(value) => (value === PopupMenuItemType.edit ? onEdit(status) : onDelete(status))} testID={`${testID}.menu`} />
        )}
      </View>
      <View
        style={[styles.bar, { width: width * 0.72, backgroundColor: argb(paint.fill) }, paint.edge !== undefined && { borderWidth: 1, borderColor: argb(paint.edge) }]}
        testID={`${testID}.colour`}
      />
      <ThemeText fontSize={12} fontWeight="400">
        {texts.statusesStatusColor}
      </ThemeText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, marginRight: 8 },
  bar: { height: 8, borderRadius: 4, marginBottom: 6, maxWidth: '100%' },
});
