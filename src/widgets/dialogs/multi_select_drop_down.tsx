import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { CheckBoxRow } from './check_box_row';
import { changeDropDownSelection, type MultiSelectDialogItem } from './multi_select_rules';
import { Pressable } from '../../base/platform/pressable';

export interface MultiSelectDropDownProps<V> {
  items: readonly MultiSelectDialogItem<V>[];
  initialSelectedValues?: Iterable<V>;
  /** Kept for the callers; the dialog always reads "Select Remind To". */
  title?: string;
  /** "OK" closes with the selection, "Cancel" with nothing. */
  onClose: (selected?: Set<V>) => void;
}

/** The small unsearchable multi-choice alert of the task reminder ("All", "Owner", …). */
export function MultiSelectDropDown<V>({ items, initialSelectedValues, onClose }: MultiSelectDropDownProps<V>) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const [selected, setSelected] = useState(() => new Set<V>(initialSelectedValues ?? []));
  const onToggle = useCallback(
    (index: number, checked: boolean) => setSelected((current) => changeDropDownSelection(items, current, items[index].value, checked)),
    [items],
  );
  const actionColor = theme.dark ? argb(0xff14a1e8) : argb(0xff003664);
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.dialogBackground }]} testID="multi_select_drop_down">
      <ThemeText fontSize={16} fontWeight="600" testID="multi_select_drop_down.title">
        {texts.selectRemindTo}
      </ThemeText>
      <ScrollView style={styles.list}>
        {items.map((item, index) => (
          <CheckBoxRow
            key={index}
            checked={selected.has(item.value)}
            index={index}
            label={item.label}
            onToggle={onToggle}
            testID={`multi_select_drop_down.item.${index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.action} testID="multi_select_drop_down.cancel">
          <Text style={[styles.actionText, { color: actionColor }]}>
            {texts.cancel}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onClose(selected)} style={styles.action} testID="multi_select_drop_down.ok">
          <Text style={[styles.actionText, { color: actionColor }]}>
            {texts.ok}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the drop-down; resolves with the selection after "OK", with nothing after "Cancel" or a tap outside. */
export function showMultiSelectDropDown<V>(props: Omit<MultiSelectDropDownProps<V>, 'onClose'>): Promise<Set<V> | undefined> {
  return showDialog<Set<V>>((close) => <MultiSelectDropDown {...props} onClose={close} />, { dismissible: true, testID: 'multi_select_drop_down.layer' });
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 420, maxHeight: '80%', borderRadius: 28, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 12 },
  list: { marginTop: 12, flexGrow: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 15, fontWeight: '600', fontFamily: poppins('600') },
});
