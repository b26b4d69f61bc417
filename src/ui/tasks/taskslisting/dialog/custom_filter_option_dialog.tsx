import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../../base/extensions/page_frame';
import { displayToast, showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { Text } from '../../../../base/utils/text_components';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { MemberSearchTextField } from '../../../../widgets/textfields/member_search_text_field';
import { useFocusNode, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { argb } from '../../../../base/theme/theme_data';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { SearchTask } from '../../createtask/model/search_task';
import type { CustomFilterOptions } from '../model/res_custom_filter';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'custom_filter_option_dialog';

/** The options whose text holds the search text, ignoring case; all of them for an empty text. */
export function matchingOptions(options: readonly CustomFilterOptions[], text: string): CustomFilterOptions[] {
  if (text === '') return [...options];
  const needle = text.toLowerCase();
  return options.filter((option) => (option.option ?? '').toLowerCase().includes(needle));
}

export function FilterTitle({ label, onClose, testID }: { label: string; onClose: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <Text numberOfLines={1} style={[styles.title, { color: theme.colors.text }]} testID={`${testID}.title`}>
        {`${Localization.of().tlFilterBy} ${label}`}
      </Text>
      <Pressable accessibilityLabel={Localization.of().labelClose} hitSlop={8} onPress={onClose} testID={`${testID}.close`}>
        <MaterialIcons color={argb(0xffe53935)} name="close" size={22} />
      </Pressable>
    </View>
  );
}

/** Ticks options of a custom field; "Done" returns the shown options, ticked or not. */
function CustomFilterOptionDialog({ field, close }: { field: SearchTask<CustomFilterOptions>; close: (shown?: CustomFilterOptions[]) => void }) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const options = field.options ?? [];
  const [shown, setShown] = useState(() => {
    // The options are the app bar's own objects: every opening starts unticked.
    for (const option of options) option.isAdded = false;
    return [...options];
  });
  const [, redraw] = useState(0);
  const search = useTextEditingController();
  const focus = useFocusNode();
  const done = () => {
    if (shown.some((option) => option.isAdded)) close(shown);
    else displayToast(texts.tlChooseOneOption);
  };
  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <FilterTitle label={field.name} onClose={() => close()} testID={ID} />
      <MemberSearchTextField controller={search} focusNode={focus} hint={texts.tlSearch} onChanged={(text) => setShown(matchingOptions(options, text))} testID={`${ID}.search`} />
      <ScrollView style={styles.list}>
        {shown.map((option, i) => (
          <Pressable
            key={`${option.optionId}.${i}`}
            onPress={() => {
              option.isAdded = !option.isAdded;
              redraw((n) => n + 1);
            }}
            style={styles.row}
            testID={`${ID}.option.${option.optionId}${option.isAdded ? '.on' : ''}`}
          >
            <MaterialIcons color={option.isAdded ? argb(0xff25ace6) : argb(0xffc9c9c9)} name={option.isAdded ? 'check-box' : 'check-box-outline-blank'} size={22} />
            <Text style={{ color: theme.colors.text }}>{option.option}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={done} testID={`${ID}.done`} title={texts.done} />
      </View>
    </View>,
  );
}

/** Resolves with the shown options after "Done", with nothing after the close mark or a tap outside. */
export function showCustomFilterOptionDialog(field: SearchTask<CustomFilterOptions>): Promise<CustomFilterOptions[] | undefined> {
  return showDialog<CustomFilterOptions[]>((close) => <CustomFilterOptionDialog close={close} field={field} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  done: { marginHorizontal: 50 },
});
