import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { useStore } from '../../../../base/dependencyinjection/stores';
import { Localization } from '../../../../base/utils/localization/localization';
import { SubTaskCell } from '../../../../widgets/cells/sub_task_cell';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import { UNDER_REVIEW } from '../screen/create_task_rules';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { useListen, useObservable } from '../screen/observable_list';
import { onCrossSubTaskTap, onSubTaskAssigneeTap, onSubTaskDueDateTap, setSubTaskField, toggleMultipleSubTaskAssignee } from './sub_task_actions';

const ID = 'create_task.sub_task';
// One empty list for every row without members, so the rows' memo holds.
const NO_MEMBERS: never[] = [];

/** The sub-task rows of the editor; a spinner stands in while the list is rebuilt after a removal. */
export function SubTaskListView({ state }: { state: CreateTaskScreenState }) {
  useListen(state.changed);
  const rows = useObservable(state.subTasks);
  const shown = useObservable(state.isSubTaskListShown);
  const statuses = useObservable(state.statuses);
  const quickReplies = useObservable(state.quickReplies);
  const task = useObservable(state.taskDetails);
  const companyId = useStore(CompanyProvider, (store) => store.selectedCompany.companyId ?? 0);

  const onDelete = useCallback((index: number) => void onCrossSubTaskTap(state, index), [state]);
  const onNameChanged = useCallback((index: number, text: string) => setSubTaskField(state, index, 'name', text), [state]);
  const onAssigneeTap = useCallback((index: number) => void onSubTaskAssigneeTap(state, index), [state]);
  const onDueDateTap = useCallback((index: number) => onSubTaskDueDateTap(state, index), [state]);
  const onStatusChanged = useCallback((index: number, status: string) => setSubTaskField(state, index, 'status', status), [state]);
  const onPriorityChanged = useCallback((index: number, priority: string) => setSubTaskField(state, index, 'priority', priority), [state]);

  if (!shown) {
    return (
      <View style={styles.progress} testID={`${ID}.rebuilding`}>
        <ActivityIndicator color="#25ACE6" />
      </View>
    );
  }
  const isEdit = state.isEditable();
  return (
    <View testID={`${ID}.list`}>
      {rows.map((row, index) => (
        <SubTaskCell
          key={index}
          companyId={companyId}
          error={row.error ?? ''}
          index={index}
          isEdit={isEdit}
          isQuickReplyEnabled={state.isQuickReplyEnabled}
          isUnderReview={task.status === UNDER_REVIEW}
          priorities={state.priorities}
          priority={row.priority}
          quickReplies={quickReplies}
          status={row.status}
          statuses={statuses}
          subTaskAssignees={row.tempSubMembers ?? NO_MEMBERS}
          subTaskDueDate={row.subTaskDueDate}
          subTaskId={row.subTaskId}
          subTaskName={row.name ?? ''}
          testID={`${ID}.${index}`}
          onAssigneeTap={onAssigneeTap}
          onDelete={onDelete}
          onDueDateTap={onDueDateTap}
          onNameChanged={onNameChanged}
          onPriorityChanged={onPriorityChanged}
          onStatusChanged={onStatusChanged}
        />
      ))}
    </View>
  );
}

/** "Select Multiple Sub Task Assignee": while on, rows take the task's people. */
export function MultipleAssigneeRow({ state }: { state: CreateTaskScreenState }) {
  const on = useObservable(state.isMultipleSubTaskAssignee);
  return (
    <View style={styles.switchRow} testID={`${ID}.multiple_assignee`}>
      <ThemeText fontSize={14} fontWeight="500">
        {Localization.of().tsMultipleSubTaskAssignee}
      </ThemeText>
      <Switch onValueChange={() => toggleMultipleSubTaskAssignee(state)} style={styles.switch} testID={`${ID}.multiple_assignee.switch`} value={on} />
    </View>
  );
}

export const subTaskView = (state: CreateTaskScreenState) => <SubTaskListView state={state} />;
export const multipleAssigneeRow = (state: CreateTaskScreenState) => <MultipleAssigneeRow state={state} />;

const styles = StyleSheet.create({
  progress: { alignItems: 'center', paddingVertical: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  switch: { transform: [{ scale: 0.8 }] },
});
