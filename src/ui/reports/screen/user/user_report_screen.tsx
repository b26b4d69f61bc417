import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { darken } from '../../../../base/utils/common_methods';
import { exportCsvFile } from '../../../../base/utils/csv_export';
import { Localization } from '../../../../base/utils/localization/localization';
import { useStartedLoad } from '../../../../base/utils/use_started_load';
import { Text } from '../../../../base/utils/text_components';
import { StringExtension } from '../../../../base/extensions/string_extension';
import { CommonCharts } from '../../../../widgets/charts/common_charts';
import { statusChartSeries } from '../../../../widgets/charts/chart_series';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { argb } from '../../../../base/theme/theme_data';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import { ReportsLisitngController } from '../../controller/reports_lisitng_controller';
import { showCustomizeFieldFilterDialog } from '../../dialog/report_column_chooser';
import { USER_WISE_REPORT_MODULE, loadedColumns, switchedOn } from '../../dialog/report_columns';
import { USER_WISE_PERFORMANCE_REPORTS } from '../../dialog/report_filter_rules';
import { showUserReportFilterDialog } from '../../dialog/user_report_filter_dialog';
import type { ReqReportModel } from '../../model/req_report_model';
import type { Configuration, ResCustomizeFields } from '../../model/res_customize_fields';
import type { ProjectReportData } from '../../model/res_project_report';
import type { ReportData } from '../../model/res_report_model';
import { ReportUserGroup } from '../../widgets/report_user_group';
import { loadReportPickLists } from './report_pick_lists';
import { LatestOnly, ReportToolRow } from './report_tool_row';
import { PERFORMANCE_LABELS, performanceCount, performancePoints, statusPoints, userReportCsvRows } from './user_report_rules';
import { UserWiseReportDataTable } from './user_wise_report_data_table';

const ID = 'user_report';
const NO_STATUSES: ResStatusesModel[] = [];
const COUNTER_COLOURS = [0xff85adea, 0xff73d5ac, 0xffea8686];

const controller = () => locator.get(ReportsLisitngController);

/** The user-wise and user-wise performance reports: per user a chart, status pills and the chosen columns. */
export function UserReportScreen({ project }: { project?: ProjectReportData }) {
  const texts = Localization.of();
  const [items, setItems] = useState<ReportData[] | undefined>();
  const [reportType, setReportType] = useState<string | undefined>();
  const [columns, setColumns] = useState<Configuration[]>([]);
  const configuration = useRef<ResCustomizeFields | undefined>(undefined);
  const configurations = useRef<Configuration[]>([]);
  const lastRequest = useRef<ReqReportModel | undefined>(undefined);
  const latest = useRef(new LatestOnly()).current;
  const mounted = useRef(true);

  const getCustomizeFields = useCallback(async () => {
    setColumns([]);
    const saved = await controller().getCustomizeFieldsApiCall();
    if (!mounted.current) return;
    configuration.current = saved;
    const loaded = loadedColumns(saved);
    configurations.current = loaded.configurations;
    setColumns(loaded.visible);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The columns follow the pick lists, one request after the other.
  const choices = useStartedLoad(project, async (shown: ProjectReportData | undefined) => {
    const lists = await loadReportPickLists(shown);
    if (mounted.current) await getCustomizeFields();
    return lists;
  });
  const statuses = choices.value?.statuses ?? NO_STATUSES;

  const search = useCallback(async (request: ReqReportModel) => {
    lastRequest.current = request;
    const isLatest = latest.stamp();
    const answer = await controller().getUserWiseReportsApiCall(request);
    if (mounted.current && isLatest()) setItems(answer);
  }, [latest]);

  const openFilter = async () => {
    const lists = await choices.whenLoaded();
    const chosen = await showUserReportFilterDialog({
      lastRequest: lastRequest.current,
      statuses: lists?.statuses ?? [],
      users: lists?.users ?? [],
      reportType,
      onSearch: (request) => void search(request),
    });
    if (chosen !== undefined) setReportType(chosen);
  };

  const openColumns = async () => {
    const result = await showCustomizeFieldFilterDialog(configurations.current, USER_WISE_REPORT_MODULE);
    if (result === true) await getCustomizeFields();
    else if (Array.isArray(result)) setColumns(switchedOn(result));
  };

  const exportCsv = () => {
    const shown = items ?? [];
    void exportCsvFile({ word: 'UserReport', rows: () => userReportCsvRows(shown) });
  };

  const renderItem = useCallback(
    ({ item, index }: { item: ReportData; index: number }) => (
      <UserTile columns={columns} index={index} item={item} reportType={reportType} statuses={statuses} />
    ),
    [columns, reportType, statuses],
  );

  const hasItems = items !== undefined && items.length > 0;
  const body = (
    <View style={styles.body}>
      <ReportToolRow onColumns={() => void openColumns()} onExport={hasItems ? exportCsv : undefined} onFilter={() => void openFilter()} testID={ID} />
      {hasItems ? (
        <FlatList data={items} keyExtractor={(item, index) => `${item.user?.userId ?? 'user'}_${index}`} renderItem={renderItem} testID={`${ID}.list`} />
      ) : (
        <EmptyTextWidget subtitle={texts.repApplyFilter} testID={`${ID}.empty`} title={texts.repNoReportsFound} />
      )}
    </View>
  );
  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.repUserReportTitle, { isBackAppbar: true })}
    </View>
  );
}

