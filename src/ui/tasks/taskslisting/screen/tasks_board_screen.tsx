import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type PointerEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Draggable, DropProvider, Droppable, type DropProviderRef } from 'react-native-reanimated-dnd';

import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { getFilterList } from '../../../../base/utils/common_methods';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { isCompanySelected } from '../../../../base/utils/permission_methods';
import { getInt } from '../../../../base/utils/preference_utils';
import { Text } from '../../../../base/utils/text_components';
import { onTaskSelected } from '../../../../widgets/appbar/company_change_streams';
import { BOARD_CARD_HEIGHT, BoardViewCell } from '../../../../widgets/cells/board_view_cell';
import { showFavouritePipelineDialog } from '../../../../widgets/dialogs/favourite_pipeline_dialog';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { VerticalSkeletonView } from '../../../../widgets/skeleton_view';
import { argb } from '../../../../base/theme/theme_data';
import { poppins } from '../../../../base/theme/theme_font';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { TimeSheetController } from '../../../timesheet/controller/timesheet_controller';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';
import { CommentsProvider } from '../../createtask/provider/comments_provider';
import { TasksBoardController } from '../controller/tasks_board_controller';
import { TasksListingController } from '../controller/tasks_listing_controller';
import { BoardListingData } from '../model/res_board_listing';
import type { TaskPipelineData } from '../model/res_task_pipeline';
import type { TasksApprovalInfo } from '../model/res_tasks_approval_info';
import { TasksListingData } from '../model/res_tasks_listing';
import { TasksBoardProvider } from '../provider/tasks_board_provider';
import { TasksProvider } from '../provider/tasks_provider';
import { TasksView, TasksViewProvider } from '../provider/tasks_view_provider';
import { cardDragScroll, columnDragPage, DRAGGED_CARD_HEIGHT, DRAGGED_CARD_SHARE, type Point } from './board_drag';
import { registerBoardDrops } from './board_drop_handle';
import { canDragColumns, dropColumn, dropTask, type BoardDropDeps } from './board_drop_rules';
import { boardFilterRows, boardQuery, favouriteFilterKey } from './board_query';

export interface TasksBoardScreenProps {
  projectId?: number;
  favouriteUser?: ResGroupMembers;
}

export const COLUMN_SHARE = 0.9;
const DRAG_DELAY_MS = 500;
/** While a card is dragged its column draws this far around what is visible, so the picked card
 * stays mounted (and its gesture alive) while the list scrolls under it. */
const DRAG_DRAW_DISTANCE = 8000;

const board = () => getStore(TasksBoardProvider);
const boardController = () => locator.get(TasksBoardController);

/** A column's header colour: "rgba(…)" or hex text; none gives green for "Closed", else blue. */
export function columnColour(colour: string | undefined, stageName: string | undefined): string {
  const text = (colour ?? '').trim();
  if (text === '' || text === 'undefined' || text === 'null') return stageName === 'Closed' ? argb(0xff5cd965) : argb(0xff25ace6);
  if (text.startsWith('rgba')) return text;
  const hex = text.replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return `#${hex}`;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  return stageName === 'Closed' ? argb(0xff5cd965) : argb(0xff25ace6);
}

/** The board's loads, as the screen and its drops run them. */
class BoardLoads {
  private isActive = true;

  /** False once the screen has gone: its late answers change no screen state. */
  get active(): boolean {
    return this.isActive;
  }

  setActive(value: boolean): void {
    this.isActive = value;
  }

  constructor(
    private readonly projectId: number | undefined,
    private readonly favouriteUser: ResGroupMembers | undefined,
    private readonly onPipelineLoaded: () => void,
  ) {}

