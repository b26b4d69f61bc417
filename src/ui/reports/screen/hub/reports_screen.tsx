import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { darkReportContainerDecoration, lightReportContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import type { RouteName } from '../../../../base/utils/navigation/route_table';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { argb } from '../../../../base/theme/theme_data';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import { TimeSheetController } from '../../../timesheet/controller/timesheet_controller';
import type { TimeConfigData } from '../../../timesheet/model/res_time_config';
import { ReportIcon, type ReportIconName } from '../../widgets/report_icon';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'reports_screen';

interface Tile {
  key: string;
  title: string;
  icon: ReportIconName;
  accent: number;
  route: RouteName;
  /** The project report takes no arguments; the others cover the whole company. */
  withProject: boolean;
}

function tiles(texts: ReturnType<typeof Localization.of>, timeSheetsOn: boolean): Tile[] {
  const list: (Tile | false)[] = [
    { key: 'user', title: texts.reportsUserWiseTile, icon: 'ic_user_report', accent: 0xff25ace6, route: 'routeUserReport', withProject: true },
    { key: 'project', title: texts.reportsProjectWise, icon: 'ic_project_report', accent: 0xfffb5a86, route: 'routeProjectReport', withProject: false },
    { key: 'status', title: texts.reportsStatusWise, icon: 'ic_status_report', accent: 0xff979797, route: 'routeStatusReport', withProject: true },
    { key: 'activity', title: texts.reportsUserActivity, icon: 'ic_activity_report', accent: 0xff3bcce4, route: 'routeActivityReport', withProject: true },
    timeSheetsOn && { key: 'time_sheet', title: texts.reportsTimeSheet, icon: 'ic_timesheet_report', accent: 0xfff77bfc, route: 'routeTimeSheetReport', withProject: true },
    { key: 'time', title: texts.reportsTime, icon: 'ic_timesheet_report', accent: 0xfff77bfc, route: 'routeTimeReport', withProject: true },
  ];
  return list.filter((tile): tile is Tile => tile !== false);
}

function openTile(tile: Tile): void {
  const navigation = locator.get(NavigationUtils);
  if (tile.withProject) void navigation.push(tile.route, { project: null });
  else void navigation.push(tile.route);
}

function ReportTile({ tile }: { tile: Tile }) {
  const dark = useIsDark();
  const card = dark ? darkReportContainerDecoration() : lightReportContainerDecoration();
  return (
    <Pressable accessibilityRole="button" onPress={() => openTile(tile)} style={[styles.tile, card]} testID={`${ID}.tile.${tile.key}`}>
      <View style={styles.tileBody}>
        <View style={styles.tileText}>
          <ReportIcon color={tile.accent} name={tile.icon} size={36} />
          <ThemeText fontSize={14} fontWeight="500" style={styles.title} testID={`${ID}.tile.${tile.key}.title`}>
            {tile.title}
          </ThemeText>
        </View>
        <ReportIcon color={0x3325ace6} name="ic_report_bg" size={72} />
      </View>
      <View style={[styles.bar, { backgroundColor: argb(tile.accent) }]} />
    </Pressable>
  );
}

/** The reports hub: one tile per report; the time sheet report only while time sheets are on. */
export function ReportsScreen() {
  const texts = Localization.of();
  const [config, setConfig] = useState<TimeConfigData | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void locator
      .get(TimeSheetController)
      .getTimeConfigApiCall()
      .then((value) => {
        if (open) setConfig(value);
      });
    return () => {
      open = false;
    };
  }, []);

  const body = (
    <ScrollView contentContainerStyle={styles.list} testID={`${ID}.list`}>
      {tiles(texts, config?.isEnabled === 1).map((tile) => (
        <ReportTile key={tile.key} tile={tile} />
      ))}
    </ScrollView>
  );
  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.reports, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 15, gap: 15 },
  tile: { overflow: 'hidden' },
  tileBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  tileText: { flex: 1, gap: 8 },
  title: { marginTop: 4 },
  bar: { height: 5 },
});
