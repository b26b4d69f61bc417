import React from 'react';

import { pickDate } from '../../../../base/utils/date_picker_utils';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';

/** The "Add-On Fields" section of the form. */
export function AddOnFieldsSlot(_props: { state: CreateTaskScreenState }) {
  return null;
}

/** Opens the due-date dialog for the task and hands its tap to the selection row. */
export function DueDateOpener({ state, children }: { state: CreateTaskScreenState; children: (onDueDateTapped: () => void) => React.ReactNode }) {
  const onDueDateTapped = () => {
    if (!state.isEditable()) return;
    void pickDate({ initialDate: state.dueDate.value }).then((picked) => {
      if (picked) state.dueDate.value = picked;
    });
  };
  return <>{children(onDueDateTapped)}</>;
}
