import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../base/extensions/page_frame';
import type { TabModel } from '../../../base/utils/common_models';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { CheckBoxRow } from '../../../widgets/dialogs/check_box_row';
import { DialogHeader } from '../../../widgets/dialogs/dialog_header';
import { MemberSearchTextField } from '../../../widgets/textfields/member_search_text_field';
import { useFocusNode, useTextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { searchRows, selectionOf } from '../screen/members/addmember/add_member_rules';

const ID = 'setup_permission_dialog';

interface Props {
  rows: readonly TabModel[];
  onSelect: (selection: TabModel[]) => void;
  close: (result?: TabModel[]) => void;
}

function SetupPermissionDialog({ rows, onSelect, close }: Props) {
  const texts = Localization.of();
  const search = useTextEditingController();
  const searchFocus = useFocusNode();
  const [query, setQuery] = useState('');
  // Marks live on the form's own row records; this only redraws after a tap.
  const [, redraw] = useState(0);
  const lastSelection = useRef<TabModel[]>([]);

  const toggle = useCallback(
    (index: number) => {
      const row = rows.find((r) => r.index === index);
      if (!row) return;
      row.isAdded = !row.isAdded;
      // Every granted row counts, also those the search hides.
      const selection = selectionOf(rows);
      lastSelection.current = selection;
      onSelect(selection);
      redraw((n) => n + 1);
    },
    [rows, onSelect],
  );

  const shown = searchRows(rows, query);
  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader onClose={() => close()} testID={`${ID}.header`} title={texts.memFormMasterSetup} />
      <MemberSearchTextField controller={search} focusNode={searchFocus} hint={texts.memFormSearch} onChanged={setQuery} testID={`${ID}.search`} />
      <ScrollView style={styles.list} testID={`${ID}.list`}>
        {shown.map((row) => (
          <CheckBoxRow key={row.index} checked={row.isAdded === true} index={row.index} label={row.name} onToggle={toggle} testID={`${ID}.row.${row.index}`} />
        ))}
      </ScrollView>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={() => close(lastSelection.current)} testID={`${ID}.done`} title={texts.memFormDone} />
      </View>
    </View>,
  );
}

/**
 * Lets the user mark the master-setup permissions on `rows` (the form's own records). Every tap is
 * reported through `onSelect`; resolves with the last selection on "Done", else with undefined.
 */
export function showSetupPermissionDialog(rows: readonly TabModel[], onSelect: (selection: TabModel[]) => void): Promise<TabModel[] | undefined> {
  return showDialog<TabModel[]>((close) => <SetupPermissionDialog close={close} onSelect={onSelect} rows={rows} />, { dismissible: true, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 8 },
  list: { flex: 1 },
  done: { marginHorizontal: 50 },
});
