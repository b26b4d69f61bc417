import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { stringToDate } from '../../../../base/utils/date_utils';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { showAddGroupMemberDialog, type GroupMemberValue } from '../../../../widgets/dialogs/add_group_member_dialog';
import { showDueDateDialog, type DueDateDialogProps } from '../../../../widgets/dialogs/due_date_dialog';
import { standardText } from '../../../../widgets/dialogs/due_date_rules';
import { MultiSelectDialogItem } from '../../../../widgets/dialogs/multi_select_rules';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { TasksListingController } from '../../taskslisting/controller/tasks_listing_controller';
import type { CheckListData } from '../model/res_import_checklist';
import { ReqCreateTask } from '../model/req_create_task';
import { peopleOffers } from '../widgets/people_offers';
import type { ResStatusesModel } from '../model/res_statuses_model';
import { confirm } from '../screen/confirm';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';

/** What a start date reads as when the dialog hands none back. */
export const NO_START_DATE = '0000-00-00 00:00:00';
/** How long a list stays hidden after a removal, so every row is built afresh. */
export const LIST_REBUILD_MS = 500;

/** The status of a new row: "Pending" when the company has it, else its last status. */
export function newRowStatus(statuses: readonly ResStatusesModel[]): string | undefined {
  return (statuses.find((status) => status.name === 'Pending') ?? statuses[statuses.length - 1])?.name;
}

/** The rows a chosen template adds: one open, unassigned row per label. */
export function importedSubTaskRows(chosen: readonly CheckListData[] | undefined, statuses: readonly ResStatusesModel[]): ReqCreateTask[] {
  const labels = chosen?.[0]?.checkListLabel;
  if (!labels) return [];
  const status = newRowStatus(statuses);
  return labels.map((label) => new ReqCreateTask(0, label, 'Low', status, { isCompleted: 0, error: '', tempSubMembers: [] }));
}

/** The name follows the typing without a rebuild; a status or priority rebuilds the editor. */
export function setSubTaskField(state: CreateTaskScreenState, index: number, field: 'name' | 'status' | 'priority', value: string): void {
  const row = state.subTasks.value[index];
  if (!row) return;
  row[field] = value;
  if (field !== 'name') state.rebuild();
}

export function addImportedSubTaskList(state: CreateTaskScreenState, chosen: readonly CheckListData[] | undefined): void {
  const rows = importedSubTaskRows(chosen, state.statuses.value);
  if (rows.length === 0) return;
  state.subTasks.value = [...state.subTasks.value, ...rows];
  state.rebuild();
}

/** Takes a row out and hides the list for a moment, so the remaining rows start from their data. */
function removeRow(state: CreateTaskScreenState, row: ReqCreateTask): void {
  state.subTasks.value = state.subTasks.value.filter((entry) => entry !== row);
  state.isSubTaskListShown.value = false;
  state.rebuild();
  setTimeout(() => (state.isSubTaskListShown.value = true), LIST_REBUILD_MS);
}

/** A new row goes at once; a saved one after the progress check, the question and a delete that succeeded. */
export async function onCrossSubTaskTap(state: CreateTaskScreenState, index: number): Promise<void> {
  const row = state.subTasks.value[index];
  if (!row) return;
  const subTaskId = row.subTaskId;
  if (subTaskId === undefined) {
    removeRow(state, row);
    return;
  }
  const t = Localization.of();
  const inProgress = await state.isTaskInProgress({ subTaskId });
  if (inProgress === undefined) return;
  if (inProgress) {
    showAlertDialog(t.tsOngoingByOther);
    return;
  }
  const choice = await confirm(t.tsConfirmDelete, t.tsDelete, t.cancel, { testID: 'create_task.sub_task_delete' });
  if (choice !== 'first') return;
  if (await locator.get(TasksListingController).deleteTaskApiCall(subTaskId)) removeRow(state, row);
}

