import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { useStore } from '../../../base/dependencyinjection/stores';
import { StringExtension } from '../../../base/extensions/string_extension';
import { fabWithPopupButtonScaffold } from '../../../widgets/scaffold_extension';
import { pickDate } from '../../../widgets/pickers/date_picker_utils';
import { dateToString } from '../../../base/utils/date_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { LoadGeneration } from '../../../base/utils/paged_store';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { Text } from '../../../base/utils/text_components';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { showAddProjectDialog } from '../../../widgets/dialogs/add_project_dialog';
import { PageLoadFailure } from '../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../widgets/incrementally_loading_list_view';
import { MenuDropDown } from '../../../widgets/menu_drop_down';
import { RemindOnTextField } from '../../../widgets/textfields/remind_on_text_field';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { argb } from '../../../base/theme/theme_data';
import { ThemeIcon } from '../../../widgets/themewidgets/theme_icon';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../base/theme/use_is_dark';
import { CompanyProvider } from '../../dashboard/provider/comapny_provider';
import { CreateTaskController } from '../../tasks/createtask/controller/create_task_controller';
import type { ResProjectsModel } from '../../tasks/createtask/model/res_projects_model';
import { TimeSheetController } from '../controller/timesheet_controller';
import type { TimeConfigData } from '../model/res_time_config';
import type { TimeSheetData, TimeSheetTasks } from '../model/res_time_sheet';
import {
  DAY_FILTERS,
  canSubmitReport,
  commentsDate,
  daySheetHasMore,
  daySheetQuery,
  emptyDaySheet,
  showSubmitButton,
  submitTaskIds,
  takeDaySheetPage,
  type DayFilter,
  type DaySheetView,
} from './day_sheet_rules';
import { DayStatusChip } from '../widgets/day_status_chip';
import { DaySheetOpeners } from './day_sheet_openers';
import { Pressable } from '../../../base/platform/pressable';

const ID = 'timesheet';

const controller = () => locator.get(TimeSheetController);
const navigation = () => locator.get(NavigationUtils);

type SheetView = DaySheetView<TimeSheetData, TimeSheetTasks>;

export interface TimeSheetScreenProps {
  notifyDate?: Date;
}

const isEntryRow = (row: TimeSheetTasks) => row.type === 'others' || row.type === 'idle';

