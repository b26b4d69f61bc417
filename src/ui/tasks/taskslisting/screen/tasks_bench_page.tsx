import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getStore } from '../../../../base/dependencyinjection/stores';
import { registerTestHandle } from '../../../../base/platform/test_handle';
import { dialogStack, showDialog } from '../../../../base/utils/dialog_host';
import { CustomExpansionTile } from '../../../../widgets/custom_expansion_tile';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { Text } from '../../../../base/utils/text_components';
import { TasksListingData } from '../model/res_tasks_listing';
import { TasksProvider } from '../provider/tasks_provider';
import { TasksListingCell } from '../widgets/tasks_listing_cell';

// A page for the tasks benchmark only: the five sections of the task list, or a plain FlatList of the same rows.

export type TasksBenchKind = 'sections' | 'flat';

const SECTIONS = ['pin', 'inProgress', 'today', 'overDue', 'upcoming'] as const;
const TITLES = ['Pin Task', 'Ongoing', 'Today', 'Over Due', 'Upcoming'];
const STATUSES = ['Open', 'In Progress', 'Done'];

function makeTasks(count: number): TasksListingData[] {
  return Array.from(
    { length: count },
    (_, i) => new TasksListingData({ id: i, userId: 1, companyId: 101, name: `Task ${i + 1}`, dueDate: `2025-05-${String(1 + (i % 28)).padStart(2, '0')} 12:00:00`, status: STATUSES[i % 3], isComplated: 0, isRead: 1 }),
  );
}

const noop = async () => undefined;
const never = () => false;

function Row({ task, index }: { task: TasksListingData; index: number }) {
  return (
    <View testID={`bench_list.row.${index}`}>
      <TasksListingCell creatorReviewsOwnTask={false} index={index} isMarksAsApprovalFlow={false} onRefresh={noop} onTap={() => undefined} selected={false} selecting={false} statuses={[]} task={task} />
    </View>
  );
}

/** The sections as the task list draws them: one outer list whose item holds the five expansion tiles. */
function SectionedTasks({ offsets }: { offsets: number[] }) {
  const store = getStore(TasksProvider);
  const lists = [store.pinTasks, store.inProgressTasks, store.todaysTasks, store.overDueTasks, store.upcomingTasks];
  const sections = () => (
    <View>
      {lists.map((rows, s) => (
        <CustomExpansionTile initiallyExpanded key={SECTIONS[s]} testID={`tasks_bench.${SECTIONS[s]}`} title={<Text>{`${TITLES[s]} (${rows.length})`}</Text>}>
          <IncrementallyLoadingListView
            hasMore={never}
            itemBuilder={(i) => <Row index={offsets[s] + i} task={rows[i]} />}
            itemCount={() => rows.length}
            loadMore={noop}
            loadMoreOffsetFromBottom={0}
            physics="never"
            shrinkWrap
            testID={`tasks_bench.${SECTIONS[s]}.list`}
          />
        </CustomExpansionTile>
      ))}
    </View>
  );
  return <IncrementallyLoadingListView hasMore={never} itemBuilder={sections} itemCount={() => 1} loadMore={noop} loadMoreOffsetFromBottom={0} physics="always" testID="bench_list.list" />;
}

const flatKey = (task: TasksListingData) => String(task.id);
const renderFlat = ({ item, index }: ListRenderItemInfo<TasksListingData>) => <Row index={index} task={item} />;

function TasksBenchPage({ kind, count }: { kind: TasksBenchKind; count: number }) {
  const tasks = useMemo(() => makeTasks(count), [count]);
  const offsets = useMemo(() => {
    const store = getStore(TasksProvider);
    const per = Math.ceil(count / SECTIONS.length);
    const chunks = SECTIONS.map((_, s) => tasks.slice(s * per, (s + 1) * per));
    store.clearAllData();
    store.addPinTasks({ result: chunks[0], count: chunks[0].length });
    store.addInProgressTasks({ result: chunks[1], count: chunks[1].length });
    store.addTodaysTasks({ result: chunks[2], count: chunks[2].length });
    store.addOverDueTasks({ result: chunks[3], count: chunks[3].length });
    store.addUpcomingTasks({ result: chunks[4], count: chunks[4].length });
    return SECTIONS.map((_, s) => s * per);
  }, [count, tasks]);
  return (
    <View style={styles.page} testID={`tasks_bench.${kind}`}>
      {kind === 'sections' ? <SectionedTasks offsets={offsets} /> : <FlatList data={tasks} keyExtractor={flatKey} renderItem={renderFlat} testID="bench_list.list" />}
    </View>
  );
}

/** `__vantorraTest.tasksBench.showList(kind, n)` in the end-to-end build: n tasks over the app. */
export function installTasksBenchTestHandles(): void {
  registerTestHandle('tasksBench', {
    showList: (kind: TasksBenchKind, count: number) => {
      dialogStack.closeAll();
      void showDialog(() => <TasksBenchPage count={count} kind={kind} />, { testID: 'tasks_bench.layer' });
    },
    hide: () => dialogStack.closeAll(),
  });
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
