import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupMenuItemType } from '../../../../../base/utils/enum_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { CommonPopUpMenu, type PopupMenuEntry } from '../../../../../widgets/common_pop_up_menu';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import type { ServiceDetail } from '../../../model/res_get_services';
import { useHubCardStyle } from '../../detail/hub_list';
import { Pressable } from '../../../../../base/platform/pressable';

export interface ServiceListingCellProps {
  service: ServiceDetail;
  /** The row's tap and its "Edit" entry: both open the edit form. */
  onEdit: (service: ServiceDetail) => void;
  onDelete: (service: ServiceDetail) => void;
  testID: string;
}

/** What the second line of a row shows: "Yes"/"No" and the frequency, "--+--" when there is none. */
export function serviceCellTexts(service: ServiceDetail): { name: string; recurring: string; frequency: string } {
  const texts = Localization.of();
  const frequency = service.recurringFrequency;
  return {
    name: service.name ?? texts.orgNoValue,
    recurring: (service.isRecurring ?? 0) !== 0 ? texts.svYes : texts.svNo,
    frequency: frequency === undefined || frequency === null || frequency === '' ? texts.orgNoValue : frequency,
  };
}

function Column({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <ThemeText fontSize={12} fontWeight="400" lightTextColor={argb(0xff8a8a8a)}>
        {caption}
      </ThemeText>
      <ThemeText fontSize={14} fontWeight="500" maxLines={1} overflow="ellipsis" testID={testID}>
        {value}
      </ThemeText>
    </View>
  );
}

/** A service's card: its name and menu over whether and how often it recurs. */
export const ServiceListingCell = memo(function ServiceListingCell({ service, onEdit, onDelete, testID }: ServiceListingCellProps) {
  const texts = Localization.of();
  const card = useHubCardStyle();
  const shown = serviceCellTexts(service);
  const entries: PopupMenuEntry[] = [
    { value: PopupMenuItemType.edit, title: texts.orgEdit },
    { value: PopupMenuItemType.delete, title: texts.delete },
  ];
  return (
    <Pressable accessibilityRole="button" onPress={() => onEdit(service)} style={card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.name}>
          <ThemeText fontSize={15} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {shown.name}
          </ThemeText>
        </View>
        <CommonPopUpMenu items={entries} onSelected={(value) => (value === PopupMenuItemType.edit ? onEdit(service) : onDelete(service))} testID={`${testID}.menu`} />
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Column caption={texts.svRecurring} testID={`${testID}.recurring`} value={shown.recurring} />
        <Column caption={texts.svRecurringFrequency} testID={`${testID}.frequency`} value={shown.frequency} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffc2c2c2), marginVertical: 8 },
  bottom: { flexDirection: 'row' },
  column: { flex: 1, marginRight: 8 },
});