/** The day sheet: one day's rows, their total and approval state, with entry, comments and submission. */
export function TimeSheetScreen({ notifyDate }: TimeSheetScreenProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const company = useStore(CompanyProvider, (s) => s.selectedCompany);
  const projectField = useMemo(() => new TextEditingController(), []);
  const dateField = useMemo(() => new TextEditingController(), []);

  const [projects, setProjects] = useState<readonly ResProjectsModel[]>([]);
  const [project, setProject] = useState<ResProjectsModel | undefined>(undefined);
  const [filter, setFilter] = useState<DayFilter | undefined>('Today');
  const [timeConfig, setTimeConfig] = useState<TimeConfigData | undefined>(undefined);
  const [view, setView] = useState<SheetView>(emptyDaySheet);
  // A new filter or date starts the list over, so its paging marks of the earlier rows go.
  const [listKey, setListKey] = useState(0);

  // Loads started from callbacks read the choices made last.
  const filterRef = useRef<DayFilter | undefined>('Today');
  const dateRef = useRef<Date | undefined>(undefined);
  const viewRef = useRef<SheetView>(view);
  const generation = useMemo(() => new LoadGeneration(), []);
  const mounted = useRef(true);

  // Page 1 starts a new generation: answers of earlier filters, dates and refreshes are dropped.
  const load = useCallback(
    async (page: number) => {
      if (page === 1) generation.next();
      const current = generation.stamp();
      let failure: string | undefined;
      const answer = await controller().getTimeSheetApiCall(daySheetQuery(page, filterRef.current, dateRef.current), (text) => (failure = text));
      if (!mounted.current || !current()) return;
      // A failed later page keeps the rows; the list offers "Retry" for it.
      if (failure !== undefined && page > 1) throw new PageLoadFailure(failure);
      viewRef.current = takeDaySheetPage(viewRef.current, answer, page);
      setView(viewRef.current);
    },
    [generation],
  );
  const reload = useCallback(() => load(1), [load]);
  const reloadNow = useCallback(() => void load(1), [load]);
  const loadMore = useCallback(() => load(viewRef.current.page), [load]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const config = await controller().getTimeConfigApiCall();
      if (!mounted.current) return;
      setTimeConfig(config);
      void locator
        .get(CreateTaskController)
        .getProjectsApiCall(true)
        .then((list) => mounted.current && setProjects(list));
      if (notifyDate) {
        dateRef.current = notifyDate;
        dateField.setText(dateToString(notifyDate));
      }
      await reload();
    })();
    return () => {
      mounted.current = false;
    };
    // Opening runs once; a new date comes with a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearDate = () => {
    dateRef.current = undefined;
    dateField.clear();
  };

  const chooseFilter = (value: string) => {
    const chosen = value as DayFilter;
    filterRef.current = chosen;
    setFilter(chosen);
    clearDate();
    setListKey((k) => k + 1);
    void reload();
  };

  const chooseDate = async () => {
    const now = new Date();
    const picked = await pickDate({ initialDate: dateRef.current, firstDate: new Date(now.getFullYear() - 50, 0, 1) });
    if (!picked || !mounted.current) return;
    dateRef.current = picked;
    dateField.setText(dateToString(picked));
    filterRef.current = undefined;
    setFilter(undefined);
    setListKey((k) => k + 1);
    await reload();
  };

  const refresh = useCallback(async () => {
    dateRef.current = undefined;
    dateField.clear();
    filterRef.current = 'Today';
    setFilter('Today');
    await reload();
  }, [dateField, reload]);

  const chooseProject = () =>
    void showAddProjectDialog(projects, (picked) => {
      setProject(picked);
      projectField.setText(picked.name ?? '');
    });

  const sheet = view.sheet;
  const rows = view.rows;
  const firstDay = sheet?.days?.[0];
  const projectId = project?.id;

  const openRow = useCallback(
    async (row: TimeSheetTasks) => {
      if (!isEntryRow(row)) {
        const taskId = Number.parseInt(row.taskId ?? '', 10);
        const result = await navigation().push('routeCreateTask', {
          parentId: row.parentId,
          taskId: Number.isNaN(taskId) ? undefined : taskId,
          projectId: row.projectId,
          paramIsFromShare: false,
        });
        if (result === 'task') await reload();
        return;
      }
      if (row.id === undefined) return;
      const id = row.id;
      const detail = await ProgressDialogUtils.during(() => controller().getOtherIdlesData(id));
      if (detail.id === undefined) return;
      if (await DaySheetOpeners.viewEntry(projectId, detail)) await reload();
    },
    [projectId, reload],
  );

  const itemBuilder = useCallback(
    (index: number) => {
      const row = rows[index];
      if (!row) return null;
      return DaySheetOpeners.row(row, openRow, reloadNow);
    },
    [rows, openRow, reloadNow],
  );

  const addEntry = async () => {
    if (await DaySheetOpeners.addEntry(projectId)) await reload();
  };

  const submit = async () => {
    const tasks = sheet?.tasks ? submitTaskIds(rows) : undefined;
    if (await DaySheetOpeners.submit(tasks, firstDay?.date ?? '')) await reload();
  };

  const openComments = () => {
    const date = commentsDate(sheet);
    if (date !== undefined) void DaySheetOpeners.comments(date);
  };

  const showAdd = timeConfig !== undefined && timeConfig.processType !== 'auto';
  const submitArea = canSubmitReport(company) && showSubmitButton(sheet);
  const border = argb(0xffc9c9c9);

  const body = (
    <View style={styles.body} testID={ID}>
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <RemindOnTextField controller={projectField} hint={texts.tlDaySelectProject} onTap={chooseProject} readOnly testID={`${ID}.project`} trailingIcon="arrow-drop-down" />
        </View>
        {sheet && (
          <Pressable accessibilityLabel={Localization.of().labelComments} accessibilityRole="button" hitSlop={8} onPress={openComments} style={styles.side} testID={`${ID}.comments`}>
            <ThemeIcon darkColor="#FFFFFF" icon="comment" lightColor={argb(0xff2d3134)} size={26} />
          </Pressable>
        )}
      </View>
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <RemindOnTextField controller={dateField} hint={texts.tlDaySelectDate} onTap={() => void chooseDate()} readOnly testID={`${ID}.date`} trailingIcon="calendar-today" />
        </View>
        {sheet && <DayStatusChip status={firstDay?.tsSubReqStatus} testID={`${ID}.status_chip`} />}
      </View>
      <View style={styles.fieldRow}>
        <View style={[styles.logged, { borderColor: border }]}>
          <ThemeText fontSize={14} fontWeight="500" testID={`${ID}.time_logged`}>
            {`${texts.tlDayTimeLogged}${sheet ? StringExtension.getHm(sheet.totalHours ?? '') : '00:00'}`}
          </ThemeText>
        </View>
        <View style={styles.filter}>
          <MenuDropDown hint={texts.tlDayFilter} onChanged={chooseFilter} testID={`${ID}.filter`} value={filter} values={DAY_FILTERS} />
        </View>
      </View>
      <View style={styles.list}>
        {sheet && (
          <IncrementallyLoadingListView
            key={listKey}
            hasMore={() => daySheetHasMore(viewRef.current)}
            itemBuilder={itemBuilder}
            itemCount={() => rows.length}
            keyExtractor={(index) => String(rows[index]?.id ?? `index_${index}`)}
            loadMore={loadMore}
            loadMoreOffsetFromBottom={2}
            onRefresh={refresh}
            padding={styles.listPadding}
            testID={`${ID}.list`}
          />
        )}
      </View>
      {submitArea && (
        <View style={styles.submit}>
          <VantorraPrimaryButton onPressed={submit} testID={`${ID}.submit`} title={texts.tlDaySubmitForApproval} />
        </View>
      )}
    </View>
  );

  const fab = showAdd ? (
    <Pressable
      accessibilityLabel={Localization.of().add}
      accessibilityRole="button"
      onPress={() => void addEntry()}
      style={[styles.fab, { backgroundColor: theme.colors.fabBackground }]}
      testID={`${ID}.add`}
    >
      <ThemeIcon darkColor={theme.colors.fabForeground} icon="add" lightColor={theme.colors.fabForeground} size={26} />
    </Pressable>
  ) : undefined;

  return fabWithPopupButtonScaffold(body, fab, true, texts.tlDayTitle);
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10, gap: 10 },
  field: { flex: 1 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logged: { flex: 1, borderWidth: 1, borderRadius: 6, height: 45, justifyContent: 'center', paddingHorizontal: 12 },
  filter: { width: 140 },
  list: { flex: 1 },
  listPadding: { paddingHorizontal: 15, paddingBottom: 80 },
  submit: { paddingHorizontal: 15, paddingVertical: 10 },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
});
