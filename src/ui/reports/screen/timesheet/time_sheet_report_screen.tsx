import React, { memo, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { darkReportContainerDecoration, lightReportContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { exportCsvFile } from '../../../../base/utils/csv_export';
import { Localization } from '../../../../base/utils/localization/localization';
import { LoadGeneration } from '../../../../base/utils/paged_store';
import { useStartedLoad } from '../../../../base/utils/use_started_load';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { argb } from '../../../../base/theme/theme_data';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import { ReportsLisitngController } from '../../controller/reports_lisitng_controller';
import type { ReqTimeSheetReport } from '../../model/req_time_sheet_report';
import type { ReportModel, TasksData } from '../../model/res_report_model';
import { openReportTask } from '../../widgets/open_report_task';
import { ReportGroupTile } from '../../widgets/report_group_tile';
import { ReportHeader } from '../../widgets/report_header';
import { timeSheetCsvRows, withSelectAllUser } from '../../widgets/report_rules';
import { showTimeSheetReportFilterDialog } from './time_sheet_report_filter_dialog';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'time_sheet_report';

function SummaryCard({ title, colour, value, testID }: { title: string; colour: number; value: string; testID: string }) {
  const dark = useIsDark();
  return (
    <View style={[styles.card, dark ? darkReportContainerDecoration() : lightReportContainerDecoration()]} testID={testID}>
      <View style={styles.cardBody}>
        <ThemeText darkTextColor={argb(colour)} fontSize={13} fontWeight="600" lightTextColor={argb(colour)}>
          {title}
        </ThemeText>
        <ThemeText fontSize={13} testID={`${testID}.value`}>
          {value}
        </ThemeText>
      </View>
      <View style={[styles.strip, { backgroundColor: argb(colour) }]} />
    </View>
  );
}

const TaskRow = memo(function TaskRow({ task, testID }: { task: TasksData; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openReportTask(task.parentId, task.taskId, task.projectId)} style={styles.row} testID={testID}>
      {[task.name, task.estimatedHours, task.totalHours, task.performance].map((text, index) => (
        <ThemeText key={index} fontSize={12} maxLines={2} overflow="ellipsis" style={styles.column} testID={index === 0 ? `${testID}.name` : undefined}>
          {text ?? ''}
        </ThemeText>
      ))}
    </Pressable>
  );
});

/** The tasks of the time sheet report with their hours and performance; a tap opens the task. */
export function TimeSheetReportDataTable({ tasks, testID }: { tasks: readonly TasksData[]; testID: string }) {
  const texts = Localization.of();
  const dark = useIsDark();
  return (
    <View style={[styles.table, dark ? darkReportContainerDecoration() : lightReportContainerDecoration()]} testID={testID}>
      <View style={styles.row}>
        {[texts.reportsTaskName, texts.reportsEstimatedHours, texts.reportsActualHours, texts.reportsPerformance].map((title) => (
          <ThemeText key={title} fontSize={12} fontWeight="600" style={styles.column}>
            {title}
          </ThemeText>
        ))}
      </View>
      <ScrollView nestedScrollEnabled style={styles.rows}>
        {tasks.map((task, index) => (
          <TaskRow key={`${task.taskId ?? 't'}_${index}`} task={task} testID={`${testID}.row.${task.taskId ?? `index_${index}`}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Time booked on the tasks of up to ten users in a range of days. */
export function TimeSheetReportScreen() {
  const texts = Localization.of();
  const [report, setReport] = useState<ReportModel | undefined>(undefined);
  const lastRequest = useRef<ReqTimeSheetReport | undefined>(undefined);
  const searches = useMemo(() => new LoadGeneration(), []);
  const users = useStartedLoad(undefined, async () => withSelectAllUser(await locator.get(ReportsLisitngController).getReportUsersApiCall()));

  const openFilter = async () => {
    const people = await users.whenLoaded();
    const request = await showTimeSheetReportFilterDialog({ lastRequest: lastRequest.current, users: people ?? [] });
    if (!request) return;
    lastRequest.current = request;
    searches.next();
    const isLatest = searches.stamp();
    const answer = await locator.get(ReportsLisitngController).getTimeSheetReportApiCall(request);
    if (isLatest()) setReport(answer);
  };

  const rows = report?.data;
  const exportCsv = () => void exportCsvFile({ word: 'TimesheetReport', rows: () => timeSheetCsvRows(report) });
  const firstTasks = rows?.[0]?.tasks ?? [];
  const body = (
    <View style={styles.body}>
      <ReportHeader id={ID} onCsv={rows ? exportCsv : undefined} onFilter={() => void openFilter()} />
      {!rows || !report ? (
        <EmptyTextWidget subtitle={texts.reportsApplyFilter} testID={`${ID}.empty`} title={texts.reportsNoReportsFound} />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID={`${ID}.list`}>
          <View style={styles.cards}>
            <SummaryCard colour={0xff25ace6} testID={`${ID}.estimated`} title={texts.reportsEstimatedHours} value={report.totalEstHours ?? ''} />
            <SummaryCard colour={0xff9c27b0} testID={`${ID}.actual`} title={texts.reportsActualHours} value={report.totalHours ?? ''} />
          </View>
          <View style={styles.cards}>
            <SummaryCard colour={0xfff44336} testID={`${ID}.variance`} title={texts.reportsVariance} value={report.totalVariance ?? ''} />
            <SummaryCard
              colour={0xff4caf50}
              testID={`${ID}.performance`}
              title={texts.reportsPerformance}
              value={`${texts.reportsOnTime}${report.onTimeCount ?? ''}\n${texts.reportsOverTime}${report.overTimeCount ?? ''}\n${texts.reportsBeforeTime}${report.beforeTimeCount ?? ''}`}
            />
          </View>
          <ReportGroupTile name={texts.reportsTasks} testID={`${ID}.tasks`}>
            {firstTasks.length > 0 ? (
              <TimeSheetReportDataTable tasks={firstTasks} testID={`${ID}.table`} />
            ) : (
              <EmptyTextWidget subtitle="" testID={`${ID}.tasks.empty`} title={texts.reportsNoReportsFound} />
            )}
          </ReportGroupTile>
        </ScrollView>
      )}
    </View>
  );
  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.reportsTimeSheet, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 12, gap: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, overflow: 'hidden' },
  cardBody: { padding: 12, gap: 6, minHeight: 90 },
  strip: { height: 4 },
  table: { padding: 10 },
  rows: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  column: { flex: 1 },
});
