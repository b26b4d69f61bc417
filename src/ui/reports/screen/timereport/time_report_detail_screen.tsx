import MaterialIcons from '../../../../base/theme/material_icons';
import { format } from 'date-fns/format';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { formatDuration } from '../../../../base/utils/common_methods';
import { darkReportContainerDecoration, lightReportContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { exportCsvFile } from '../../../../base/utils/csv_export';
import { dateToString } from '../../../../base/utils/date_utils';
import { displayToast } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { getInt } from '../../../../base/utils/preference_utils';
import { Text } from '../../../../base/utils/text_components';
import { CustomExpansionTile } from '../../../../widgets/custom_expansion_tile';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import type { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import { ReportsLisitngController } from '../../controller/reports_lisitng_controller';
import { showTimeReportFilterDialog, type TimeReportPeriod } from '../../dialog/time_report_filter_dialog';
import type { ResTimeReportDetail } from '../../model/res_time_report_detail';
import { ReportToolRow } from '../user/report_tool_row';
import { TimeReportDetailChart } from './time_report_detail_chart';
import { TimeReportDataTable } from './time_report_data_table';
import { dayOf } from './time_report_screen';
import { MAX_REPORT_DAYS, dayText, dayTotals, periodDays, signedDuration, standardDayHoursOf, startOfMonth, startOfToday, timeReportDetailCsvRows } from './time_report_rules';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'time_report_detail';
const SERVICE_FORMAT = 'yyyy-MM-dd HH:mm:ss';
const companyId = () => getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;

export interface TimeReportDetailScreenProps {
  userId?: number;
  name?: string;
  statusList?: ResStatusesModel[];
}

function Duration({ seconds, signed, testID }: { seconds: number | undefined; signed?: boolean; testID: string }) {
  const negative = (seconds ?? 0) < 0;
  const box = signed ? (negative ? styles.negative : styles.positive) : styles.plain;
  const colour = signed ? (negative ? argb(0xfff44336) : argb(0xff4caf50)) : argb(0xff616161);
  return (
    <View style={[styles.duration, box]}>
      <Text style={[styles.durationText, { color: colour }]} testID={testID}>
        {signed ? signedDuration(seconds) : formatDuration(seconds)}
      </Text>
    </View>
  );
}

function Figures({ labels, totalHrs, variance, actualHrs, testID }: { labels: [string, string, string]; totalHrs?: number; variance?: number; actualHrs?: number; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.figures} horizontal>
      <ThemeText fontSize={12}>{labels[0]}</ThemeText>
      <Duration seconds={totalHrs} testID={`${testID}.total`} />
      <ThemeText fontSize={12}>{labels[1]}</ThemeText>
      <Duration seconds={variance} signed testID={`${testID}.variance`} />
      <ThemeText fontSize={12}>{labels[2]}</ThemeText>
      <Duration seconds={actualHrs} testID={`${testID}.actual`} />
    </ScrollView>
  );
}

/** One user's days of a period of at most 31 days: chart, a tile per day and the totals. */
export function TimeReportDetailScreen({ userId = 0, name = '', statusList = [] }: TimeReportDetailScreenProps) {
  const texts = Localization.of();
  const dark = useIsDark();
  const card = dark ? darkReportContainerDecoration() : lightReportContainerDecoration();
  const [period, setPeriod] = useState(() => ({ start: startOfMonth(), end: startOfToday() }));
  const [days, setDays] = useState<ResTimeReportDetail[]>([]);
  const [standardDayHours, setStandardDayHours] = useState(8);
  const [isLoading, setIsLoading] = useState(false);
  const [isAllExpanded, setIsAllExpanded] = useState(true);
  // Only the answer for the period chosen last shows.
  const requestNumber = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    async (start: Date, end: Date) => {
      if (periodDays(start, end) > MAX_REPORT_DAYS) {
        displayToast(texts.repTooManyDays);
        return;
      }
      const number = ++requestNumber.current;
      setIsLoading(true);
      const answer = await locator.get(ReportsLisitngController).getTimeReportDetailApiCall(companyId(), userId, dayText(start), dayText(end));
      if (!mounted.current || number !== requestNumber.current) return;
      setDays(answer);
      setStandardDayHours((previous) => standardDayHoursOf(answer, previous));
      setIsLoading(false);
    },
    [texts, userId],
  );

  useEffect(() => {
    mounted.current = true;
    // The first frame shows the empty state; the default period loads right after it.
    queueMicrotask(() => void load(startOfMonth(), startOfToday()));
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const applyPeriod = (chosen: TimeReportPeriod) => {
    const next = { start: dayOf(chosen.startDate), end: dayOf(chosen.endDate) };
    setPeriod(next);
    void load(next.start, next.end);
  };

  const openFilter = () =>
    void showTimeReportFilterDialog({
      startDate: dateToString(period.start, { dateFormat: SERVICE_FORMAT }),
      endDate: dateToString(period.end, { dateFormat: SERVICE_FORMAT }),
      onApply: applyPeriod,
    });

  const exportCsv = () => {
    const held = days;
    void exportCsvFile({ word: 'TimeReport', rows: () => timeReportDetailCsvRows(held) });
  };

  const totals = dayTotals(days);
  const titles = [texts.repTaskName, texts.repAssignee, texts.repDueDate, texts.repStatus, texts.repActualHrs];
  const body = (
    <View style={styles.body}>
      <ReportToolRow onExport={exportCsv} onFilter={openFilter} testID={ID} />
      <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <ThemeText fontSize={17} fontWeight="700" isUnderline testID={`${ID}.name`}>
          {name}
        </ThemeText>
        <ThemeText fontSize={13} testID={`${ID}.period`}>
          {`${format(period.start, 'dd MMM')}${texts.repPeriodTo}${format(period.end, 'dd MMM, yy')}`}
        </ThemeText>
        {isLoading ? (
          <ActivityIndicator style={styles.progress} testID={`${ID}.progress`} />
        ) : (
          <>
            <TimeReportDetailChart days={days} standardDayHours={standardDayHours} />
            <View style={styles.expandRow}>
              <Pressable accessibilityRole="button" onPress={() => setIsAllExpanded((value) => !value)} style={styles.expand} testID={`${ID}.expand_all`}>
                <MaterialIcons color="#FFFFFF" name={isAllExpanded ? 'keyboard-arrow-down' : 'keyboard-arrow-up'} size={24} />
              </Pressable>
            </View>
            {days.map((day, index) => (
              <View key={`${day.specified_date ?? 'day'}_${index}`} style={styles.tile}>
                <CustomExpansionTile
                  expandedCrossAxisAlignment="stretch"
                  initiallyExpanded
                  isExpanded={isAllExpanded}
                  testID={`${ID}.day.${index}`}
                  title={
                    <View style={styles.dayTitle}>
                      <View style={styles.dayName}>
                        <ThemeText fontSize={14} fontWeight="600" maxLines={1}>
                          {day.specified_date ? format(dayOf(`${day.specified_date} 00:00:00`), 'dd MMM yyyy') : ''}
                        </ThemeText>
                      </View>
                      <MaterialIcons color={argb(0xff9e9e9e)} name="keyboard-arrow-down" size={24} />
                    </View>
                  }
                >
                  <View style={[styles.dayCard, card]}>
                    {(day.data ?? []).length > 0 ? (
                      <TimeReportDataTable rows={day.data ?? []} statusList={statusList} testID={`${ID}.day.${index}.table`} titles={titles} />
                    ) : (
                      <EmptyTextWidget subtitle="" testID={`${ID}.day.${index}.empty`} title={texts.repNoRecordFound} />
                    )}
                    <Figures
                      actualHrs={day.actualHrs}
                      labels={[texts.repTotalHrs, texts.repVariance, texts.repActualHrs]}
                      testID={`${ID}.day.${index}`}
                      totalHrs={day.totalHrs}
                      variance={day.variance}
                    />
                  </View>
                </CustomExpansionTile>
              </View>
            ))}
            <View style={[styles.totals, card]}>
              <Figures
                actualHrs={totals.actualHrs}
                labels={[texts.repTotalHours, texts.repVariance, texts.repActualHrs]}
                testID={`${ID}.totals`}
                totalHrs={totals.totalHrs}
                variance={totals.variance}
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.repTimeReportTitle, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
  progress: { marginTop: 30 },
  expandRow: { alignItems: 'flex-end', marginVertical: 6 },
  expand: { width: 36, height: 36, borderRadius: 18, backgroundColor: argb(0xff25ace6), alignItems: 'center', justifyContent: 'center' },
  tile: { marginVertical: 4 },
  dayTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dayName: { flex: 1 },
  dayCard: { padding: 8 },
  totals: { marginTop: 10, padding: 8 },
  figures: { alignItems: 'center', gap: 6, paddingVertical: 6 },
  duration: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  plain: { backgroundColor: argb(0xffeeeeee) },
  negative: { backgroundColor: argb(0xffffcdd2) },
  positive: { backgroundColor: argb(0xffc8e6c9) },
  durationText: { fontSize: 12 },
});
