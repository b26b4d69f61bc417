import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../base/extensions/page_frame';
import { locator } from '../../../base/dependencyinjection/locator';
import { showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { showCustomAlertDialog } from '../../../widgets/dialogs/custom_alert_dialog';
import { DialogHeader } from '../../../widgets/dialogs/dialog_header';
import { RemindOnTextField } from '../../../widgets/textfields/remind_on_text_field';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { TimeSheetController } from '../controller/timesheet_controller';
import { ReqSubmitTimesheet } from '../model/req_submit_timesheet';

const ID = 'submit_approval_dialog';

export interface SubmitApprovalDialogProps {
  /** The rows' `taskId` texts in list order; absent when the day has no rows. */
  tasks?: readonly string[];
  /** The day as the service sent it. */
  date: string;
}

/** The submission of a day; only the note's outer white space is dropped. */
export function submitRequest({ tasks, date }: SubmitApprovalDialogProps, note: string): ReqSubmitTimesheet {
  return new ReqSubmitTimesheet({ status: 'submitted', tasks: [...(tasks ?? [])], date, comment: note.trim() });
}

/** "Submit For Approval" with an optional note; closes with true once the request has finished, whatever its outcome. */
export function SubmitApprovalDialog({ tasks, date, close }: SubmitApprovalDialogProps & { close: (submitted?: boolean) => void }) {
  const texts = Localization.of();
  const [note] = useState(() => new TextEditingController());
  const [sending, setSending] = useState(false);

  const submit = async () => {
    let confirmed = false;
    await showCustomAlertDialog({
      title: texts.twSubmitQuestion,
      message: texts.twSubmitWarning,
      positiveText: texts.twSubmit,
      negativeText: texts.twCancel,
      onPositive: () => (confirmed = true),
      testID: `${ID}.confirm`,
    });
    if (!confirmed) return;
    setSending(true);
    await locator.get(TimeSheetController).submitTimeSheetApiCall(submitRequest({ tasks, date }, note.text));
    close(true);
  };

  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <DialogHeader onClose={() => close()} testID={`${ID}.header`} title={texts.twSubmitForApproval} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RemindOnTextField controller={note} hint={texts.twTypeHere} label={texts.twNote} maxLines={3} testID={`${ID}.note`} textInputAction="newline" type="multiline" />
        <VantorraPrimaryButton height={44} isEnabled={!sending} onPressed={submit} testID={`${ID}.submit`} title={texts.twSubmit} />
      </ScrollView>
    </View>,
    { height: 250 },
  );
}

/** Opens the dialog, not closed by a tap outside; resolves true after a submission was sent. */
export async function showSubmitApprovalDialog(props: SubmitApprovalDialogProps): Promise<boolean> {
  const result = await showDialog<boolean>((close) => <SubmitApprovalDialog {...props} close={close} />, { dismissible: false, testID: `${ID}.layer` });
  return result === true;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { gap: 16, paddingTop: 8 },
});
