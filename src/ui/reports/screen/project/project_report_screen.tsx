import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { darkReportContainerDecoration, lightReportContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { exportCsvFile } from '../../../../base/utils/csv_export';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import type { RouteName } from '../../../../base/utils/navigation/route_table';
import { statusChartSeries } from '../../../../widgets/charts/chart_series';
import { CommonCharts } from '../../../../widgets/charts/common_charts';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import type { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import { ReportsLisitngController } from '../../controller/reports_lisitng_controller';
import type { ProjectReportData, ProjectReportModel } from '../../model/res_project_report';
import { ReportGroupTile } from '../../widgets/report_group_tile';
import { ReportHeader } from '../../widgets/report_header';
import { Tooltip } from '../../../../widgets/tooltip';
import { ReportIcon, type ReportIconName } from '../../widgets/report_icon';
import { projectChartPoints, projectReportCsvRows, projectReportStatuses, reportDay } from '../../widgets/report_rules';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'project_report';

const LINKS: { key: string; icon: ReportIconName; route: RouteName; tip: (t: ReturnType<typeof Localization.of>) => string }[] = [
  { key: 'status', icon: 'ic_status_report', route: 'routeStatusReport', tip: (t) => t.reportsStatusWise },
  { key: 'user', icon: 'ic_user_report', route: 'routeUserReport', tip: (t) => t.reportsUserWiseTile },
  { key: 'activity', icon: 'ic_activity_report', route: 'routeActivityReport', tip: (t) => t.reportsUserActivity },
];

const ProjectRow = memo(function ProjectRow({ project, testID }: { project: ProjectReportData; testID: string }) {
  const texts = Localization.of();
  return (
    <View style={styles.row} testID={testID}>
      <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" style={styles.grow} testID={`${testID}.name`}>
        {project.name ?? ''}
      </ThemeText>
      <ThemeText fontSize={12} maxLines={1} style={styles.fixed}>
        {reportDay(project.createdAt)}
      </ThemeText>
      <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" style={styles.fixed}>
        {project.ownerName ?? ''}
      </ThemeText>
      {LINKS.map((link) => (
        <Tooltip key={link.key} message={link.tip(texts)} testID={`${testID}.${link.key}`}>
          <View collapsable={false}>
            <Pressable
              accessibilityLabel={link.tip(texts)}
              accessibilityRole="button"
              hitSlop={4}
              onPress={() => void locator.get(NavigationUtils).push(link.route, { project })}
              style={styles.icon}
              testID={`${testID}.${link.key}`}
            >
              <ReportIcon color={0xff25ace6} name={link.icon} size={20} />
            </Pressable>
          </View>
        </Tooltip>
      ))}
    </View>
  );
});

/** The project table: name, date, owner and the three per-project reports. */
export function ProjectReportDataTable({ projects, testID }: { projects: readonly ProjectReportData[]; testID: string }) {
  const texts = Localization.of();
  const dark = useIsDark();
  return (
    <View style={[styles.card, dark ? darkReportContainerDecoration() : lightReportContainerDecoration()]} testID={testID}>
      <View style={styles.row}>
        <ThemeText fontSize={12} fontWeight="600" style={styles.grow}>
          {texts.reportsProjectName}
        </ThemeText>
        <ThemeText fontSize={12} fontWeight="600" style={styles.fixed}>
          {texts.reportsDate}
        </ThemeText>
        <ThemeText fontSize={12} fontWeight="600" style={styles.fixed}>
          {texts.reportsOwnerColumn}
        </ThemeText>
        <View style={styles.iconsSpace} />
      </View>
      <ScrollView nestedScrollEnabled style={styles.rows}>
        {projects.map((project, index) => (
          <ProjectRow key={`${project.projectId ?? 'p'}_${index}`} project={project} testID={`${testID}.row.${project.projectId ?? `index_${index}`}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The projects of the company with a chart of their task statuses, and the door to each project's reports. */
export function ProjectReportScreen() {
  const texts = Localization.of();
  const [report, setReport] = useState<ProjectReportModel | undefined>(undefined);
  const [statuses, setStatuses] = useState<ResStatusesModel[]>([]);

  useEffect(() => {
    let open = true;
    void (async () => {
      const list = projectReportStatuses(await locator.get(CreateTaskController).getStatusesApiCall());
      if (!open) return;
      setStatuses(list);
      const answer = await locator.get(ReportsLisitngController).getProjectsReportApiCall();
      if (open) setReport(answer);
    })();
    return () => {
      open = false;
    };
  }, []);

  const exportCsv = () => void exportCsvFile({ word: 'ProjectReport', rows: () => projectReportCsvRows(report) });
  const points = projectChartPoints(statuses, report);
  const projects = report?.data ?? [];
  const body = !report ? (
    <EmptyTextWidget subtitle={texts.reportsApplyFilter} testID={`${ID}.empty`} title={texts.reportsNoReportsFound} />
  ) : (
    <ScrollView contentContainerStyle={styles.list} testID={`${ID}.list`}>
      <ReportHeader id={ID} onCsv={exportCsv} />
      {points.length > 0 ? <CommonCharts data={[statusChartSeries(points)]} testID={`${ID}.chart`} /> : null}
      <ReportGroupTile name={texts.reportsProjects} testID={`${ID}.projects`}>
        {projects.length > 0 ? (
          <ProjectReportDataTable projects={projects} testID={`${ID}.table`} />
        ) : (
          <EmptyTextWidget subtitle="" testID={`${ID}.projects.empty`} title={texts.reportsNoReportsFound} />
        )}
      </ReportGroupTile>
    </ScrollView>
  );
  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.reportsProjectWise, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 12, gap: 12 },
  card: { padding: 10 },
  rows: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  grow: { flex: 1 },
  fixed: { width: 80 },
  icon: { padding: 2 },
  iconsSpace: { width: 84 },
});
