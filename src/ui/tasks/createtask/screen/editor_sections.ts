import { checkListSectionOf } from '../checklist/check_list_section';
import { checkListView, importMenu } from '../checklist/check_list_view';
import { taskCommentsPage } from '../comments/task_comments_slot';
import { taskEditorMenu } from '../menu/task_editor_menu';
import { multipleAssigneeRow, subTaskView } from '../subtasks/sub_task_section';
import { startTaskTimer } from '../timer/task_timer';
import { timeSheetView } from '../timer/time_sheet_view';
import { plugEditorSections } from './create_task_screen_state';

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
