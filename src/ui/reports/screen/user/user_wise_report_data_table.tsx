import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../base/utils/text_components';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { Configuration } from '../../model/res_customize_fields';
import type { TasksData } from '../../model/res_report_model';
import { openReportTask } from '../../widgets/open_report_task';
import { cellContent, chipColour } from './user_report_rules';
import { Pressable } from '../../../../base/platform/pressable';

const CELL_WIDTH = 130;

export interface UserWiseReportDataTableProps {
  columns: readonly Configuration[];
  tasks: readonly TasksData[];
  testID: string;
}

/** One user's tasks under the chosen columns; a tap on any cell opens the task. */
export const UserWiseReportDataTable = memo(function UserWiseReportDataTable({ columns, tasks, testID }: UserWiseReportDataTableProps) {
  return (
    <ScrollView horizontal testID={testID}>
      <View>
        <View style={styles.row}>
          {columns.map((column, c) => (
            <View key={`${column.title ?? ''}${c}`} style={styles.cell}>
              <ThemeText fontSize={12} fontWeight="600" maxLines={1} testID={`${testID}.header.${c}`}>
                {column.title ?? ''}
              </ThemeText>
            </View>
          ))}
        </View>
        {tasks.map((task, r) => (
          <View key={`${task.id ?? 'task'}_${r}`} style={styles.row} testID={`${testID}.row.${r}`}>
            {columns.map((column, c) => {
              const content = cellContent(column, task, r + 1);
              return (
                <Pressable key={c} onPress={() => openReportTask(task.parentId, task.id, task.projectId)} style={styles.cell} testID={`${testID}.row.${r}.cell.${c}`}>
                  {content.kind === 'status' && content.text !== '-' ? (
                    <View style={[styles.chip, { backgroundColor: argb(chipColour(task)) }]}>
                      <Text numberOfLines={1} style={styles.chipText}>
                        {content.text}
                      </Text>
                    </View>
                  ) : (
                    <ThemeText fontSize={12} maxLines={1} overflow="ellipsis">
                      {content.text}
                    </ThemeText>
                  )}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: argb(0xffe0e0e0) },
  cell: { width: CELL_WIDTH, paddingHorizontal: 6, paddingVertical: 8, justifyContent: 'center' },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, alignItems: 'center' },
  chipText: { color: '#FFFFFF', fontSize: 11 },
});
