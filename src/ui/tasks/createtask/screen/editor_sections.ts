import { checkListSectionOf } from '../checklist/check_list_section';
import { checkListView, importMenu } from '../checklist/check_list_view';
import { taskCommentsPage } from '../comments/task_comments_slot';
import { taskEditorMenu } from '../menu/task_editor_menu';
import { multipleAssigneeRow, subTaskView } from '../subtasks/sub_task_section';
import { startTaskTimer } from '../timer/task_timer';
import { timeSheetView } from '../timer/time_sheet_view';
import { plugEditorSections } from './create_task_screen_state';

let plugged = false;

/** Plugs the editor's sections into its state, once: as the editor is first built, or its code set up ahead. */
export function plugSections(): void {
  if (plugged) return;
  plugged = true;
  plugEditorSections({
    startTimer: startTaskTimer,
    checkList: checkListSectionOf,
    timeSheetView,
    subTaskView,
    multipleAssigneeRow,
    importMenu,
    checkListView,
    menu: taskEditorMenu,
    commentsPage: taskCommentsPage,
  });
}
