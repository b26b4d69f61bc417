import MaterialIcons from '../../base/theme/material_icons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../base/extensions/page_frame';
import { locator } from '../../base/dependencyinjection/locator';
import { getStore } from '../../base/dependencyinjection/stores';
import { exportCsvFile } from '../../base/utils/csv_export';
import { Localization } from '../../base/utils/localization/localization';
import { Text } from '../../base/utils/text_components';
import type { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { TasksListingController } from '../../ui/tasks/taskslisting/controller/tasks_listing_controller';
import { exportTaskQuery, taskCsvRows, type ExportLists, type ExportTask } from '../../ui/tasks/taskslisting/dialog/task_csv';
import { TasksProvider } from '../../ui/tasks/taskslisting/provider/tasks_provider';
import type { TaskQueryState } from '../../ui/tasks/taskslisting/screen/task_list_queries';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { argb } from '../../base/theme/theme_data';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { DialogHeader } from './dialog_header';
import { Pressable } from '../../base/platform/pressable';

/** The lists to write, or nothing when the fetch failed (the export then stops without a file). */
export async function loadExportLists(state: TaskQueryState, favouriteUserId?: number, projectId?: number): Promise<ExportLists | undefined> {
  const calls = locator.get(TasksListingController);
  const plan = exportTaskQuery(state, favouriteUserId, projectId);
  const lists: ExportLists = { total: [], inProgress: [], today: [], upcoming: [], overDue: [], pin: [] };
  if (plan.flat) {
    const page = await calls.getExportTasksTotalApiCall(plan.query);
    if (!page) return undefined;
    return { ...lists, total: page.result ?? [] };
  }
  const answer = await calls.getExportTasksNewApiCall(plan.query);
  if (!answer) return undefined;
  return {
    ...lists,
    inProgress: answer.resultInProgress?.result ?? [],
    today: answer.resultToday?.result ?? [],
    upcoming: answer.resultUpcoming?.result ?? [],
    overDue: answer.resultOverdue?.result ?? [],
    pin: answer.resultPin?.result ?? [],
  };
}

export interface ExportTaskDialogProps {
  projectId?: number;
  favouriteUser?: ResGroupMembers;
  close: () => void;
}

/** "Export Task": the list's tasks, with or without their comments, to a CSV file. */
export function ExportTaskDialog({ projectId, favouriteUser, close }: ExportTaskDialogProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const [withComments, setWithComments] = useState(false);
  const options = [
    { text: texts.tlExportWithoutComments, value: false },
    { text: texts.tlExportWithComments, value: true },
  ];
  const onExport = () =>
    void exportCsvFile({
      word: 'Task',
      showProgress: true,
      rows: async () => {
        const store = getStore(TasksProvider);
        const lists = await loadExportLists(store, favouriteUser?.userId, projectId);
        return lists && taskCsvRows(lists, withComments);
      },
      onWritten: close,
    });
  return dialogContainer(
    <View style={styles.body} testID="export_task_dialog">
      <DialogHeader onClose={close} testID="export_task_dialog.header" title={texts.tlExportTask} />
      {options.map((option) => (
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: withComments === option.value }}
          key={option.text}
          onPress={() => setWithComments(option.value)}
          style={styles.option}
          testID={`export_task_dialog.option.${option.value ? 'with' : 'without'}`}
        >
          <MaterialIcons color={argb(0xff25ace6)} name={withComments === option.value ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} />
          <Text style={{ color: theme.colors.text }}>{option.text}</Text>
        </Pressable>
      ))}
      <VantorraPrimaryButton onPressed={onExport} testID="export_task_dialog.export" title={texts.tlExportCsv} />
    </View>,
    { height: 300 },
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
