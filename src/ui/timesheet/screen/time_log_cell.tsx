import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringExtension } from '../../../base/extensions/string_extension';
import { darkTimeLogDecoration, lightTimeLogDecoration } from '../../../base/utils/common_ui_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { argb } from '../../../base/theme/theme_data';
import { ThemeContainer } from '../../../widgets/themewidgets/theme_container';
import { ThemeIcon } from '../../../widgets/themewidgets/theme_icon';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import type { TimeLog } from '../model/res_time_log';
import { logCreatedAt, logDate, logTime } from './time_log_rules';
import { Pressable } from '../../../base/platform/pressable';

export interface TimeLogCellProps {
  log: TimeLog;
  deletable: boolean;
  onDelete: (log: TimeLog) => void;
  testID: string;
}

const grey = argb(0xff858585);

/** One time log: who, how long, how it was booked, when, and its comment. */
export const TimeLogCell = memo(function TimeLogCell({ log, deletable, onDelete, testID }: TimeLogCellProps) {
  const texts = Localization.of();
  const automatic = log.event === 'end';
  const manual = log.event === 'manual';
  return (
    <ThemeContainer darkDecoration={darkTimeLogDecoration()} lightDecoration={lightTimeLogDecoration()} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <ProfileImageView imageUrl={log.thumbImage} name={log.userFullName} size={38} />
        <View style={styles.headText}>
          <View style={styles.line}>
            {log.parentId !== undefined && <ThemeIcon icon="subdirectory-arrow-right" lightColor={grey} darkColor={grey} size={16} testID={`${testID}.subtask`} />}
            <View style={styles.grow}>
              <ThemeText fontSize={14} fontWeight="500" maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
                {log.userFullName ?? ''}
              </ThemeText>
            </View>
            <ThemeText darkTextColor={argb(0xff25ace6)} fontSize={12} lightTextColor={argb(0xff25ace6)} testID={`${testID}.hours`}>
              {`${StringExtension.getHm(log.hours ?? '')} ${texts.tlLogHours}`}
            </ThemeText>
            <ThemeText
              darkTextColor={argb(automatic ? 0xff26d95c : 0xffffa448)}
              fontSize={12}
              lightTextColor={argb(automatic ? 0xff26d95c : 0xffffa448)}
              style={styles.kind}
              testID={`${testID}.kind`}
            >
              {automatic ? texts.tlLogAutomatic : texts.tlLogManual}
            </ThemeText>
          </View>
          <View style={styles.line}>
            <View style={styles.grow}>
              <ThemeText darkTextColor={grey} fontSize={11} lightTextColor={grey} testID={`${testID}.created`}>
                {logCreatedAt(log.createdAt)}
              </ThemeText>
            </View>
            {deletable && (
              <Pressable accessibilityLabel={texts.tlLogDelete} accessibilityRole="button" hitSlop={8} onPress={() => onDelete(log)} testID={`${testID}.delete`}>
                <ThemeIcon darkColor={argb(0xffff6767)} icon="delete-outline" lightColor={argb(0xffff6767)} size={20} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.times}>
        <View style={styles.grow}>
          <ThemeText fontSize={12} testID={`${testID}.start_date`}>{`${texts.tlLogStartDate}: ${logDate(log.startTime)}`}</ThemeText>
          <ThemeText fontSize={12} testID={`${testID}.end_date`}>{`${texts.tlLogEndDate}: ${logDate(log.endTime)}`}</ThemeText>
        </View>
        <View style={styles.split} />
        <View style={styles.grow}>
          <ThemeText fontSize={12} testID={`${testID}.start_time`}>{manual ? texts.tlLogNoStartTime : `${texts.tlLogStartTime}: ${logTime(log.startTime)}`}</ThemeText>
          <ThemeText fontSize={12} testID={`${testID}.end_time`}>{manual ? texts.tlLogNoEndTime : `${texts.tlLogEndTime}: ${logTime(log.endTime)}`}</ThemeText>
        </View>
      </View>
      <View style={styles.divider} />
      {!!log.comment && (
        <ThemeText fontSize={12} testID={`${testID}.comment`}>
          {log.comment}
        </ThemeText>
      )}
    </ThemeContainer>
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headText: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  kind: { marginLeft: 4 },
  divider: { height: 1, backgroundColor: argb(0xffe9e9e9), marginVertical: 8 },
  times: { flexDirection: 'row', alignItems: 'center' },
  split: { width: 1, height: 30, backgroundColor: argb(0xffe9e9e9), marginHorizontal: 10 },
});