  async getBoardData({ index, page = 1, status }: { index?: number; page?: number; status?: string } = {}): Promise<void> {
    const answer = await locator.get(TasksListingController).getFavoriteFiltersApiCall(this.projectId);
    const store = board();
    const query = boardQuery({
      page,
      projectId: this.projectId,
      pipelineId: store.selectedPipeline?.id,
      status,
      favouriteUserId: this.favouriteUser?.userId,
      params: store.params,
      favourite: favouriteFilterKey(answer),
      recurring: getStore(TasksProvider).recurringTaskParams,
    });
    await boardController().getTasksBoardApiCall(query, { index });
  }

  setFilterRows(): void {
    getStore(TasksProvider).addFilterData(boardFilterRows(getFilterList(), board().listData.map((c) => c.stageName)));
  }

  async getPipeline(): Promise<void> {
    try {
      await boardController().getTaskPipelineApiCall(this.projectId);
      if (board().selectedPipeline) await this.getBoardData();
      this.setFilterRows();
    } finally {
      if (this.active) this.onPipelineLoaded();
    }
  }

  async choosePipeline(pipeline: TaskPipelineData): Promise<void> {
    const tasks = getStore(TasksProvider);
    tasks.clearFilter(true);
    if (tasks.reqRecurringTaskFilterData) tasks.clearRecurringTaskFilterData();
    board().clearParam();
    board().updateSelectedPipeline(pipeline);
    await this.getBoardData();
    tasks.clearFilterList();
    this.setFilterRows();
  }
}

interface ColumnProps {
  column: BoardListingData;
  position: number;
  width: number;
  isApprovalFlow: boolean;
  columnsDraggable: boolean;
  epoch: number;
  onTaskTap: (statusName?: string, task?: TasksListingData) => void;
  onTaskDrop: (task: TasksListingData, columnPosition: number, card?: { position: number; taskId?: number }) => void;
  onColumnDrop: (column: BoardListingData, position: number) => void;
  onLoadMore: (position: number) => Promise<void>;
  onRefresh: () => Promise<void>;
  onScrolled: () => void;
  /** What is being dragged: a card's drag leaves only the cards as targets, a column's only the pages. */
  dragKind?: 'task' | 'column';
  draggedTaskId?: number;
  onCardPressIn: (point: Point) => void;
  onColumnParts: (position: number, parts: ColumnParts) => void;
}

/** A column's view and list, which a dragged card scrolls. */
export interface ColumnParts {
  view: View | null;
  list: FlashListRef<number> | null;
}

const asTask = (data: unknown) => (data instanceof TasksListingData ? data : undefined);
const asColumn = (data: unknown) => (data instanceof BoardListingData ? data : undefined);

