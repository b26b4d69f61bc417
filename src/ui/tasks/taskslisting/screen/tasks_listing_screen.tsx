import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '../../../../base/theme/material_icons';

import { errorText } from '../../../../apis/res_base_model';
import { PageFrame } from '../../../../base/extensions/page_frame';
import { fabButtonScaffold } from '../../../../widgets/scaffold_extension';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { locator } from '../../../../base/dependencyinjection/locator';
import { checkBulkDeleteRole, isCompanySelected } from '../../../../base/utils/permission_methods';
import { getInt } from '../../../../base/utils/preference_utils';
import { Text } from '../../../../base/utils/text_components';
import { onTaskSelected } from '../../../../widgets/appbar/company_change_streams';
import { showCustomAlertDialog } from '../../../../widgets/dialogs/custom_alert_dialog';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { nextPageOf } from '../../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { VerticalSkeletonView } from '../../../../widgets/skeleton_view';
import { argb } from '../../../../base/theme/theme_data';
import { poppins } from '../../../../base/theme/theme_font';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { toggleSharedTask } from '../../../share/screen/sharing_media_loads';
import { ShareTasksFab } from '../../../share/widgets/share_button';
import { TasksProvider } from '../provider/tasks_provider';
import { TasksViewProvider } from '../provider/tasks_view_provider';
import { SectionHeaderItem, SectionPageTrigger, TaskItemRow, TotalText } from '../widgets/task_list_item_views';
import type { RowTask } from '../widgets/task_row_rules';
import { TasksListingController } from '../controller/tasks_listing_controller';
import type { SectionWord } from './task_list_queries';
import { TasksListingLoads } from './tasks_listing_loads';
import { flatItems, SectionPager, sectionItems, type Expansion } from './task_list_items';
import { Pressable } from '../../../../base/platform/pressable';

export interface TasksListingScreenProps {
  projectId?: number;
  favouriteUser?: ResGroupMembers;
  paramIsFromShare?: boolean;
}

interface SectionSpec {
  word: SectionWord;
  title: () => string;
  rows: (s: TasksProvider) => readonly RowTask[];
  total: (s: TasksProvider) => number;
  hasMore: (s: TasksProvider) => boolean;
  allSelected: (s: TasksProvider) => boolean;
}

const NO_EXPANSION: Expansion = new Map();

const SECTIONS: readonly SectionSpec[] = [
  { word: 'pin', title: () => Localization.of().tlPinTask, rows: (s) => s.pinTasks, total: (s) => s.totalPinTasksCount, hasMore: (s) => s.hasMorePin, allSelected: (s) => s.pinBulkSelected },
  {
    word: 'inProgress',
    title: () => Localization.of().tlOngoing,
    rows: (s) => s.inProgressTasks,
    total: (s) => s.totalInProgressTasksCount,
    hasMore: (s) => s.hasMoreInProgress,
    allSelected: () => false,
  },
  { word: 'today', title: () => Localization.of().tlToday, rows: (s) => s.todaysTasks, total: (s) => s.totalTodaysTasksCount, hasMore: (s) => s.hasMoreToday, allSelected: (s) => s.todayBulkSelected },
  {
    word: 'overdue',
    title: () => Localization.of().tlOverDue,
    rows: (s) => s.overDueTasks,
    total: (s) => s.totalOverDueTasksCount,
    hasMore: (s) => s.hasMoreOverDue,
    allSelected: (s) => s.overDueBulkSelected,
  },
  {
    word: 'upcoming',
    title: () => Localization.of().tlUpcoming,
    rows: (s) => s.upcomingTasks,
    total: (s) => s.totalUpcomingTasksCount,
    hasMore: (s) => s.hasMoreUpcoming,
    allSelected: (s) => s.upcomingBulkSelected,
  },
];

const sectionOf = (word: SectionWord): SectionSpec => SECTIONS.find((section) => section.word === word) ?? SECTIONS[0];

function selectAll(word: SectionWord | undefined): void {
  const store = getStore(TasksProvider);
  switch (word) {
    case 'today':
      return store.selectAllTodaysBulkDelete();
    case 'overdue':
      return store.selectAllOverDueBulkDelete();
    case 'upcoming':
      return store.selectAllUpcomingBulkDelete();
    case 'pin':
      return store.selectAllPinBulkDelete();
    default:
      return store.selectAllTaskBulkDelete();
  }
}

