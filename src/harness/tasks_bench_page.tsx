/*
 * Shows made-up tasks over the app, either in the task list's five sections or in a plain
 * FlatList, so that the two can be compared. The page builds the tasks and, while rendering, puts
 * them into the app-wide tasks store in five chunks; the sectioned list then reads them back from
 * that store, while the flat list takes the array directly. Because the store must be filled
 * before the sections read it, the filling happens in the parent's render. Both kinds use the same
 * list and row test IDs, numbered over the whole set, so one scenario can find the same task in
 * either.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getStore } from '../base/dependencyinjection/stores';
import { registerTestHandle } from '../base/platform/test_handle';
import { dialogStack, showDialog } from '../base/utils/dialog_host';
import { IncrementallyLoadingListView } from '../widgets/incrementally_loading_list_view';
import { TasksListingData } from '../ui/tasks/taskslisting/model/res_tasks_listing';
import { TasksProvider } from '../ui/tasks/taskslisting/provider/tasks_provider';
import { TasksListingCell } from '../ui/tasks/taskslisting/widgets/tasks_listing_cell';
import { SectionHeaderItem, TaskItemRow } from '../ui/tasks/taskslisting/widgets/task_list_item_views';
import { sectionItems } from '../ui/tasks/taskslisting/screen/task_list_items';

// A page for the tasks benchmark only: the five sections of the task list, or a plain FlatList of the same rows.

export type TasksBenchKind = 'sections' | 'flat';

/**
 * Matched by position with `BENCH_WORDS`, the store lists in `SectionedTasks` and the chunks in
 * `TasksBenchPage`; a change of order in one needs the same change in the others.
 */
const TITLES = ['Pin Task', 'Ongoing', 'Today', 'Over Due', 'Upcoming'];
const STATUSES = ['Open', 'In Progress', 'Done'];

/**
 * Due dates run through the days 01 to 28 and start again, so each is a valid date: i = 27 gives
 * 2025-05-28 and i = 28 gives 2025-05-01. Statuses repeat every three tasks. Names count from 1
 * while ids count from 0, so id 0 is "Task 1".
 */
function makeTasks(count: number): TasksListingData[] {
  return Array.from(
    { length: count },
    (_, i) => new TasksListingData({ id: i, userId: 1, companyId: 101, name: `Task ${i + 1}`, dueDate: `2025-05-${String(1 + (i % 28)).padStart(2, '0')} 12:00:00`, status: STATUSES[i % 3], isComplated: 0, isRead: 1 }),
  );
}

const noop = async () => undefined;
const never = () => false;
/**
 * The empty list and the empty map are shared constants, so the rows and the section builder get
 * the same object on every render.
 */
const NO_STATUSES: never[] = [];
const NO_EXPANSION = new Map<string, boolean>();

/**
 * A row of the flat list. Its test ID takes the position in the whole list, which is the number a
 * sectioned row reaches by adding its section's offset.
 */
function Row({ task, index }: { task: TasksListingData; index: number }) {
  return (
    <View testID={`bench_list.row.${index}`}>
      <TasksListingCell creatorReviewsOwnTask={false} index={index} isMarksAsApprovalFlow={false} onRefresh={noop} onTap={noTap} selected={false} selecting={false} statuses={NO_STATUSES} task={task} />
    </View>
  );
}

const noToggle = () => undefined;
/**
 * `Row` above uses this only when it renders, after the module has finished loading, so being
 * declared later does no harm.
 */
const noTap = () => undefined;
const noSelectAll = () => undefined;
const BENCH_WORDS = ['pin', 'inProgress', 'today', 'overdue', 'upcoming'] as const;