/** The row's people or groups through the member picker; a close without a result changes nothing. */
export async function onSubTaskAssigneeTap(state: CreateTaskScreenState, index: number): Promise<void> {
  const row = state.subTasks.value[index];
  if (!row) return;
  const t = Localization.of();
  const withProject = state.selectedProject.value !== undefined;
  // Read afresh on each change: the people and groups may still be arriving while the picker is open.
  const offered = () => {
    state.memberPickerCandidates = [...getStore(EmployeeProvider).membersList];
    return {
      memberItems: state.memberPickerCandidates.map((person) => new MultiSelectDialogItem(person, person.name ?? '')),
      groupItems: withProject ? [] : state.teamGroups.map((group: ResTeamGroup) => new MultiSelectDialogItem(group, group.name ?? '')),
    };
  };
  const { memberItems, groupItems } = offered();
  const chosen = await showAddGroupMemberDialog(memberItems, groupItems, [...(row.tempSubMembers ?? [])], !state.isEditable(), withProject ? t.tsSubSelectAssignee : t.tsSelectAssigneeGroup, {
    isFromTask: true,
    offers: peopleOffers(offered, state.changed),
    // A saved link the picker removed is gone on the service, whatever the picker ends with.
    onLinkRemoved: (value: GroupMemberValue) => {
      row.tempSubMembers = (row.tempSubMembers ?? []).filter((entry) => entry !== value);
      state.rebuild();
    },
  });
  if (!chosen) return;
  row.tempSubMembers = chosen;
  state.subTasks.touch();
  state.rebuild();
}

/** A row's dates read back; the editor keeps them with milliseconds, the service without. */
function rowDate(text: string | undefined): Date | undefined {
  if (!text || text === NO_START_DATE) return undefined;
  return stringToDate(text.slice(0, 19));
}

/** The due-date dialog on the row's dates and estimate; its hand-back is stored in the row. */
export function subTaskDueDateProps(state: CreateTaskScreenState, row: ReqCreateTask): DueDateDialogProps {
  const changed = () => {
    state.subTasks.touch();
    state.rebuild();
  };
  return {
    initialDueDate: rowDate(row.subTaskDueDate),
    initialStartDate: rowDate(row.timeSheetStartDate),
    initialRecurring: 'no',
    initialEstimatedTime: row.timeSheetEstimatedHours ?? '',
    isEdit: state.isEditable(),
    isSubTask: true,
    isComplated: row.isCompleted,
    timeSheetEnabled: state.timeConfig.value?.isEnabled ?? 0,
    projectId: state.args.projectId,
    taskId: state.args.taskId,
    primaryTaskId: state.taskDetails.value.primaryTaskId,
    onDueDateChanged: (date) => {
      row.subTaskDueDate = date ? standardText(date) : undefined;
      changed();
    },
    onStartDateChanged: (date) => {
      row.timeSheetStartDate = date ? standardText(date) : NO_START_DATE;
      changed();
    },
    onEstimatedTimeChanged: (value) => {
      row.timeSheetEstimatedHours = value;
      changed();
    },
    onRecurringChanged: () => undefined,
    onFrequencyChanged: () => undefined,
    onRecurringValueChanged: () => undefined,
  };
}

export function onSubTaskDueDateTap(state: CreateTaskScreenState, index: number): void {
  const row = state.subTasks.value[index];
  if (row) void showDueDateDialog(subTaskDueDateProps(state, row));
}

/** The switch copies the task's people (or else its groups) into every row when it turns on. */
export function toggleMultipleSubTaskAssignee(state: CreateTaskScreenState): void {
  const on = !state.isMultipleSubTaskAssignee.value;
  state.isMultipleSubTaskAssignee.value = on;
  if (on) {
    const people = state.selectedAssignees.value;
    const source: GroupMemberValue[] = people.length > 0 ? [...people] : [...state.selectedGroups.value];
    for (const row of state.subTasks.value) row.tempSubMembers = [...source];
    state.subTasks.touch();
  }
  state.rebuild();
}