function Chip({ text, testID }: { text: string; testID: string }) {
  const isDark = useIsDark();
  return (
    <View style={[styles.chip, { borderColor: isDark ? '#FFFFFF55' : argb(0xffc9c9c9) }]} testID={testID}>
      <Text style={{ color: isDark ? '#FFFFFF' : argb(0xff2d3134), fontSize: 12 }}>{text}</Text>
    </View>
  );
}

/** The chips of the applied search values; none for the text, unread and date searches. */
export function searchValueChips(store: TasksProvider): string[] | undefined {
  const type = store.dropDownValueType ?? '';
  if (type === '' || type === 'unRead' || type === 'task' || type.toLowerCase().endsWith('date')) return undefined;
  switch (type) {
    case 'assignees':
    case 'followers':
    case 'owner':
      return store.searchAssigneeList.map((p) => p.name ?? '');
    case 'client':
      return store.searchClientList.map((c) => c.name ?? '');
    case 'service':
      return store.searchServiceList.map((c) => c.name ?? '');
    case 'project':
      return store.searchProjectList.map((c) => c.name ?? '');
    case 'percentage':
      return store.searchPercentageList.map((c) => String(c.value ?? ''));
    case 'group':
      return store.searchGroupList.map((c) => c.name ?? '');
    case 'priority':
      return store.searchPriorityList.map((c) => c.value ?? '');
    case 'checklist':
      return store.searchCustomFieldsList.map((c) => c.option ?? '');
    default:
      return [store.customSearchString ?? ''];
  }
}

const navigation = () => locator.get(NavigationUtils);
const viewIndex = () => getStore(TasksViewProvider).index;