interface UserTileProps {
  item: ReportData;
  index: number;
  columns: readonly Configuration[];
  statuses: readonly ResStatusesModel[];
  reportType: string | undefined;
}

const UserTile = memo(function UserTile({ item, index, columns, statuses, reportType }: UserTileProps) {
  const tasks = item.tasks ?? [];
  const tileID = `${ID}.tile.${index}`;
  const points = statusPoints(statuses, tasks);
  const chartPoints = reportType === USER_WISE_PERFORMANCE_REPORTS ? performancePoints(tasks) : points;
  const counters = tasks.length > 0 && (
    <ScrollView contentContainerStyle={styles.counters} horizontal>
      {PERFORMANCE_LABELS.map((label, i) => (
        <View key={label} style={styles.counter}>
          <View style={[styles.square, { backgroundColor: argb(COUNTER_COLOURS[i]) }]} />
          <ThemeText fontSize={12} testID={`${tileID}.counter.${i}`}>
            {`${label} (${performanceCount(tasks, label)})`}
          </ThemeText>
        </View>
      ))}
    </ScrollView>
  );
  return (
    <ReportUserGroup empty={tasks.length === 0} headerExtra={counters} imageUrl={item.user?.thumbImage} name={item.user?.name} testID={tileID}>
      <CommonCharts data={[statusChartSeries(chartPoints, `${index}`)]} reportType={reportType} testID={`${tileID}.chart`} userName={item.user?.name} />
      <ScrollView contentContainerStyle={styles.pills} horizontal>
        {points.map((point) => {
          const colour = StringExtension.hexToColor(point.colour);
          return (
            <View key={point.status} style={styles.pill} testID={`${tileID}.pill.${point.status}`}>
              <Text style={[styles.pillName, { backgroundColor: argb(colour) }]}>{point.status}</Text>
              <Text style={[styles.pillCount, { backgroundColor: argb(darken(colour)) }]}>{String(point.count)}</Text>
            </View>
          );
        })}
      </ScrollView>
      <UserWiseReportDataTable columns={columns} tasks={tasks} testID={`${tileID}.table`} />
    </ReportUserGroup>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  counters: { paddingVertical: 6, gap: 12 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 10, height: 10, marginRight: 4 },
  pills: { paddingVertical: 8, gap: 8 },
  pill: { flexDirection: 'row', borderRadius: 12, overflow: 'hidden' },
  pillName: { color: '#FFFFFF', fontSize: 12, paddingHorizontal: 8, paddingVertical: 3 },
  pillCount: { color: '#FFFFFF', fontSize: 12, paddingHorizontal: 8, paddingVertical: 3 },
});
