import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringExtension } from '../../../../base/extensions/string_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { TasksData } from '../../model/res_report_model';
import { openReportTask } from '../../widgets/open_report_task';
import { Pressable } from '../../../../base/platform/pressable';

/** One user's activities in a card of limited height; a row opens its task. */
export const ActivityReportDataTable = memo(function ActivityReportDataTable({ tasks, testID }: { tasks: readonly TasksData[]; testID: string }) {
  const texts = Localization.of();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.name}>
          <ThemeText fontSize={13} fontWeight="600">
            {texts.repTaskName}
          </ThemeText>
        </View>
        <View style={styles.log}>
          <ThemeText fontSize={13} fontWeight="600">
            {texts.repDescription}
          </ThemeText>
        </View>
      </View>
      <View style={styles.divider} />
      <ScrollView nestedScrollEnabled>
        {tasks.map((task, index) => (
          <View key={`${task.id ?? 'row'}_${index}`}>
            <Pressable onPress={() => openReportTask(task.parentId, task.id, task.projectId)} style={styles.row} testID={`${testID}.row.${index}`}>
              <View style={styles.name}>
                <ThemeText fontSize={12} maxLines={1} overflow="ellipsis">
                  {task.name ?? ''}
                </ThemeText>
              </View>
              <View style={styles.log}>
                <ThemeText fontSize={12} maxLines={2} overflow="ellipsis" testID={`${testID}.row.${index}.log`}>
                  {StringExtension.getContentFromHtml(task.log)}
                </ThemeText>
              </View>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { maxHeight: 300, borderRadius: 5, borderWidth: StyleSheet.hairlineWidth, borderColor: argb(0xffe0e0e0), marginTop: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  name: { flex: 2, paddingRight: 8 },
  log: { flex: 3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffe0e0e0) },
});
