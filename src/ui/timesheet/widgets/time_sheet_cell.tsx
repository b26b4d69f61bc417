import MaterialIcons from '../../../base/theme/material_icons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { StringExtension } from '../../../base/extensions/string_extension';
import { darkTimeLogDecoration, lightTimeLogDecoration } from '../../../base/utils/common_ui_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { Text } from '../../../base/utils/text_components';
import { showCustomAlertDialog } from '../../../widgets/dialogs/custom_alert_dialog';
import { argb } from '../../../base/theme/theme_data';
import { useIsDark } from '../../../base/theme/use_is_dark';
import { TimeSheetController } from '../controller/timesheet_controller';
import type { TimeSheetTasks } from '../model/res_time_sheet';
import { isDeletableRow, rowHoursLine, rowStatusColour } from './timesheet_rules';
import { Pressable } from '../../../base/platform/pressable';

const ID = 'time_sheet_cell';
const NEW_TIME = argb(0xff25ace6);

export interface TimeSheetCellProps {
  row: TimeSheetTasks;
  /** The day sheet's row tap, handed the row. */
  onTap: (row: TimeSheetTasks) => void;
  /** Runs after every delete attempt, whatever its outcome. */
  reload: () => void;
}

/** Asks first; then deletes with the progress indicator and reloads, also after a failure (alerted). */
export async function deleteTimeSheetRow(id: number | undefined, reload: () => void): Promise<void> {
  const texts = Localization.of();
  let confirmed = false;
  await showCustomAlertDialog({ title: texts.twDeleteQuestion, positiveText: texts.twOk, negativeText: texts.twCancel, onPositive: () => (confirmed = true), testID: `${ID}.confirm` });
  if (!confirmed || id === undefined) return;
  await ProgressDialogUtils.during(() => locator.get(TimeSheetController).deleteTimeLogApiCall(id));
  reload();
}

/** One row of the day sheet: a task, idle or other entry with its status and hours. */
export const TimeSheetCell = memo(function TimeSheetCell({ row, onTap, reload }: TimeSheetCellProps) {
  const texts = Localization.of();
  const dark = useIsDark();
  const key = `${ID}.${row.id ?? 'none'}`;
  const status = row.taskStatus ?? '';
  const hoursLine = rowHoursLine(row);
  const plainText = argb(dark ? 0xffc9c9c9 : 0xff2d3134);
  const hm = StringExtension.getHm(row.hours ?? '');
  return (
    <Pressable onPress={() => onTap(row)} style={[styles.card, dark ? darkTimeLogDecoration() : lightTimeLogDecoration()]} testID={key}>
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.line}>
            {row.parentId !== undefined && row.parentId !== null && (
              <MaterialIcons color={argb(0xff25ace6)} name="subdirectory-arrow-right" size={16} testID={`${key}.subtask`} />
            )}
            <Text numberOfLines={2} style={[styles.name, { color: dark ? argb(0xff25ace6) : argb(0xff003664) }]} testID={`${key}.name`}>
              {row.taskName ?? ''}
            </Text>
          </View>
          <Text style={styles.date} testID={`${key}.date`}>
            {`${texts.twDate} : ${row.date ?? ''}`}
          </Text>
        </View>
        <View style={styles.right}>
          <View style={styles.line}>
            <View style={[styles.chip, { backgroundColor: status === '' ? 'transparent' : argb(rowStatusColour(row.statusColour)) }]} testID={`${key}.status`}>
              <Text ellipsizeMode="tail" numberOfLines={1} style={styles.chipText}>
                {status}
              </Text>
            </View>
            {isDeletableRow(row) && (
              <Pressable accessibilityLabel={Localization.of().delete} accessibilityRole="button" hitSlop={8} onPress={() => void deleteTimeSheetRow(row.id, reload)} testID={`${key}.delete`}>
                <MaterialIcons color={argb(0xffff6767)} name="delete-outline" size={20} />
              </Pressable>
            )}
          </View>
          <Text style={[styles.hours, { color: hoursLine.isNew ? NEW_TIME : plainText }]} testID={`${key}.hours`}>
            {`${hoursLine.text}${texts.twHoursSuffix}`}
          </Text>
        </View>
      </View>
      <View style={[styles.footer, { backgroundColor: dark ? argb(0xff202020) : argb(0xfff2f2f2) }]}>
        <Text style={[styles.small, { color: plainText }]}>{texts.twTotalHours}</Text>
        <Text style={[styles.small, { color: plainText }]} testID={`${key}.total`}>
          {hm}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 10, overflow: 'hidden' },
  body: { flexDirection: 'row', padding: 10, gap: 8 },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '600' },
  date: { fontSize: 11, color: argb(0xff858585) },
  chip: { width: 70, borderRadius: 20, paddingHorizontal: 6, paddingVertical: 3, alignItems: 'center' },
  chipText: { color: '#FFFFFF', fontSize: 10 },
  hours: { fontSize: 12, fontWeight: '600' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  small: { fontSize: 12 },
});
