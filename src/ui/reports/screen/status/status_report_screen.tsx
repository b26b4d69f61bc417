import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { exportCsvFile } from '../../../../base/utils/csv_export';
import { Localization } from '../../../../base/utils/localization/localization';
import { LoadGeneration } from '../../../../base/utils/paged_store';
import { useStartedLoad } from '../../../../base/utils/use_started_load';
import { statusChartSeries } from '../../../../widgets/charts/chart_series';
import { CommonCharts } from '../../../../widgets/charts/common_charts';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import type { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import { ReportsLisitngController } from '../../controller/reports_lisitng_controller';
import { showStatusReportFilterDialog } from '../../dialog/status_report_filter_dialog';
import type { ReqReportModel } from '../../model/req_report_model';
import type { ProjectReportData } from '../../model/res_project_report';
import type { ReportData } from '../../model/res_report_model';
import { ReportDataTable } from '../../widgets/report_data_table';
import { ReportGroupTile } from '../../widgets/report_group_tile';
import { ReportHeader } from '../../widgets/report_header';
import { statusChartPoints, statusReportCsvRows, statusReportStatuses, withSelectAllUser } from '../../widgets/report_rules';

const ID = 'status_report';
const NO_STATUSES: ResStatusesModel[] = [];

/** The status-wise report of the company, or of one project when opened from its row. */
export function StatusReportScreen({ project }: { project?: ProjectReportData | null }) {
  const texts = Localization.of();
  const [items, setItems] = useState<ReportData[] | undefined>(undefined);
  const lastRequest = useRef<ReqReportModel | undefined>(undefined);
  // Only the latest search's answer shows.
  const searches = useMemo(() => new LoadGeneration(), []);
  // A new card per answer, so the chart starts again on the pie view.
  const [answerCount, setAnswerCount] = useState(0);
  const projectId = project?.projectId ?? null;

  const choices = useStartedLoad(projectId, async (id) => {
    const tasks = locator.get(CreateTaskController);
    const approval = await tasks.getTaskApprovalInfo();
    const statuses = statusReportStatuses(await tasks.getStatusesApiCall(), approval);
    const reports = locator.get(ReportsLisitngController);
    const people = id === null ? await reports.getReportUsersApiCall() : await reports.getProjectReportUsers(id);
    return { statuses, users: withSelectAllUser(people) };
  });
  const statuses = choices.value?.statuses ?? NO_STATUSES;

  const openFilter = async () => {
    const lists = await choices.whenLoaded();
    const request = await showStatusReportFilterDialog({ lastRequest: lastRequest.current, statuses: lists?.statuses ?? [], users: lists?.users ?? [] });
    if (!request) return;
    lastRequest.current = request;
    searches.next();
    const isLatest = searches.stamp();
    const groups = await locator.get(ReportsLisitngController).getReportsApiCall(projectId, request);
    if (!isLatest()) return;
    setItems(groups);
    setAnswerCount((count) => count + 1);
  };

  const exportCsv = () => void exportCsvFile({ word: 'StatusReport', rows: () => statusReportCsvRows(items ?? []) });

  const hasItems = items !== undefined && items.length > 0;
  const points = hasItems ? statusChartPoints(statuses, items) : [];
  const body = (
    <View style={styles.body}>
      <ReportHeader id={ID} onCsv={hasItems ? exportCsv : undefined} onFilter={() => void openFilter()} />
      {!hasItems ? (
        <EmptyTextWidget subtitle={texts.reportsApplyFilter} testID={`${ID}.empty`} title={texts.reportsNoReportsFound} />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID={`${ID}.list`}>
          <CommonCharts key={answerCount} data={[statusChartSeries(points)]} testID={`${ID}.chart`} />
          {items.map((item, index) => (
            <ReportGroupTile key={`${item.user?.userId ?? 'group'}_${index}`} imageUrl={item.user?.thumbImage} name={item.user?.name ?? ''} testID={`${ID}.group.${index}`}>
              {item.tasks && item.tasks.length > 0 ? (
                <ReportDataTable tasks={item.tasks} testID={`${ID}.group.${index}.table`} />
              ) : (
                <EmptyTextWidget subtitle="" testID={`${ID}.group.${index}.empty`} title={texts.reportsNoReportsFound} />
              )}
            </ReportGroupTile>
          ))}
        </ScrollView>
      )}
    </View>
  );
  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.reportsStatusWise, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 12, gap: 12 },
});