/** The sections as the task list draws them: one virtualized list of headers and rows. */
function SectionedTasks({ offsets }: { offsets: number[] }) {
  // Read straight from the store without subscribing: the parent has filled it by the time this
  // renders, and later store changes do not redraw the list by themselves.
  const store = getStore(TasksProvider);
  const lists = [store.pinTasks, store.inProgressTasks, store.todaysTasks, store.overDueTasks, store.upcomingTasks];
  // Each section reports its own length as the total and has no further pages, so the items hold
  // just the tasks already in the store.
  const items = sectionItems(
    lists.map((rows, s) => ({ word: BENCH_WORDS[s], title: TITLES[s], rows, total: rows.length, hasMore: false, allSelected: false })),
    NO_EXPANSION,
  );
  // Turns an item's section word back into its position, which selects the matching entry in
  // `offsets`.
  const sectionIndex = (word: string) => BENCH_WORDS.indexOf(word as (typeof BENCH_WORDS)[number]);
  // Draws one entry of the flattened list. A task's test ID is its section's offset plus its index
  // there: with 100 tasks each section holds 20, so index 2 in `today` becomes row 40 + 2 = 42.
  const build = (i: number) => {
    const item = items[i];
    if (item?.kind === 'header') {
      return <SectionHeaderItem allSelected={false} expanded itemKey={item.key} onSelectAll={noSelectAll} onToggle={noToggle} selecting={false} text={item.text} word={item.word} />;
    }
    // An index past the end, or an item that is neither header nor task, draws nothing.
    if (item?.kind !== 'task') return null;
    return (
      <TaskItemRow
        creatorReviewsOwnTask={false}
        expandable={false}
        expanded={false}
        indent={0}
        index={item.index}
        isMarksAsApprovalFlow={false}
        isOnGoing={item.isOnGoing}
        isPinned={item.isPinned}
        isRecurring={false}
        isTaskSubTaskFilter={false}
        itemKey={item.key}
        onRefresh={noop}
        onTap={noTap}
        onToggle={noToggle}
        selected={false}
        selecting={false}
        statuses={NO_STATUSES}
        task={item.task}
        testID={`bench_list.row.${offsets[sectionIndex(item.word ?? '')] + item.index}`}
        word={item.word}
      />
    );
  };
  return (
    <IncrementallyLoadingListView
      getItemType={(i) => items[i]?.kind}
      hasMore={never}
      itemBuilder={build}
      itemCount={() => items.length}
      keyExtractor={(i) => items[i]?.key ?? String(i)}
      loadMore={noop}
      loadMoreOffsetFromBottom={0}
      physics="always"
      testID="bench_list.list"
    />
  );
}

const flatKey = (task: TasksListingData) => String(task.id);
const renderFlat = ({ item, index }: ListRenderItemInfo<TasksListingData>) => <Row index={index} task={item} />;

function TasksBenchPage({ kind, count }: { kind: TasksBenchKind; count: number }) {
  const tasks = useMemo(() => makeTasks(count), [count]);
  // Filling the store is part of this memo so that it happens before `SectionedTasks` renders as a
  // child; an effect would run after that first render, and the sections would have read the store
  // too early. It runs for the flat kind too, although that list does not read the store.
  const offsets = useMemo(() => {
    const store = getStore(TasksProvider);
    // Rounded up so that five chunks cover every task; the last ones may be short or empty. With
    // 12 tasks `per` is 3, so the sections get 3, 3, 3, 3 and 0 rows, and the offsets are 0, 3, 6,
    // 9 and 12.
    const per = Math.ceil(count / BENCH_WORDS.length);
    const chunks = BENCH_WORDS.map((_, s) => tasks.slice(s * per, (s + 1) * per));
    // Cleared before the chunks go in, so the page does not start from tasks the store already
    // held.
    store.clearAllData();
    store.addPinTasks({ result: chunks[0], count: chunks[0].length });
    store.addInProgressTasks({ result: chunks[1], count: chunks[1].length });
    store.addTodaysTasks({ result: chunks[2], count: chunks[2].length });
    store.addOverDueTasks({ result: chunks[3], count: chunks[3].length });
    store.addUpcomingTasks({ result: chunks[4], count: chunks[4].length });
    return BENCH_WORDS.map((_, s) => s * per);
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
      // Any open dialog goes first, an earlier benchmark page included, so two lists with the same
      // test IDs are not left stacked.
      dialogStack.closeAll();
      void showDialog(() => <TasksBenchPage count={count} kind={kind} />, { testID: 'tasks_bench.layer' });
    },
    hide: () => dialogStack.closeAll(),
  });
}

/**
 * The page fills its dialog layer with an opaque white background, whichever theme is on.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
