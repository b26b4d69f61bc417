import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { errorText } from '../../../../apis/res_base_model';
import { fabButtonScaffold } from '../../../../base/extensions/scaffold_extension';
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
import { CustomExpansionTile } from '../../../../widgets/custom_expansion_tile';
import { showCustomAlertDialog } from '../../../../widgets/dialogs/custom_alert_dialog';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { VerticalSkeletonView } from '../../../../widgets/skeleton_view';
import { argb } from '../../../../widgets/themewidgets/theme_data';
import { poppins } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../widgets/themewidgets/use_is_dark';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { TasksProvider } from '../provider/tasks_provider';
import { TasksViewProvider } from '../provider/tasks_view_provider';
import { TasksListingCell } from '../widgets/tasks_listing_cell';
import type { RowTask } from '../widgets/task_row_rules';
import { TasksListingController } from '../controller/tasks_listing_controller';
import type { SectionWord } from './task_list_queries';
import { TasksListingLoads } from './tasks_listing_loads';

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

/** A section's or the flat list's header: the select-all box while selecting, then the title. */
function TotalText({ allSelected, text, word, selecting, testID }: { allSelected: boolean; text: string; word?: SectionWord; selecting: boolean; testID: string }) {
  const isDark = useIsDark();
  return (
    <View style={styles.header}>
      {selecting && word !== 'inProgress' && (
        <Pressable hitSlop={6} onPress={() => selectAll(word)} testID={`${testID}.select_all`}>
          <MaterialIcons color={argb(0xff25ace6)} name={allSelected ? 'check-box' : 'check-box-outline-blank'} size={20} />
        </Pressable>
      )}
      <Text style={[styles.headerText, { color: isDark ? '#FFFFFF' : argb(0xff003664) }]} testID={`${testID}.title`}>
        {text}
      </Text>
    </View>
  );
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
    [favouriteUser, loads, onLongPress],
  );

  const row = (task: RowTask, index: number, options: { isOnGoing?: boolean; isPinned?: boolean; parentIdIndex?: number; isTaskSubTaskFilter?: boolean; reviewerId?: number } = {}) => (
    <TasksListingCell
      creatorReviewsOwnTask={creatorSelected && (options.reviewerId ?? task.userId) === myId}
      index={index}
      isMarksAsApprovalFlow={flow}
      isOnGoing={options.isOnGoing}
      isPinned={options.isPinned}
      isRecurring={store.reqRecurringTaskFilterData !== undefined && !options.isOnGoing}
      isTaskSubTaskFilter={options.isTaskSubTaskFilter}
      key={`${task.id}.${index}`}
      onLongPress={paramIsFromShare || options.isOnGoing ? undefined : onLongPress}
      onRefresh={refresh}
      onTap={(t) => void onTap(t)}
      parentIdIndex={options.parentIdIndex}
      selected={task.id !== undefined && store.bulkDeleteTasks.includes(task.id)}
      selecting={selecting}
      statuses={loads.statuses}
      task={task}
    />
  );

  const subTaskExpansion = (task: RowTask, index: number, isSubTask = false, isTaskSubTaskFilter = true): React.ReactElement => (
    <View key={`sub.${task.id}.${index}`} style={isSubTask ? styles.indent : undefined}>
      <CustomExpansionTile initiallyExpanded={isSubTask} title={row(task, index, { isTaskSubTaskFilter })} testID={`tasks_listing.sub.${task.id}`}>
        {(task.subTask ?? []).map((sub, i) =>
          sub.subTask !== undefined ? subTaskExpansion(sub, i, true, false) : row(sub, i, { parentIdIndex: index, reviewerId: task.userId }),
        )}
      </CustomExpansionTile>
    </View>
  );

  const sections = () => (
    <View>
      {SECTIONS.map((section) => {
        const rows = section.rows(store);
        if (rows.length === 0) return null;
        return (
          <CustomExpansionTile
            initiallyExpanded
            key={section.word}
            testID={`tasks_listing.section.${section.word}`}
            title={
              <TotalText
                allSelected={section.allSelected(store)}
                selecting={selecting}
                testID={`tasks_listing.section.${section.word}`}
                text={`${section.title()} (${section.total(store)})`}
                word={section.word}
              />
            }
          >
            <IncrementallyLoadingListView
              hasMore={() => section.hasMore(getStore(TasksProvider))}
              itemBuilder={(i) => {
                const task = section.rows(getStore(TasksProvider))[i];
                if (!task) return null;
                if (task.subTask && task.subTask.length > 0) return subTaskExpansion(task, i);
                return row(task, i, { isOnGoing: section.word === 'inProgress', isPinned: section.word === 'pin' });
              }}
              itemCount={() => section.rows(getStore(TasksProvider)).length}
              loadMore={() => loads.getSectionPage(section.word)}
              loadMoreOffsetFromBottom={0}
              physics="never"
              shrinkWrap
              testID={`tasks_listing.section.${section.word}.list`}
            />
          </CustomExpansionTile>
        );
      })}
    </View>
  );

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
          <ScrollView horizontal contentContainerStyle={styles.chips} testID="tasks_listing.applied_filters">
            {applied.map((item, i) => (
              <Chip key={`${item.name}.${i}`} testID={`tasks_listing.applied_filters.${i}`} text={item.name ?? ''} />
            ))}
          </ScrollView>
        )}
        {chips && (
          <ScrollView horizontal contentContainerStyle={styles.chips} testID="tasks_listing.search_values">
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
              <TotalText allSelected={store.taskBulkSelected} selecting={selecting} testID="tasks_listing.total" text={`${texts.tlTotal} (${store.totalTasksCount ?? 0})`} />
            )}
            {selecting && !paramIsFromShare && <BulkDeleteBar onDeleted={() => void loads.getTasksListing()} />}
            {allEmpty && !failed ? (
              <EmptyTextWidget subtitle="" testID="tasks_listing.empty" title={texts.tlNoTasksFound} />
            ) : (
              <IncrementallyLoadingListView
                hasMore={() => getStore(TasksProvider).isFilter && getStore(TasksProvider).hasMoreItems}
                itemBuilder={(i) => {
                  const s = getStore(TasksProvider);
                  if (!s.isFilter) return sections();
                  const task = s.tasks[i];
                  if (!task) return null;
                  if (s.isTaskSubTask) return subTaskExpansion(task, i);
                  return row(task, i);
                }}
                firstPageError={store.loadError}
                itemCount={() => {
                  const s = getStore(TasksProvider);
                  if (s.isFilter) return s.tasks.length;
                  return s.loadError === undefined ? 1 : 0;
                }}
                loadMore={() =>
                  favouriteUser !== undefined
                    ? loads.getFavouriteUsersTask(true)
                    : Object.keys(getStore(TasksProvider).filterQueryParam).length > 0
                      ? loads.getFilterTask()
                      : Promise.resolve()
                }
                loadMoreOffsetFromBottom={0}
                onRefresh={refresh}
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
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  headerText: { fontSize: 15, fontWeight: '600', fontFamily: poppins('600') },
  chips: { gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  indent: { paddingLeft: 16 },
  bulkBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  bulkButton: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: argb(0xffe53935), alignItems: 'center', justifyContent: 'center' },
});