/** The list view of the tasks tab: five paged sections, or one flat list under a filter. */
export function TasksListingScreen({ projectId, favouriteUser, paramIsFromShare = false }: TasksListingScreenProps) {
  useStore(TasksProvider);
  const store = getStore(TasksProvider);
  const texts = Localization.of();
  const [, setTick] = useState(0);
  const loads = useMemo(
    () =>
      new TasksListingLoads(
        { projectId, favouriteUserId: favouriteUser?.userId, hasFavouriteUser: favouriteUser !== undefined, isFromShare: paramIsFromShare },
        () => setTick((n) => n + 1),
      ),
    // One loader for the screen's life: its arguments are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A failure no controller has shown (an unreadable answer) still reads as an alert, never a blank tab.
    const frame = requestAnimationFrame(() => void loads.startUp().catch((error: unknown) => showAlertDialog(errorText(error))));
    const unsubscribe = onTaskSelected.listen(() => {
      if (mounted.current && viewIndex() === 0) void loads.getStatuses();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [loads]);

  const refresh = useCallback(() => loads.updateTaskListing(), [loads]);
  const selecting = store.bulkDeleteTasks.length > 0;
  const myId = getInt(PreferenceKey.prefkeyId);
  const flow = loads.approvalInfo?.isMarksAsApprovalFlow === true;
  const creatorSelected = loads.approvalInfo?.isCreatorSelected === true;

  const onLongPress = useCallback((task: RowTask) => {
    if (task.id === undefined) return;
    if (checkBulkDeleteRole(task.userId)) getStore(TasksProvider).selectForTaskBulkDelete(task.id);
  }, []);

  const onTap = useCallback(
    async (task: RowTask) => {
      if (!isCompanySelected()) return;
      if (paramIsFromShare) {
        toggleSharedTask(task);
        return;
      }
      if (getStore(TasksProvider).bulkDeleteTasks.length > 0) {
        onLongPress(task);
        return;
      }
      const result = await navigation().push('routeCreateTask', {
        parentId: task.parentId,
        taskId: task.id,
        projectId: task.projectId,
        favouriteUser,
        paramIsFromShare: false,
      });
      if (result === true || result === 'task') await loads.getAllFilterData();
    },
    [favouriteUser, loads, onLongPress, paramIsFromShare],
  );

  const onTapRow = useCallback((task: RowTask) => void onTap(task), [onTap]);
  const onSelectAll = useCallback((word: SectionWord | undefined) => selectAll(word), []);
  const [expansion, setExpansion] = useState<Expansion>(NO_EXPANSION);
  const onToggle = useCallback((key: string, expanded: boolean) => setExpansion((old) => new Map(old).set(key, expanded)), []);
  const [pager] = useState(() => new SectionPager(() => setTick((n) => n + 1)));
  const onAsk = useCallback(
    (word: SectionWord, rows: number) => pager.ask(word, rows, sectionOf(word).hasMore(getStore(TasksProvider)), () => loads.getSectionPage(word)),
    [loads, pager],
  );
  const onRetry = useCallback((word: SectionWord, rows: number) => pager.retry(word, rows, () => loads.getSectionPage(word)), [loads, pager]);

  // A cleared store (a new first load) starts every section over: open, and free to page again.
  const [shownCalled, setShownCalled] = useState(store.isApiCalled);
  if (shownCalled !== store.isApiCalled) {
    setShownCalled(store.isApiCalled);
    if (!store.isApiCalled) setExpansion(NO_EXPANSION);
  }
  useEffect(() => {
    if (!store.isApiCalled) pager.reset();
  }, [store.isApiCalled, pager]);

  const refreshList = useCallback(() => {
    if (paramIsFromShare) getStore(SharingMediaProvider).clearAllSelectedList();
    pager.reset();
    return loads.updateTaskListing();
  }, [loads, pager, paramIsFromShare]);

  const items = store.isFilter
    ? flatItems(store.tasks, store.isTaskSubTask, expansion)
    : sectionItems(
        SECTIONS.map((section) => ({
          word: section.word,
          title: section.title(),
          rows: section.rows(store),
          total: section.total(store),
          hasMore: section.hasMore(store),
          allSelected: section.allSelected(store),
        })),
        expansion,
      );
  const sharedTasks = useStore(SharingMediaProvider, (s) => s.selectedTasks);
  const chosen = new Set(paramIsFromShare ? sharedTasks : store.bulkDeleteTasks);
  const recurringFilter = store.reqRecurringTaskFilterData !== undefined;

  const itemBuilder = (i: number): React.ReactElement | null => {
    const item = items[i];
    switch (item?.kind) {
      case 'header':
        return (
          <SectionHeaderItem
            allSelected={item.allSelected}
            expanded={item.expanded}
            itemKey={item.key}
            onSelectAll={onSelectAll}
            onToggle={onToggle}
            selecting={selecting}
            text={item.text}
            word={item.word}
          />
        );
      case 'more':
        return <SectionPageTrigger failure={pager.failure(item.word)} onAsk={onAsk} onRetry={onRetry} rows={item.rows} word={item.word} />;
      case 'task': {
        const task = item.task;
        return (
          <TaskItemRow
            creatorReviewsOwnTask={creatorSelected && (item.reviewerId ?? task.userId) === myId}
            expandable={item.expandable}
            expanded={item.expanded}
            indent={item.indent}
            index={item.index}
            isMarksAsApprovalFlow={flow}
            isOnGoing={item.isOnGoing}
            isPinned={item.isPinned}
            isRecurring={recurringFilter && !item.isOnGoing}
            isShareChoice={paramIsFromShare}
            isTaskSubTaskFilter={item.isTaskSubTaskFilter}
            itemKey={item.key}
            onLongPress={paramIsFromShare || item.isOnGoing ? undefined : onLongPress}
            onRefresh={refresh}
            onTap={onTapRow}
            onToggle={onToggle}
            parentIdIndex={item.parentIdIndex}
            selected={task.id !== undefined && chosen.has(task.id)}
            selecting={selecting || paramIsFromShare}
            statuses={loads.statuses}
            task={task}
            word={item.word}
          />
        );
      }
      default:
        return null;
    }
  };
  const itemKey = (i: number) => items[i]?.key ?? String(i);
  const itemType = (i: number) => items[i]?.kind;
  const allEmpty =
    projectId !== undefined && SECTIONS.every((section) => section.rows(store).length === 0) && (store.totalTasksCount ?? 0) === 0;

  let body: React.ReactElement;
  const failed = store.loadError !== undefined;
  if (!store.isApiCalled && !failed) {
    body = <VerticalSkeletonView horizontalPadding={15} itemHeight={70} testID="tasks_listing.skeleton" />;
  } else {
    const chips = searchValueChips(store);
    const applied = store.appliedFilterList;
    body = (
      <View style={styles.body}>
        {applied.length > 0 && (
          <ScrollView horizontal contentContainerStyle={styles.chips} style={styles.chipBar} testID="tasks_listing.applied_filters">
            {applied.map((item, i) => (
              <Chip key={`${item.name}.${i}`} testID={`tasks_listing.applied_filters.${i}`} text={item.name ?? ''} />
            ))}
          </ScrollView>
        )}
        {chips && (
          <ScrollView horizontal contentContainerStyle={styles.chips} style={styles.chipBar} testID="tasks_listing.search_values">
            {chips.map((text, i) => (
              <Chip key={`${text}.${i}`} testID={`tasks_listing.search_values.${i}`} text={text} />
            ))}
          </ScrollView>
        )}
        {store.isFilter && store.tasks.length === 0 && !failed ? (
          <EmptyTextWidget subtitle="" testID="tasks_listing.empty" title={texts.tlNoTasksFound} />
        ) : (
          <View style={[styles.body, allEmpty && styles.centred]}>
            {store.isFilter && (
              <TotalText allSelected={store.taskBulkSelected} onSelectAll={onSelectAll} selecting={selecting} testID="tasks_listing.total" text={`${texts.tlTotal} (${store.totalTasksCount ?? 0})`} />
            )}
            {selecting && !paramIsFromShare && <BulkDeleteBar onDeleted={() => void loads.getTasksListing()} />}
            {allEmpty && !failed ? (
              <EmptyTextWidget subtitle="" testID="tasks_listing.empty" title={texts.tlNoTasksFound} />
            ) : (
              <IncrementallyLoadingListView
                // The phones' draw distance: a section's next page waits until its end is near the screen.
                cacheExtent={250}
                firstPageError={store.loadError}
                getItemType={itemType}
                hasMore={() => getStore(TasksProvider).isFilter && getStore(TasksProvider).hasMoreItems}
                itemBuilder={itemBuilder}
                // A failed reload of the sections shows the failure, not the rows it left.
                itemCount={() => (failed && !store.isFilter ? 0 : items.length)}
                keyExtractor={itemKey}
                loadMore={() =>
                  nextPageOf(getStore(TasksProvider), () =>
                    favouriteUser !== undefined
                      ? loads.getFavouriteUsersTask(true)
                      : Object.keys(getStore(TasksProvider).filterQueryParam).length > 0
                        ? loads.getFilterTask()
                        : Promise.resolve(),
                  )
                }
                loadMoreOffsetFromBottom={0}
                onRefresh={refreshList}
                padding={{ paddingBottom: 90 }}
                physics="always"
                testID="tasks_listing.list"
              />
            )}
          </View>
        )}
      </View>
    );
  }

  if (paramIsFromShare) return <PageFrame body={body} fab={<ShareTasksFab />} testID="fab_button_scaffold" />;
  return fabButtonScaffold(
    body,
    () => {
      void navigation().push('routeCreateTask', { projectId, favouriteUser, paramIsFromShare: false }).then((result: unknown) => {
        if (result === true) void loads.getAllFilterData();
      });
    },
    projectId !== undefined ? { roleType: 'Projects', checkCanEditRole: true } : { roleType: 'Tasks' },
  );
}

function BulkDeleteBar({ onDeleted }: { onDeleted: () => void }) {
  const texts = Localization.of();
  const ask = () =>
    void showCustomAlertDialog({
      title: texts.tlDeleteTaskQuestion,
      positiveText: texts.tlDelete,
      negativeText: texts.cancel,
      onPositive: () => {
        void locator.get(TasksListingController)
          .bulkDeleteApiCall(getStore(TasksProvider).bulkDeleteTasks)
          .then((done) => {
            if (done) onDeleted();
          });
      },
      testID: 'tasks_listing.bulk_delete_dialog',
    });
  return (
    <View style={styles.bulkBar}>
      <Pressable accessibilityLabel={texts.tlDelete} onPress={ask} style={styles.bulkButton} testID="tasks_listing.bulk_delete">
        <MaterialIcons color={argb(0xffe53935)} name="delete" size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { justifyContent: 'center' },
  // A scroll view grows by default; the chip bar is only as tall as its chips.
  chipBar: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  bulkBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  bulkButton: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: argb(0xffe53935), alignItems: 'center', justifyContent: 'center' },
});
