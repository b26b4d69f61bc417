import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Localization } from '../../../base/utils/localization/localization';
import { Text } from '../../../base/utils/text_components';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { argb } from '../../../base/theme/theme_data';
import type { TasksData } from '../model/res_report_model';
import { openReportTask } from './open_report_task';
import { reportDay, taskChipColour } from './report_rules';
import { Pressable } from '../../../base/platform/pressable';

const CELL_WIDTH = 130;
const dash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

function Cell({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.cell}>
      <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={testID}>
        {text}
      </ThemeText>
    </View>
  );
}

const TaskRow = memo(function TaskRow({ task, testID }: { task: TasksData; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openReportTask(task.parentId, task.id, task.projectId)} style={styles.row} testID={testID}>
      <Cell testID={`${testID}.name`} text={task.name ?? ''} />
      <Cell text={reportDay(task.dueDate)} />
      <Cell text={reportDay(task.createdAt)} />
      <Cell text={reportDay(task.startDate)} />
      <Cell text={task.clientName ?? '-'} />
      <Cell text={dash(task.assigneeUsers)} />
      <Cell text={dash(task.followers)} />
      <View style={[styles.chip, { backgroundColor: argb(taskChipColour(task)) }]} testID={`${testID}.status`}>
        <Text numberOfLines={1} style={styles.chipText}>
          {task.status ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/** The tasks of one status-wise group, scrolling sideways; a tap on a row opens the task. */
export function ReportDataTable({ tasks, testID }: { tasks: readonly TasksData[]; testID: string }) {
  const t = Localization.of();
  const titles = [t.reportsTaskName, t.reportsDueDate, t.reportsCreateDate, t.reportsStartDate, t.reportsClientName, t.reportsAssignee, t.reportsFollowers, t.reportsStatus];
  return (
    <ScrollView horizontal testID={testID}>
      <View>
        <View style={styles.row}>
          {titles.map((title) => (
            <View key={title} style={styles.cell}>
              <ThemeText fontSize={12} fontWeight="600">
                {title}
              </ThemeText>
            </View>
          ))}
        </View>
        {tasks.map((task, index) => (
          <TaskRow key={`${task.id ?? 'task'}_${index}`} task={task} testID={`${testID}.row.${task.id ?? `index_${index}`}`} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  cell: { width: CELL_WIDTH, paddingHorizontal: 6 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginHorizontal: 6, maxWidth: CELL_WIDTH },
  chipText: { color: '#ffffff', fontSize: 12 },
});
