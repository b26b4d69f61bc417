import React from 'react';

import { showDueDateDialog } from '../../../../widgets/dialogs/due_date_dialog';
import { AddOnFieldsSection } from '../customfield/add_on_fields_section';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';

/** The "Add-On Fields" section of the form. */
export function AddOnFieldsSlot({ state }: { state: CreateTaskScreenState }) {
  return <AddOnFieldsSection engine={state.customFields} />;
}

/** Opens the due-date dialog on the editor's values and hands its tap to the selection row. */
export function DueDateOpener({ state, children }: { state: CreateTaskScreenState; children: (onDueDateTapped: () => void) => React.ReactNode }) {
  const onDueDateTapped = () => state.onDueDateTapped(showDueDateDialog);
  return <>{children(onDueDateTapped)}</>;
}
