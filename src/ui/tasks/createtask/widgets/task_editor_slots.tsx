import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Localization } from '../../../../base/utils/localization/localization';
import { showAttachmentsDialog } from '../../../../widgets/dialogs/attachments_dialog';
import { showDueDateDialog } from '../../../../widgets/dialogs/due_date_dialog';
import { showRemindOnDialog } from '../../../../widgets/dialogs/remind_on_dialog';
import { AddOnFieldsSection } from '../customfield/add_on_fields_section';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { useObservable } from '../screen/observable_list';
import { LoadFailure } from '../../../../widgets/incrementally_loading_list_view';
import { Pressable } from '../../../../base/platform/pressable';

/** The "Add-On Fields" section of the form, or, while their definitions failed to load, the way to ask again. */
export function AddOnFieldsSlot({ state }: { state: CreateTaskScreenState }) {
  const failed = useObservable(state.addOnFieldsFailed);
  const engine = state.customFields;
  if (failed) return <LoadFailure message={Localization.of().tsAddOnFieldsNotLoaded} onRetry={() => void state.retryAddOnFields()} testID="create_task.add_on_fields_failed" />;
  // Read on every redraw of the form: the section passes them on to its rows, which redraw only then.
  return <AddOnFieldsSection engine={engine} readOnly={engine.options.isReadOnly()} underReview={engine.options.isUnderReview?.() === true} />;
}

/** Opens the due-date dialog on the editor's values and hands its tap to the selection row. */
export function DueDateOpener({ state, children }: { state: CreateTaskScreenState; children: (onDueDateTapped: () => void) => React.ReactNode }) {
  const onDueDateTapped = () => state.onDueDateTapped(showDueDateDialog);
  return <>{children(onDueDateTapped)}</>;
}

/** The reminder bell: the dialog starts from the editor's reminder and "Done" or the switch replaces it. */
export function ReminderBell({ state }: { state: CreateTaskScreenState }) {
  const onPress = () =>
    void showRemindOnDialog({ reminder: state.reminder.value, isComplated: state.taskDetails.value.isComplated, onDone: (reminder) => (state.reminder.value = reminder) });
  return (
    <Pressable accessibilityLabel={Localization.of().tsRemindOn} accessibilityRole="button" onPress={onPress} style={styles.bell} testID="create_task.reminder">
      <MaterialIcons color="#25ACE6" name="notifications" size={24} />
    </Pressable>
  );
}

/** The task's own files; the list the dialog reports replaces the editor's files. */
export function openTaskAttachments(state: CreateTaskScreenState): void {
  const own = state.taskFiles.value.filter((file) => file.fileModule === undefined || file.fileModule === 'Task');
  void showAttachmentsDialog({ files: own, isEdit: state.isEditable(), onChanged: (list) => (state.taskFiles.value = [...list]) });
}

/** The attachments icon adds files while the task is editable, else lists them. */
export function attachmentsIconTapped(state: CreateTaskScreenState): void {
  if (state.isEditable()) state.attachmentsTapped();
  else openTaskAttachments(state);
}

const styles = StyleSheet.create({ bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' } });
