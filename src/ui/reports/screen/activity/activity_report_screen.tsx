import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { getActivityList } from '../../../../base/utils/common_methods';
import { exportCsvFile } from '../../../../base/utils/csv_export';
import { Localization } from '../../../../base/utils/localization/localization';
import { useStartedLoad } from '../../../../base/utils/use_started_load';
import { CommonCharts } from '../../../../widgets/charts/common_charts';
import { statusChartSeries } from '../../../../widgets/charts/chart_series';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { ReportsLisitngController } from '../../controller/reports_lisitng_controller';
import { showActivityReportFilterDialog } from '../../dialog/activity_report_filter_dialog';
import type { ReqActivityReport } from '../../model/req_activity_report';
import type { ProjectReportData } from '../../model/res_project_report';
import type { ReportData } from '../../model/res_report_model';
import { ReportUserGroup } from '../../widgets/report_user_group';
import { loadReportPickLists } from '../user/report_pick_lists';
import { LatestOnly, ReportToolRow } from '../user/report_tool_row';
import { ActivityReportDataTable } from './activity_report_data_table';
import { activityPoints, activityReportCsvRows, type RandomSource } from './activity_report_rules';

const ID = 'activity_report';

export interface ActivityReportScreenProps {
  project?: ProjectReportData;
  /** The accent colours' source; the platform's by default. */
  random?: RandomSource;
}

/** Activities of up to ten users in a period, one group per user with a chart and a table. */
export function ActivityReportScreen({ project, random = Math.random }: ActivityReportScreenProps) {
  const texts = Localization.of();
  const [report, setReport] = useState<ReportData[] | undefined>();
  const [kinds] = useState(() => getActivityList());
  const lastRequest = useRef<ReqActivityReport | undefined>(undefined);
  const latest = useRef(new LatestOnly()).current;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const choices = useStartedLoad(project, loadReportPickLists);

  const search = useCallback(
    async (request: ReqActivityReport) => {
      lastRequest.current = request;
      const isLatest = latest.stamp();
      const answer = await locator.get(ReportsLisitngController).getActiviytReportApiCall(request);
      if (mounted.current && isLatest()) setReport(answer);
    },
    [latest],
  );

  const openFilter = async () => {
    const lists = await choices.whenLoaded();
    void showActivityReportFilterDialog({ lastRequest: lastRequest.current, statuses: lists?.statuses ?? [], users: lists?.users ?? [], kinds, projectId: project?.projectId, onSearch: (request) => void search(request) });
  };

  const exportCsv = () => {
    const shown = report ?? [];
    void exportCsvFile({ word: 'ActivityReport', rows: () => activityReportCsvRows(shown) });
  };

  const renderItem = useCallback(
    ({ item, index }: { item: ReportData; index: number }) => <ActivityGroup index={index} item={item} kinds={kinds} random={random} />,
    [kinds, random],
  );

  const hasGroups = report !== undefined && report.length > 0;
  const body = (
    <View style={styles.body}>
      <ReportToolRow onExport={hasGroups ? exportCsv : undefined} onFilter={openFilter} testID={ID} />
      {hasGroups ? (
        <ActivityGroupList groups={report} renderItem={renderItem} />
      ) : (
        <EmptyTextWidget subtitle={texts.repApplyFilter} testID={`${ID}.empty`} title={texts.repNoReportsFound} />
      )}
    </View>
  );
  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.repActivityTitle, { isBackAppbar: true })}
    </View>
  );
}

const groupKey = (item: ReportData, index: number) => `${item.user?.userId ?? 'user'}_${index}`;

/** Groups are built as they scroll into view. */
export function ActivityGroupList({ groups, renderItem }: { groups: readonly ReportData[]; renderItem: (info: { item: ReportData; index: number }) => React.ReactElement }) {
  return <FlatList data={groups} initialNumToRender={3} keyExtractor={groupKey} renderItem={renderItem} testID={`${ID}.list`} windowSize={5} />;
}

export const ActivityGroup = memo(function ActivityGroup({ item, index, kinds, random }: { item: ReportData; index: number; kinds: readonly string[]; random: RandomSource }) {
  const rows = item.tasks ?? [];
  const groupID = `${ID}.group.${index}`;
  return (
    <ReportUserGroup empty={rows.length === 0} imageUrl={item.user?.thumbImage} name={item.user?.name} testID={groupID}>
      <CommonCharts data={[statusChartSeries(activityPoints(kinds, rows, random), `activity_${index}`)]} testID={`${groupID}.chart`} />
      <ActivityReportDataTable tasks={rows} testID={`${groupID}.table`} />
    </ReportUserGroup>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