export const BoardColumn = memo(function BoardColumn(props: ColumnProps) {
  const { column, position, width, isApprovalFlow, columnsDraggable, epoch, onTaskTap, onTaskDrop, onColumnDrop, onLoadMore, onRefresh, onScrolled } = props;
  const { dragKind, draggedTaskId, onCardPressIn, onColumnParts } = props;
  const tasks = column.tasklist ?? [];
  const testID = `tasks_board.column.${position}`;
  const view = useRef<View>(null);
  const list = useRef<FlashListRef<number>>(null);
  useEffect(() => onColumnParts(position, { view: view.current, list: list.current }));
  const pressIn = (event: PointerEvent) => {
    onCardPressIn({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  };
  const header = (
    <View style={[styles.header, { backgroundColor: columnColour(column.colour, column.stageName) }]} testID={`${testID}.header`}>
      <Text numberOfLines={1} style={styles.headerText} testID={`${testID}.title`}>
        {`${column.stageName ?? ''} (${column.taskCount ?? 0})`}
      </Text>
      <Pressable accessibilityLabel={Localization.of().brdAddTask} hitSlop={8} onPress={() => onTaskTap(column.stageName)} testID={`${testID}.add`}>
        <MaterialIcons color="#FFFFFF" name="add" size={22} />
      </Pressable>
    </View>
  );
  const card = (i: number) => {
    const task = tasks[i];
    if (!task) return null;
    const isDragged = dragKind === 'task' && draggedTaskId === task.id;
    const content = (
      <View onPointerDown={pressIn}>
        {isDragged && <View style={styles.placeholder} testID={`${testID}.placeholder`} />}
        {/* The library moves this view itself; the floating copy is what the user sees. */}
        <Draggable collisionAlgorithm="center" data={task} key={`${task.id}-${epoch}`} preDragDelay={DRAG_DELAY_MS} style={isDragged && styles.lifted}>
          <BoardViewCell isApprovalFlow={isApprovalFlow} onRefresh={onRefresh} onTap={(t) => onTaskTap(undefined, t)} task={task} testID={`${testID}.card.${task.id}`} />
        </Draggable>
      </View>
    );
    // The library takes the first target under the drop, and a target that is switched off still
    // comes back at its next measure: while a column is dragged the cards are no targets at all.
    if (dragKind === 'column') return content;
    return (
      <Droppable droppableId={`${testID}.card.${task.id}`} onDrop={(data) => {
        const dragged = asTask(data);
        if (dragged && dragged.id !== task.id) onTaskDrop(dragged, position, { position: i, taskId: task.id });
      }} activeStyle={styles.hover}>
        {content}
      </Droppable>
    );
  };
  return (
    <View ref={view} style={[styles.column, { width }]} testID={testID}>
      {columnsDraggable ? (
        <Draggable collisionAlgorithm="center" data={column} key={`header-${epoch}`} preDragDelay={DRAG_DELAY_MS}>
          {header}
        </Draggable>
      ) : (
        header
      )}
      {tasks.length === 0 && dragKind === 'column' && <View style={styles.emptyDrop} testID={`${testID}.empty`} />}
      {tasks.length === 0 && dragKind !== 'column' && (
        <Droppable droppableId={`${testID}.empty`} onDrop={(data) => {
          const dragged = asTask(data);
          if (dragged) onTaskDrop(dragged, position);
        }} activeStyle={styles.hover} style={styles.emptyDrop}>
          <View style={styles.emptyDrop} testID={`${testID}.empty`} />
        </Droppable>
      )}
      {tasks.length > 0 && (
        <View style={styles.list} onTouchEnd={onScrolled}>
          <IncrementallyLoadingListView
            cacheExtent={dragKind === 'task' ? DRAG_DRAW_DISTANCE : undefined}
            controller={list}
            hasMore={() => tasks.length < (column.taskCount ?? 0)}
            itemBuilder={card}
            itemCount={() => tasks.length}
            keyExtractor={(i) => String(tasks[i]?.id ?? i)}
            loadMore={() => onLoadMore(position)}
            loadMoreOffsetFromBottom={1}
            padding={{ paddingHorizontal: 6, paddingTop: 8 }}
            testID={`${testID}.list`}
          />
        </View>
      )}
      {/* A dragged column drops anywhere on a column's page. */}
      {dragKind === 'column' && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Droppable droppableId={`${testID}.page`} onDrop={(data) => {
            const dragged = asColumn(data);
            if (dragged && dragged.index !== column.index) onColumnDrop(dragged, position);
          }} activeStyle={styles.hover} style={styles.page}>
            <View style={styles.page} />
          </Droppable>
        </View>
      )}
    </View>
  );
});

interface FloatingCardHandle {
  lift: (task: TasksListingData) => void;
  /** The dragged card's top-left corner, in page coordinates. */
  moveTo: (corner: Point) => void;
  drop: () => void;
}

/** The dragged card's copy, drawn above the board and held where it was picked up. */
const FloatingCard = forwardRef<FloatingCardHandle, { width: number; isApprovalFlow: boolean }>(function FloatingCard({ width, isApprovalFlow }, ref) {
  const [task, setTask] = useState<TasksListingData | undefined>(undefined);
  const [corner, setCorner] = useState<Point | undefined>(undefined);
  const frame = useRef<View>(null);
  const origin = useRef<Point>({ x: 0, y: 0 });
  useImperativeHandle(ref, () => ({
    lift: (next) => {
      setTask(next);
      setCorner(undefined);
      frame.current?.measure((_x, _y, _w, _h, left, top) => {
        origin.current = { x: left, y: top };
      });
    },
    moveTo: (at) => setCorner({ x: at.x - origin.current.x, y: at.y - origin.current.y }),
    drop: () => setTask(undefined),
  }), []);
  return (
    <View pointerEvents="none" ref={frame} style={StyleSheet.absoluteFill}>
      {task && corner && (
        <View style={[styles.floating, { width, left: corner.x, top: corner.y }]} testID="tasks_board.dragged">
          <BoardViewCell isApprovalFlow={isApprovalFlow} onRefresh={noRefresh} task={task} testID={`tasks_board.dragged.${task.id ?? 'none'}`} />
        </View>
      )}
    </View>
  );
});
const noRefresh = () => undefined;

/** The board view of the tasks tab: the selected pipeline's stages as paged columns of cards. */
export function TasksBoardScreen({ projectId, favouriteUser }: TasksBoardScreenProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const columnWidth = Math.round(width * COLUMN_SHARE);
  const columns = useStore(TasksBoardProvider, (s) => s.listData);
  const selected = useStore(TasksBoardProvider, (s) => s.selectedPipeline);
  const [isPipelineLoaded, setPipelineLoaded] = useState(false);
  const [approvalInfo, setApprovalInfo] = useState<TasksApprovalInfo | undefined>(undefined);
  const [epoch, setEpoch] = useState(0);
  const [drag, setDrag] = useState<{ kind: 'task' | 'column'; taskId?: number } | undefined>(undefined);
  const pressedAt = useRef<Point>({ x: 0, y: 0 });
  const columnParts = useRef<ColumnParts[]>([]);
  const floating = useRef<FloatingCardHandle>(null);
  const currentColumn = useRef(0);
  const pager = useRef<FlatList<BoardListingData>>(null);
  const drops = useRef<DropProviderRef>(null);
  // One loader for the screen's life: its arguments are fixed.
  const [loads] = useState(() => new BoardLoads(projectId, favouriteUser, () => setPipelineLoaded(true)));

  const getPipeline = useCallback(() => loads.getPipeline(), [loads]);

  useEffect(() => {
    loads.setActive(true);
    const store = board();
    store.clearParam();
    store.clearListData();
    getStore(TasksProvider).clearRecurringTaskFilterData();
    if ((getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0) !== 0) {
      void locator
        .get(TimeSheetController)
        .getGeneralSettingsApiCall()
        .then((settings) => settings && getStore(CommentsProvider).updateVisibilityForCompletionOfTask(settings.isPercentage === 1));
    }
    const unsubscribe = onTaskSelected.listen(() => {
      if (loads.active && getStore(TasksViewProvider).index === TasksView.board) void loads.getPipeline();
    });
    void (async () => {
      const info = await locator.get(CreateTaskController).getTaskApprovalInfo();
      if (loads.active) setApprovalInfo(info);
      await loads.getPipeline();
    })().catch((error: unknown) => showAlertDialog(errorText(error)));
    return () => {
      loads.setActive(false);
      unsubscribe();
    };
  }, [loads]);

  const onTaskTap = useCallback(
    async (statusName?: string, task?: TasksListingData) => {
      if (!isCompanySelected()) return;
      const result = await locator.get(NavigationUtils).push('routeCreateTask', {
        parentId: task?.parentId,
        taskId: task?.id,
        projectId: task?.projectId,
        favouriteUser,
        statusName,
        paramIsFromShare: false,
      });
      if (result === true) await loads.getPipeline();
    },
    [favouriteUser, loads],
  );
  const onTaskTapped = useCallback((statusName?: string, task?: TasksListingData) => void onTaskTap(statusName, task), [onTaskTap]);

  const deps = useMemo<BoardDropDeps>(
    () => ({
      reorder: (task, position, column) => board().updateItemData(task, position, column),
      columnAt: (position) => board().listData[position],
      pipeline: () => board().selectedPipeline,
      sendTaskIndex: (request) => boardController().updateTaskIndexApiCall(request),
      moveColumn: (column, position) => board().updateListData(column, position),
      sendPipelineOrder: (id, request) => boardController().updatePipelineApiCall(id, request),
      toggleComplete: (taskId) => locator.get(CreateTaskController).markTaskCompleteApiCall(taskId, { isNavigate: false }),
      changeStatus: (status, taskId) => locator.get(TasksListingController).changeStatusApiCall(status, taskId),
      toast: (text) => displayToast(text === 'refused' ? texts.brdUnderReviewRefused : texts.brdReopenedToPending),
      reload: () => loads.getBoardData(),
    }),
    [loads, texts],
  );

  // Each drop remounts the cards, so a dragged copy never stays where the library left it.
  const onTaskDrop = useCallback(
    (task: TasksListingData, column: number, card?: { position: number; taskId?: number }) => {
      setEpoch((n) => n + 1);
      void dropTask(deps, task, column, card);
    },
    [deps],
  );
  const onColumnDrop = useCallback(
    (column: BoardListingData, position: number) => {
      setEpoch((n) => n + 1);
      void dropColumn(deps, column, position);
    },
    [deps],
  );
  useEffect(() => registerBoardDrops({ deps, remount: () => setEpoch((n) => n + 1) }), [deps]);

  const onLoadMore = useCallback(
    async (position: number) => {
      const column = board().listData[position];
      if (column) await loads.getBoardData({ index: position, status: column.stageName, page: column.currentPage + 1 });
    },
    [loads],
  );

  const turnPage = useCallback(
    (by: number) => {
      const to = currentColumn.current + by;
      if (by === 0 || to < 0 || to >= board().listData.length) return;
      currentColumn.current = to;
      pager.current?.scrollToOffset({ offset: to * columnWidth, animated: true });
    },
    [columnWidth],
  );

  // A dragged card scrolls its column near the column's top and bottom, so it can reach cards
  // below what is visible; both drags turn the page near the sides.
  const onDragging = useCallback(
    ({ x, y, tx, ty, itemData }: { x: number; y: number; tx: number; ty: number; itemData: unknown }) => {
      if (!(itemData instanceof TasksListingData)) {
        turnPage(columnDragPage(x + tx, width));
        return;
      }
      floating.current?.moveTo({ x: x + tx, y: y + ty });
      const pointer = { x: pressedAt.current.x + tx, y: pressedAt.current.y + ty };
      const parts = columnParts.current[currentColumn.current];
      parts?.view?.measure((_x, _y, _w, height, left, top) => {
        const listOffset = parts.list?.getAbsoluteLastScrollOffset() ?? 0;
        const scroll = cardDragScroll(pointer, { left, top, height, listOffset }, width);
        turnPage(scroll.page);
        if (scroll.list !== 0) {
          parts.list?.scrollToOffset({ offset: Math.max(0, listOffset + scroll.list), animated: false });
          drops.current?.requestPositionUpdate();
        }
      });
    },
    [turnPage, width],
  );
  const onDragStart = useCallback((data: unknown) => {
    if (data instanceof TasksListingData) {
      setDrag({ kind: 'task', taskId: data.id });
      floating.current?.lift(data);
    } else setDrag({ kind: 'column' });
  }, []);
  // The targets stay until the library has resolved the drop, which it does right after this.
  const onDragEnd = useCallback(() => {
    floating.current?.drop();
    setTimeout(() => setDrag(undefined), 0);
  }, []);
  const onCardPressIn = useCallback((point: Point) => {
    pressedAt.current = point;
  }, []);
  const onColumnParts = useCallback((position: number, parts: ColumnParts) => {
    columnParts.current[position] = parts;
  }, []);
  const onScrolled = useCallback(() => drops.current?.requestPositionUpdate(), []);
  const onPageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      currentColumn.current = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, columnWidth));
      drops.current?.requestPositionUpdate();
    },
    [columnWidth],
  );

  const openPipelines = async () => {
    await locator.get(NavigationUtils).push('routePipelineStages', { projectId });
    await loads.getPipeline();
  };
  const chooseDialog = () => void showFavouritePipelineDialog((pipeline) => void loads.choosePipeline(pipeline).catch((error: unknown) => showAlertDialog(errorText(error))));

  const isApprovalFlow = approvalInfo?.isMarksAsApprovalFlow === true;
  const columnsDraggable = canDragColumns(selected);
  const renderColumn = ({ item, index }: { item: BoardListingData; index: number }) => (
    <BoardColumn
      column={item}
      columnsDraggable={columnsDraggable}
      epoch={epoch}
      isApprovalFlow={isApprovalFlow}
      dragKind={drag?.kind}
      draggedTaskId={drag?.taskId}
      onCardPressIn={onCardPressIn}
      onColumnDrop={onColumnDrop}
      onColumnParts={onColumnParts}
      onLoadMore={onLoadMore}
      onRefresh={getPipeline}
      onScrolled={onScrolled}
      onTaskDrop={onTaskDrop}
      onTaskTap={onTaskTapped}
      position={index}
      width={columnWidth}
    />
  );

  let body: React.ReactNode;
  if (!isPipelineLoaded) body = <VerticalSkeletonView horizontalPadding={16} itemHeight={BOARD_CARD_HEIGHT} testID="tasks_board.skeleton" />;
  else if (columns.length > 0)
    body = (
      <FlatList
        bounces={false}
        data={columns as BoardListingData[]}
        decelerationRate="fast"
        horizontal
        keyExtractor={(item, i) => `${item.stageName ?? ''}-${i}`}
        onScroll={onPageScroll}
        overScrollMode="never"
        ref={pager}
        renderItem={renderColumn}
        scrollEventThrottle={32}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        snapToInterval={columnWidth}
        testID="tasks_board.columns"
      />
    );
  else body = <EmptyTextWidget subtitle="" testID="tasks_board.empty" title={texts.brdPipelineNotCreated} />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <DropProvider onDragEnd={onDragEnd} onDragStart={onDragStart} onDragging={onDragging} ref={drops}>
        <View style={styles.root} testID="tasks_board">
          <View style={styles.topRow}>
            <Pressable onPress={chooseDialog} style={styles.selector} testID="tasks_board.pipeline">
              <Text numberOfLines={1} style={[styles.selectorText, { color: theme.colors.text }]} testID="tasks_board.pipeline.name">
                {selected?.name ?? texts.brdSelectPipeline}
              </Text>
              <MaterialIcons color={theme.colors.text} name="arrow-drop-down" size={24} />
            </Pressable>
            <Pressable accessibilityLabel={texts.brdPipelineSettings} hitSlop={8} onPress={() => void openPipelines()} testID="tasks_board.settings">
              <MaterialIcons color={theme.colors.text} name="settings" size={22} />
            </Pressable>
          </View>
          {body}
          <FloatingCard isApprovalFlow={isApprovalFlow} ref={floating} width={Math.round(width * DRAGGED_CARD_SHARE)} />
        </View>
      </DropProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  selector: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  selectorText: { flexShrink: 1, fontFamily: poppins('500'), fontSize: 15 },
  column: { flex: 1, paddingHorizontal: 4 },
  header: { height: 40, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  headerText: { flex: 1, color: '#FFFFFF', fontFamily: poppins('600'), fontSize: 14 },
  list: { flex: 1 },
  emptyDrop: { flex: 1, minHeight: BOARD_CARD_HEIGHT },
  page: { flex: 1 },
  placeholder: { position: 'absolute', left: 0, right: 0, top: 0, height: BOARD_CARD_HEIGHT, borderRadius: 6, backgroundColor: argb(0xffe0e0e0) },
  lifted: { opacity: 0 },
  floating: { position: 'absolute', height: DRAGGED_CARD_HEIGHT },
  hover: { borderWidth: 1, borderColor: argb(0xff25ace6), borderRadius: 6 },
});
