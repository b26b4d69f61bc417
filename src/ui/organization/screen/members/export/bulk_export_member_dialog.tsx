import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { dialogContainer } from '../../../../../base/extensions/page_frame';
import { exportCsvFile } from '../../../../../base/utils/csv_export';
import { displayToast, showDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { CheckBoxRow } from '../../../../../widgets/dialogs/check_box_row';
import { DialogHeader } from '../../../../../widgets/dialogs/dialog_header';
import { MemberSearchTextField } from '../../../../../widgets/textfields/member_search_text_field';
import { useFocusNode, useTextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import { CompanyController } from '../../../controller/company_controller';
import { ReqExportFields } from '../../../model/req_export_fields';
import { SearchDebounce } from '../../../widgets/search_debounce';
import { memberExportFields, memberExportRows } from './member_export_rows';

const ID = 'bulk_export_member_dialog';

/** The result's "data" list, or none when the answer holds no list. */
const dataOf = (result: unknown): unknown => (typeof result === 'object' && result !== null ? (result as Record<string, unknown>).data : undefined);

/** Writes the export over the list; the dialog has already closed. */
export function writeMemberCsv(chosen: readonly ReqExportFields[], result: unknown): Promise<unknown> {
  const { rows, finalLineEnd } = memberExportRows(chosen, dataOf(result));
  return exportCsvFile({ word: 'MembersData', rows: () => rows, finalLineEnd, writeAfterSecondGrant: true });
}

function BulkExportMemberDialog({ companyId, close }: { companyId: number; close: () => void }) {
  const texts = Localization.of();
  const { height } = useWindowDimensions();
  const [all] = useState(memberExportFields);
  const [shown, setShown] = useState<readonly ReqExportFields[]>(all);
  // In the order the fields were chosen: the column order of the request and the file.
  const [chosen, setChosen] = useState<readonly ReqExportFields[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  const [searching, setSearching] = useState(false);
  const search = useTextEditingController();
  const focus = useFocusNode();
  const [debounce] = useState(() => new SearchDebounce());
  useEffect(() => () => debounce.cancel(), [debounce]);

  const onSearch = (text: string) =>
    debounce.change(text, (typed) => {
      const query = typed.toLowerCase();
      setSearching(typed !== '');
      setShown(typed === '' ? all : all.filter((f) => (f.name ?? '').toLowerCase().includes(query)));
    });

  const onToggle = useCallback(
    (index: number, checked: boolean) => {
      const field = shown[index];
      setChosen((current) => (checked ? [...current.filter((f) => f !== field), field] : current.filter((f) => f !== field)));
    },
    [shown],
  );

  const toggleAll = (checked: boolean) => {
    setSelectAll(checked);
    setChosen((current) => (checked ? [...current, ...all.filter((f) => !current.includes(f))] : []));
  };

  const exportCsv = async () => {
    if (chosen.length === 0) {
      displayToast(texts.orgSelectExportField);
      close();
      return;
    }
    const columns = chosen.map((f) => new ReqExportFields({ name: f.name, field: f.field, title: f.title, isSet: true }));
    const result = await locator.get(CompanyController).postExportMemberDataApiCall(companyId, columns);
    // A failed request keeps the dialog open with its choice.
    if (result === null) return;
    close();
    void writeMemberCsv(columns, result);
  };

  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.orgBulkExport} />
      <ScrollView style={styles.grow}>
        <MemberSearchTextField controller={search} focusNode={focus} hint={texts.search} onChanged={onSearch} testID={`${ID}.search`} />
        {!searching && <CheckBoxRow checked={selectAll} index={-1} label={texts.orgSelectAll} onToggle={(_, checked) => toggleAll(checked)} testID={`${ID}.select_all`} />}
        {shown.map((field, index) => (
          <CheckBoxRow key={field.field} checked={chosen.includes(field)} index={index} label={field.name ?? ''} onToggle={onToggle} testID={`${ID}.field.${field.field}`} />
        ))}
      </ScrollView>
      <VantorraPrimaryButton onPressed={exportCsv} testID={`${ID}.export`} title={texts.orgExportCsv} />
    </View>,
    { height: height * 0.7 },
  );
}

/** Opens the export dialog of a company's members; a tap outside does not close it. */
export function openBulkExportMemberDialog(companyId: number): void {
  void showDialog<void>((close) => <BulkExportMemberDialog close={() => close()} companyId={companyId} />, { dismissible: false, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 8 },
  grow: { flex: 1 },
});
