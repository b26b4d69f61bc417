import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { exportCsvFile } from '../../../../base/utils/csv_export';
import { dateToString, stringToDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { getInt } from '../../../../base/utils/preference_utils';
import { nextPageOf } from '../../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import type { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import { ReportsLisitngController } from '../../controller/reports_lisitng_controller';
import { showTimeReportFilterDialog, type TimeReportPeriod } from '../../dialog/time_report_filter_dialog';
import type { UserReportList } from '../../model/res_time_report';
import { TimeReportProvider } from '../../provider/time_report_provider';
import { ReportToolRow } from '../user/report_tool_row';
import { dayText, startOfMonth, startOfToday, timeReportCsvRows } from './time_report_rules';
import { UserReportCell } from './user_report_cell';

const ID = 'time_report';
const store = () => getStore(TimeReportProvider);
const companyId = () => getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;
const SERVICE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** Every member's logged time in a period against the expected working time, paged. */
export function TimeReportScreen() {
  const texts = Localization.of();
  // Read by page loads started from callbacks, so each load sees the period chosen last.
  const period = useRef({ start: startOfMonth(), end: startOfToday() });
  const [workingTime, setWorkingTime] = useState('');
  const statuses = useRef<ResStatusesModel[]>([]);
  const mounted = useRef(true);
  // Rows found in the app-wide store from an earlier opening never show: only after this screen's own clear.
  const [beforeOpening] = useState(() => store().stamp());
  const opened = !beforeOpening();
  const rows = useStore(TimeReportProvider, (s) => s.userReports);
  const isLoaded = useStore(TimeReportProvider, (s) => s.isLoaded);
  const loadError = useStore(TimeReportProvider, (s) => s.loadError);

  const loadPage = useCallback(async () => {
    const { start, end } = period.current;
    const answer = await locator.get(ReportsLisitngController).getUserTimeReportsApiCall(companyId(), dayText(start), dayText(end), store().page);
    if (answer && mounted.current) setWorkingTime(answer.totalWorkingHour ?? '');
  }, []);

  const refresh = useCallback(async () => {
    store().clearAllData();
    await loadPage();
  }, [loadPage]);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    void locator
      .get(CreateTaskController)
      .getStatusesApiCall()
      .then((list) => {
        statuses.current = list;
      });
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  const applyPeriod = (chosen: TimeReportPeriod) => {
    period.current = { start: dayOf(chosen.startDate), end: dayOf(chosen.endDate) };
    void refresh();
  };

  const openFilter = () =>
    void showTimeReportFilterDialog({
      startDate: dateToString(period.current.start, { dateFormat: SERVICE_FORMAT }),
      endDate: dateToString(period.current.end, { dateFormat: SERVICE_FORMAT }),
      onApply: applyPeriod,
    });

  const exportCsv = () => {
    const { start, end } = period.current;
    const held = store().userReports;
    void exportCsvFile({ word: 'TimeReportUser', rows: () => timeReportCsvRows(held, start, end, workingTime) });
  };

  const openUser = useCallback((user: UserReportList) => {
    void locator.get(NavigationUtils).push('routeTimeReportDetail', {
      userId: user.userId,
      name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      statusList: statuses.current,
    });
  }, []);

  const itemBuilder = useCallback(
    (index: number) => {
      const user = rows[index];
      if (!user) return null;
      return <UserReportCell onTap={openUser} testID={`${ID}.cell.${index}`} user={user} workingTime={workingTime} />;
    },
    [rows, openUser, workingTime],
  );

  const body = (
    <View style={styles.body}>
      <ReportToolRow onExport={opened && rows.length > 0 ? exportCsv : undefined} onFilter={openFilter} testID={ID} />
      <View style={styles.list}>
        <IncrementallyLoadingListView
          emptySubtitle={texts.repApplyFilter}
          emptyTitle={texts.repNoReportsFound}
          firstPageError={loadError}
          hasMore={() => store().hasMore}
          isLoaded={opened && isLoaded}
          itemBuilder={itemBuilder}
          itemCount={() => (opened ? rows.length : 0)}
          keyExtractor={(index) => `${rows[index]?.userId ?? 'user'}_${index}`}
          loadMore={() => nextPageOf(store(), loadPage)}
          loadMoreOffsetFromBottom={2}
          onRefresh={refresh}
          skeletonItemHeight={90}
          testID={`${ID}.list`}
        />
      </View>
    </View>
  );
  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.repTimeReportTitle, { isBackAppbar: true })}
    </View>
  );
}

/** The calendar day of a local date-time text. */
export function dayOf(text: string): Date {
  const date = stringToDate(text);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
});
