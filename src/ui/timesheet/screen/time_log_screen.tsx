import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../widgets/scaffold_extension';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { Localization } from '../../../base/utils/localization/localization';
import { LoadGeneration } from '../../../base/utils/paged_store';
import { getInt } from '../../../base/utils/preference_utils';
import { showCustomAlertDialog } from '../../../widgets/dialogs/custom_alert_dialog';
import { PageLoadFailure } from '../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../widgets/incrementally_loading_list_view';
import { MenuDropDown } from '../../../widgets/menu_drop_down';
import { VerticalSkeletonView } from '../../../widgets/skeleton_view';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { Text } from '../../../base/utils/text_components';
import { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import { TimeSheetController } from '../controller/timesheet_controller';
import type { TimeLog } from '../model/res_time_log';
import { ResTimeSheetTasks } from '../model/res_timesheet_task';
import { TimeLogCell } from './time_log_cell';
import { ALL_LOGS, ALL_TASK_LOGS, isTimeLogDeletable, takeTimeLogPage, timeLogHasMore, timeLogQuery, withLoggedUsers, type TimeLogView } from './time_log_rules';

const ID = 'time_log';

const controller = () => locator.get(TimeSheetController);

export interface TimeLogScreenProps {
  taskId?: number;
  parentId?: number;
}

const userLabel = (user: ResGroupMembers) => user.name ?? user.email ?? '';
const taskLabel = (task: ResTimeSheetTasks) => task.name ?? '';
// Two records may share a name, so an item is named by its place.
const keyByIndex = (_: unknown, index: number) => String(index);
const FILTER_MENU_MAX_HEIGHT = 300;
const newUser = (userId: number, name: string | undefined) => new ResGroupMembers({ userId, name });

/** The time logs of one task, by person and, for a top-level task, by sub-task, with their total. */
export function TimeLogScreen({ taskId, parentId }: TimeLogScreenProps) {
  const texts = Localization.of();
  const allUsers = useMemo(() => new ResGroupMembers({ name: ALL_LOGS }), []);
  const allTasks = useMemo(() => new ResTimeSheetTasks({ id: taskId, name: ALL_TASK_LOGS, parentId }), [taskId, parentId]);

  const [logs, setLogs] = useState<TimeLogView<TimeLog> | undefined>(undefined);
  const [users, setUsers] = useState<readonly ResGroupMembers[]>([allUsers]);
  const [user, setUser] = useState<ResGroupMembers>(allUsers);
  const [tasks, setTasks] = useState<readonly ResTimeSheetTasks[]>([allTasks]);
  const [task, setTask] = useState<ResTimeSheetTasks>(allTasks);
  const [listKey, setListKey] = useState(0);

  // Loads started from callbacks read the choices made last.
  const userRef = useRef(allUsers);
  const taskRef = useRef(allTasks);
  const logsRef = useRef<TimeLogView<TimeLog> | undefined>(undefined);
  const generation = useMemo(() => new LoadGeneration(), []);
  const mounted = useRef(true);
  const me = getInt(PreferenceKey.prefkeyId);

  // Page 1 starts a new generation: answers of earlier filters and refreshes are dropped.
  const load = useCallback(
    async (page: number) => {
      if (page === 1) generation.next();
      const current = generation.stamp();
      const chosenTask = taskRef.current;
      let failure: string | undefined;
      const answer = await controller().getTimeLogApiCall(timeLogQuery(page, userRef.current.userId, chosenTask), chosenTask.id ?? 0, (text) => (failure = text));
      if (!mounted.current || !current()) return;
      if (failure !== undefined && page > 1) throw new PageLoadFailure(failure);
      const received = answer ?? {};
      logsRef.current = takeTimeLogPage(logsRef.current, received, page);
      setLogs(logsRef.current);
      setUsers((known) => withLoggedUsers(known, received.data ?? [], newUser));
    },
    [generation],
  );
  const reload = useCallback(() => load(1), [load]);
  const loadMore = useCallback(() => load(logsRef.current?.page ?? 1), [load]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      if (taskId !== undefined) {
        const subTasks = await controller().getTimeSheetTasks(taskId);
        if (!mounted.current) return;
        setTasks([allTasks, ...subTasks]);
      }
      await reload();
    })();
    return () => {
      mounted.current = false;
    };
  }, [taskId, allTasks, reload]);

  // A new filter shows the placeholder until its first page is in.
  const startOver = () => {
    logsRef.current = undefined;
    setLogs(undefined);
    setListKey((k) => k + 1);
    void reload();
  };

  const chooseUser = (chosen: ResGroupMembers) => {
    userRef.current = chosen;
    setUser(chosen);
    startOver();
  };

  const chooseTask = (chosen: ResTimeSheetTasks) => {
    taskRef.current = chosen;
    setTask(chosen);
    startOver();
  };

  const deleteLog = useCallback(
    (log: TimeLog) => {
      void showCustomAlertDialog({
        title: texts.tlLogDeleteQuestion,
        positiveText: texts.tlLogDelete,
        negativeText: texts.tlLogCancel,
        onPositive: () => {
          if (log.id === undefined) return;
          const id = log.id;
          // Whether it went or not, page 1 shows what the service holds now.
          void controller()
            .deleteTimeLogApiCall(id)
            .then(() => reload());
        },
        testID: `${ID}.delete_dialog`,
      });
    },
    [texts, reload],
  );

  const rows = logs?.data ?? [];
  const itemBuilder = useCallback(
    (index: number) => {
      const log = rows[index];
      if (!log) return null;
      return <TimeLogCell deletable={isTimeLogDeletable(log, me)} log={log} onDelete={deleteLog} testID={`${ID}.cell.${log.id ?? `index_${index}`}`} />;
    },
    [rows, me, deleteLog],
  );

  const body = (
    <View style={styles.body} testID={ID}>
      {logs === undefined ? (
        <VerticalSkeletonView horizontalPadding={15} itemHeight={120} testID={`${ID}.skeleton`} />
      ) : (
        <>
          <View style={styles.filters}>
            <View style={styles.filter}>
              <MenuDropDown
                hint={texts.tlLogSelectUsers}
                keyOf={keyByIndex}
                labelOf={userLabel}
                menuMaxHeight={FILTER_MENU_MAX_HEIGHT}
                onChanged={chooseUser}
                testID={`${ID}.users`}
                value={userLabel(user)}
                values={users}
              />
            </View>
            {parentId === undefined && (
              <View style={styles.filter}>
                <MenuDropDown
                  hint={texts.tlLogSelectTask}
                  keyOf={keyByIndex}
                  labelOf={taskLabel}
                  menuMaxHeight={FILTER_MENU_MAX_HEIGHT}
                  onChanged={chooseTask}
                  testID={`${ID}.tasks`}
                  value={taskLabel(task)}
                  values={tasks}
                />
              </View>
            )}
          </View>
          <View style={styles.list}>
            <IncrementallyLoadingListView
              key={listKey}
              hasMore={() => logsRef.current !== undefined && timeLogHasMore(logsRef.current)}
              itemBuilder={itemBuilder}
              itemCount={() => rows.length}
              keyExtractor={(index) => String(rows[index]?.id ?? `index_${index}`)}
              loadMore={loadMore}
              loadMoreOffsetFromBottom={2}
              onRefresh={reload}
              padding={styles.listPadding}
              testID={`${ID}.list`}
            />
          </View>
          <View style={styles.total}>
            <Text style={styles.totalText}>{texts.tlLogTotalHours}</Text>
            <Text style={styles.totalText} testID={`${ID}.total`}>
              {logs.totalHours ?? ''}
            </Text>
          </View>
        </>
      )}
    </View>
  );
  return baseContainerScaffold(body, texts.tlLogTitle, { isBackAppbar: true });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  filter: { flex: 1 },
  list: { flex: 1 },
  listPadding: { paddingHorizontal: 15 },
  total: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: argb(0xffc9c9c9), paddingHorizontal: 15, paddingVertical: 12 },
  totalText: { color: argb(0xff2d3134), fontSize: 14, fontFamily: poppins('600') },
});
