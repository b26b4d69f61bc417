import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dialogContainer } from '../../../../../base/extensions/page_frame';
import { exportCsvFile } from '../../../../../base/utils/csv_export';
import { displayToast, showDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { CheckBoxRow } from '../../../../../widgets/dialogs/check_box_row';
import { DialogHeader } from '../../../../../widgets/dialogs/dialog_header';
import { MemberSearchTextField } from '../../../../../widgets/textfields/member_search_text_field';
import { useFocusNode, useTextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../../base/theme/use_is_dark';
import type { ClientCustomFields } from '../../../model/res_get_bulk_export_custom_fields';
import { SearchDebounce } from '../../../widgets/search_debounce';
import { ExportFields, clientExportRows, customExportFields, searchFields, staticExportFields, withFields, withoutFields } from './client_export_rows';
import { Pressable } from '../../../../../base/platform/pressable';

const ID = 'bulk_export_dialog';

/** Writes the chosen columns of the records over the list; the dialog has already closed. */
export function writeClientCsv(chosen: readonly ExportFields[], records: readonly unknown[]): Promise<unknown> {
  return exportCsvFile({ word: 'ClientData', rows: () => clientExportRows(chosen, records) });
}

function CheckMark({ checked, onPress, testID }: { checked: boolean; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable aria-checked={checked} hitSlop={6} onPress={onPress} role="checkbox" testID={testID}>
      <MaterialIcons color={checked ? theme.colors.checkFill : argb(0xff8e8e8e)} name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} />
    </Pressable>
  );
}

interface Props {
  customFields: readonly ClientCustomFields[] | null | undefined;
  records: readonly unknown[];
  close: () => void;
}

function BulkExportDialog({ customFields, records, close }: Props) {
  const texts = Localization.of();
  const { height } = useWindowDimensions();
  const [allStatic] = useState(staticExportFields);
  const [allCustom] = useState(() => customExportFields(customFields));
  // Shown lists and the search text change together, when the search timer fires.
  const [searched, setSearched] = useState('');
  const shownStatic = searchFields(allStatic, searched);
  const shownCustom = searchFields(allCustom, searched);
  // In the order fields were chosen: the column order of the file.
  const [chosen, setChosen] = useState<readonly ExportFields[]>([]);
  const [marks, setMarks] = useState({ all: false, static: false, custom: false });
  const search = useTextEditingController();
  const focus = useFocusNode();
  const [debounce] = useState(() => new SearchDebounce());
  useEffect(() => () => debounce.cancel(), [debounce]);

  const onSearch = (text: string) => debounce.change(text, setSearched);

  const onToggle = useCallback((field: ExportFields, checked: boolean) => {
    setChosen((current) => (checked ? withFields(current, [field]) : withoutFields(current, [field])));
  }, []);

  const toggleGroup = (group: 'static' | 'custom') => {
    const set = !marks[group];
    const next = { ...marks, [group]: set };
    setMarks({ ...next, all: next.static && next.custom });
    const fields = group === 'static' ? shownStatic : shownCustom;
    setChosen((current) => (set ? withFields(current, fields) : withoutFields(current, fields)));
  };

  const toggleAll = () => {
    const set = !marks.all;
    setMarks({ all: set, static: set, custom: set });
    const every = [...allStatic, ...allCustom];
    setChosen((current) => (set ? withFields(current, every) : withoutFields(current, every)));
  };

  const exportCsv = () => {
    close();
    if (chosen.length === 0) {
      displayToast(texts.orgSelectExportField);
      return;
    }
    void writeClientCsv(chosen, records);
  };

  const idle = searched === '';
  const group = (kind: 'static' | 'custom', title: string, fields: readonly ExportFields[]) =>
    fields.length > 0 && (
      <View testID={`${ID}.${kind}`}>
        <View style={styles.heading}>
          {idle && <CheckMark checked={marks[kind]} onPress={() => toggleGroup(kind)} testID={`${ID}.${kind}.mark`} />}
          <ThemeText fontSize={15} fontWeight="600">
            {title}
          </ThemeText>
        </View>
        {fields.map((field, index) => (
          <CheckBoxRow
            key={`${field.key}.${index}`}
            checked={chosen.includes(field)}
            index={index}
            label={field.title}
            onToggle={(_, checked) => onToggle(field, checked)}
            testID={`${ID}.${kind}.field.${index}`}
          />
        ))}
      </View>
    );

  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.orgBulkExport} />
      <View style={styles.divider} />
      <ScrollView style={styles.grow}>
        <MemberSearchTextField controller={search} focusNode={focus} hint={texts.search} onChanged={onSearch} testID={`${ID}.search`} />
        {idle && shownStatic.length > 0 && shownCustom.length > 0 && (
          <View style={styles.heading} testID={`${ID}.select_all`}>
            <CheckMark checked={marks.all} onPress={toggleAll} testID={`${ID}.select_all.mark`} />
            <ThemeText fontSize={15}>{texts.orgSelectAll}</ThemeText>
          </View>
        )}
        {group('static', texts.clStaticField, shownStatic)}
        {group('custom', texts.clCustomField, shownCustom)}
      </ScrollView>
      <VantorraPrimaryButton onPressed={exportCsv} testID={`${ID}.export`} title={texts.orgExportCsv} />
    </View>,
    { height: height * 0.7 },
  );
}

/** Opens the client export over the list with what the list loaded; a tap outside does not close it. */
export function openBulkExportDialog(customFields: readonly ClientCustomFields[] | null | undefined, records: readonly unknown[]): void {
  void showDialog<void>((close) => <BulkExportDialog close={() => close()} customFields={customFields} records={records} />, {
    dismissible: false,
    testID: `${ID}.layer`,
  });
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 8 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: argb(0x1f000000) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10, minHeight: 36 },
});
