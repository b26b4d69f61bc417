/*
 * Shows a dialog with a search field, a check box row for each matching status and a done button,
 * and hands the picked statuses back through a callback. Ticks and result are two separate states:
 * the ticks decide which boxes look checked, the result is what the done button reads, and a
 * toggle sets both together. Typing changes only the rows shown. The opener's promise resolves
 * with nothing, so a caller gets the choice through `onDone` alone.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../../base/extensions/page_frame';
import { displayToast, showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { CheckBoxRow } from '../../../../widgets/dialogs/check_box_row';
import { DialogHeader } from '../../../../widgets/dialogs/dialog_header';
import { MemberSearchTextField } from '../../../../widgets/textfields/member_search_text_field';
import { TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import type { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import { openChooser, resultFromShown, searchStatuses, type StageLike } from '../../pipelines/pipeline_rules';

const ID = 'pipeline_alert_dialog';

export interface PipeLineAlertDialogProps {
  statusList: readonly ResStatusesModel[];
  selected: readonly StageLike[];
  title: string;
  onDone: (list: ResStatusesModel[]) => void;
  close: () => void;
}

/** Chooses a pipeline's stages among the statuses, searchable; the ticked rows in list order. */
export function PipeLineAlertDialog({ statusList, selected, title, onDone, close }: PipeLineAlertDialogProps) {
  const texts = Localization.of();
  // The initialiser runs once per mount, so a later change of `statusList` or `selected` does not
  // reset the ticks.
  const [opening] = useState(() => openChooser(statusList, selected));
  // Membership goes by object identity: another object with the same id counts as unticked.
  const [ticked, setTicked] = useState<ReadonlySet<ResStatusesModel>>(opening.ticked);
  const [result, setResult] = useState<ResStatusesModel[]>(opening.result);
  const search = useMemo(() => new TextEditingController(), []);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchStatuses(statusList, query), [statusList, query]);

  const toggle = (index: number) => {
    // `index` counts within the rows the search leaves, not within `statusList`.
    const status = shown[index];
    // React compares state by reference, so the set is copied; changing the old one in place would
    // make `ticked` look unchanged.
    const next = new Set(ticked);
    if (next.has(status)) next.delete(status);
    else next.add(status);
    setTicked(next);
    setResult(resultFromShown(shown, next));
  };

  const done = () => {
    // With nothing picked a toast is shown, the dialog stays open and `onDone` is not called.
    if (result.length === 0) {
      displayToast(texts.tcpPleaseSelectStage);
      return;
    }
    // The caller gets the result before the dialog closes; if `onDone` throws, `close` is not
    // reached.
    onDone(result);
    close();
  };

  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={title} />
      <MemberSearchTextField controller={search} hint={texts.tcpSearch} onChanged={setQuery} testID={`${ID}.search`} />
      <ScrollView style={styles.list} testID={`${ID}.list`}>
        {shown.map((status, index) => (
          <CheckBoxRow checked={ticked.has(status)} index={index} key={`${status.id ?? 'none'}.${status.name ?? ''}`} label={status.name ?? ''} onToggle={toggle} testID={`${ID}.row.${status.name ?? index}`} />
        ))}
      </ScrollView>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={done} testID={`${ID}.done`} title={texts.tcpDone} />
      </View>
    </View>,
    { height: 450 },
  );
}

/** Opens the chooser; a tap outside or the close icon ends it without a result. */
export function showPipeLineAlertDialog(props: Omit<PipeLineAlertDialogProps, 'close'>): Promise<void> {
  return showDialog<void>((close) => <PipeLineAlertDialog {...props} close={() => close()} />, { dismissible: true, testID: `${ID}.layer` }).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1, marginTop: 10 },
  done: { marginTop: 10, marginHorizontal: 40 },
});
