import MaterialIcons from '../../base/theme/material_icons';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { searchCheckListOptions, tickCheckListOption } from '../../ui/tasks/createtask/customfield/custom_field_rules';
import type { CheckBoxCustomField } from '../../ui/tasks/createtask/customfield/custom_field_types';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { TextEditingController } from '../textfields/text_editing_controller';
import { ThemeText } from '../themewidgets/theme_text';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { DialogHeader } from './dialog_header';
import { Pressable } from '../../base/platform/pressable';

const ID = 'check_list_alert_dialog';
const ACCENT = '#25ACE6';
const LIGHT_GREY = '#C9C9C9';
const GREY = '#9E9E9E';

/** The parts of a field definition the dialog reads. */
export interface CheckListFieldData {
  label?: string;
  isActive?: number;
  isSingleSelect?: number;
}

interface Props {
  options: readonly CheckBoxCustomField[];
  data: CheckListFieldData;
  onSelectionChanged: (list: CheckBoxCustomField[]) => void;
  close: (value?: CheckBoxCustomField[]) => void;
}

function CheckListAlertDialog({ options, data, onSelectionChanged, close }: Props) {
  const theme = useAppTheme();
  const texts = Localization.of();
  const searchController = useMemo(() => new TextEditingController(), []);
  const [visibleOptions, setVisibleOptions] = useState<readonly CheckBoxCustomField[]>(options);
  const [selectedOptions, setSelectedOptions] = useState<CheckBoxCustomField[]>([]);
  const active = data.isActive === 1;
  const tap = (option: CheckBoxCustomField) => {
    const reported = tickCheckListOption(options, options.indexOf(option), data.isSingleSelect === 1);
    setSelectedOptions(reported);
    onSelectionChanged(reported);
  };
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.dialogBackground }]} testID={ID}>
      <DialogHeader onClose={() => close()} testID={`${ID}.header`} title={data.label ?? ''} />
      <MemberSearchTextField controller={searchController} hint={texts.search} onChanged={(text) => setVisibleOptions(searchCheckListOptions(options, text))} testID={`${ID}.search`} />
      <ScrollView style={styles.list}>
        {visibleOptions.map((option) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: option.isAdded, disabled: !active }}
            disabled={!active}
            key={`${option.optionId}`}
            onPress={() => tap(option)}
            style={styles.row}
            testID={`${ID}.option.${option.optionId}`}
          >
            <MaterialIcons color={active && option.isAdded ? ACCENT : LIGHT_GREY} name={option.isAdded ? 'check-box' : 'check-box-outline-blank'} size={22} />
            <ThemeText fontSize={14} lightTextColor={active ? undefined : GREY} darkTextColor={active ? '#FFFFFF' : GREY}>
              {option.name}
            </ThemeText>
          </Pressable>
        ))}
      </ScrollView>
      <VantorraPrimaryButton onPressed={() => close(selectedOptions)} testID={`${ID}.done`} title={texts.done} />
    </View>
  );
}

/**
 * The option picker of a "checklist" field. The options are the row's own objects, so ticks stay
 * however the dialog closes; `onSelectionChanged` hears the ticked options after every tap.
 */
export function showCheckListAlertDialog(
  options: readonly CheckBoxCustomField[],
  data: CheckListFieldData,
  onSelectionChanged: (list: CheckBoxCustomField[]) => void,
): Promise<CheckBoxCustomField[] | undefined> {
  return showDialog<CheckBoxCustomField[]>((close) => <CheckListAlertDialog close={close} data={data} onSelectionChanged={onSelectionChanged} options={options} />, {
    dismissible: true,
    testID: `${ID}.layer`,
  });
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 480, maxHeight: '80%', borderRadius: 12, padding: 16, gap: 10 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
});
