import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringExtension } from '../../../../base/extensions/string_extension';
import { formatDuration } from '../../../../base/utils/common_methods';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Text } from '../../../../base/utils/text_components';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import type { TimeReportData } from '../../model/res_time_report_detail';
import { ACCENT_COLOURS, type RandomSource } from '../activity/activity_report_rules';

/** The colour of a task's status: closed is green, a known status its own colour, anything else a random accent. */
export function timeReportStatusColour(status: string, statusList: readonly ResStatusesModel[], random: RandomSource = Math.random): number {
  if (status.toLowerCase() === 'closed') return 0xff5cd965;
  const known = statusList.find((entry) => (entry.name ?? '').toLowerCase() === status.toLowerCase());
  if (known) {
    const colour = known.colour ?? '';
    return colour.startsWith('rgba') ? StringExtension.rgbaToColor(colour) : StringExtension.hexToColor(colour);
  }
  return StringExtension.hexToColor(ACCENT_COLOURS[Math.min(15, Math.floor(random() * 16))]);
}

const withOpacity = (colour: number, opacity: number) => (((Math.round(opacity * 255) & 0xff) << 24) | (colour & 0xffffff)) >>> 0;

export interface TimeReportDataTableProps {
  titles: readonly string[];
  rows: readonly TimeReportData[];
  statusList: readonly ResStatusesModel[];
  testID: string;
}

/** A day's tasks; tapping a cell does nothing. */
export const TimeReportDataTable = memo(function TimeReportDataTable({ titles, rows, statusList, testID }: TimeReportDataTableProps) {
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
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`${testID}.row.${index}`}>
            <View style={styles.cell}>
              <ThemeText fontSize={12} maxLines={1}>
                {row.taskName ?? ''}
              </ThemeText>
            </View>
            <View style={styles.cell}>
              <ThemeText fontSize={12} maxLines={1}>
                {row.assignee ?? ''}
              </ThemeText>
            </View>
            <View style={styles.cell}>
              <ThemeText fontSize={12}>{getConvertedDate(row.dueDate, { dateFormat: 'dd-MM-yyyy' })}</ThemeText>
            </View>
            <View style={styles.cell}>
              {row.status === undefined || row.status === null ? (
                <ThemeText fontSize={12} textAlign="center">
                  -
                </ThemeText>
              ) : (
                <View style={[styles.chip, { backgroundColor: argb(withOpacity(timeReportStatusColour(row.status, statusList), 0.52)) }]}>
                  <Text numberOfLines={1} style={styles.chipText}>
                    {row.status}
                  </Text>
                </View>
              )}
            </View>
            <View style={styles.cell}>
              <ThemeText fontSize={12} testID={`${testID}.row.${index}.actual`}>
                {formatDuration(row.actualHrs)}
              </ThemeText>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: argb(0xffe0e0e0) },
  cell: { width: 120, paddingHorizontal: 6, paddingVertical: 8, justifyContent: 'center' },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, alignItems: 'center' },
  chipText: { fontSize: 11, color: '#000000' },
});
