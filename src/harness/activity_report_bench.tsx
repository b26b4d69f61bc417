import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registerTestHandle } from '../base/platform/test_handle';
import { getActivityList } from '../base/utils/common_methods';
import { dialogStack, showDialog } from '../base/utils/dialog_host';
import { ResGroupMembers } from '../ui/discussions/discussionslisting/model/res_discussions_model';
import { ReportData, TasksData } from '../ui/reports/model/res_report_model';
import { ActivityGroup, ActivityGroupList } from '../ui/reports/screen/activity/activity_report_screen';

// For the activity report benchmark only: the report's groups as the screen lists them, or all built at once.

export type ActivityBenchKind = 'list' | 'scroll';

function makeReport(users: number, activities: number): ReportData[] {
  const kinds = getActivityList().slice(1);
  return Array.from({ length: users }, (_, u) =>
    new ReportData({
      user: new ResGroupMembers({ userId: u + 1, name: `User ${u + 1}` }),
      tasks: Array.from({ length: activities }, (_, a) =>
        new TasksData({ id: u * activities + a, name: `Task ${a + 1}`, actType: kinds[a % kinds.length], log: `<p>Activity <b>${a + 1}</b></p>`, status: 'Open', createdAt: '2024-03-01 10:00:00' }),
      ),
    }),
  );
}

function BenchPage({ kind, users, activities }: { kind: ActivityBenchKind; users: number; activities: number }) {
  const report = useMemo(() => makeReport(users, activities), [users, activities]);
  const [kinds] = React.useState(() => getActivityList());
  const renderItem = useCallback(({ item, index }: { item: ReportData; index: number }) => <ActivityGroup index={index} item={item} kinds={kinds} random={Math.random} />, [kinds]);
  return (
    <View style={styles.page} testID={`activity_bench.${kind}`}>
      {kind === 'list' ? (
        <ActivityGroupList groups={report} renderItem={renderItem} />
      ) : (
        <ScrollView testID="activity_report.list">{report.map((item, index) => <React.Fragment key={index}>{renderItem({ item, index })}</React.Fragment>)}</ScrollView>
      )}
    </View>
  );
}

/** `__vantorraTest.activityBench.show(kind, users, activities)` once the report screens' code has loaded. */
export function installActivityReportBench(): void {
  registerTestHandle('activityBench', {
    show: (kind: ActivityBenchKind, users: number, activities: number) => {
      dialogStack.closeAll();
      void showDialog(() => <BenchPage activities={activities} kind={kind} users={users} />, { testID: 'activity_bench.layer' });
    },
  });
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
