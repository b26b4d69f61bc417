import MaterialIcons from '../../../../base/theme/material_icons';
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type PointerEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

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
import { dropReleaseClick, touchSurfaces } from '../../../../base/platform/touch_input';
import { TouchDragLock } from '../../../../base/platform/touch_drag_lock';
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
import { acceptsDrop, cardAt, cardFrame, CardDragState, dropSpotAt, pageAt, type CardDrag, type ColumnDrag, type ColumnTargets, type DropSpot, type Frame } from './board_card_drag';
import { cardDragScroll, columnDragPage, DRAGGED_CARD_HEIGHT, DRAGGED_CARD_SHARE, type Point } from './board_drag';
import { registerBoardDrops } from './board_drop_handle';
import { canDragColumns, dropColumn, dropTask, type BoardDropDeps } from './board_drop_rules';
import { boardFilterRows, boardQuery, favouriteFilterKey } from './board_query';
import { Pressable } from '../../../../base/platform/pressable';

export interface TasksBoardScreenProps {
  projectId?: number;
  favouriteUser?: ResGroupMembers;
}

export const COLUMN_SHARE = 0.9;
const DRAG_DELAY_MS = 500;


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
    const companyAsked = getInt(PreferenceKey.prefkeySelectedCompanyId);
    const pipelineAsked = board().selectedPipeline?.id;
    const answer = await locator.get(TasksListingController).getFavoriteFiltersApiCall(this.projectId);
    const store = board();
    // A column's next page asked for before a company or pipeline change would go out for the old
    // pipeline with the new company; the board is loading anew then.
    if (index !== undefined && (getInt(PreferenceKey.prefkeySelectedCompanyId) !== companyAsked || store.selectedPipeline?.id !== pipelineAsked)) return;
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
  onTaskTap: (statusName?: string, task?: TasksListingData) => void;
  onLoadMore: (position: number) => Promise<void>;
  onRefresh: () => Promise<void>;
  /** This column is being dragged: its place stays empty while its copy follows the pointer. */
  lifted?: boolean;
  cardDrag: CardDrag;
  columnDrag: ColumnDrag;
  onColumnParts: (position: number, parts: ColumnParts) => void;
}

/** A column's view, its header, its list (or its empty drop area) and the list itself, which a dragged card scrolls. */
export interface ColumnParts {
  view: View | null;
  header: View | null;
  area: View | null;
  list: FlashListRef<number> | null;
}

const LIST_PADDING = { paddingHorizontal: 6, paddingTop: 8 };

interface CardProps {
  task: TasksListingData;
  column: number;
  position: number;
  isApprovalFlow: boolean;
  state: CardDragState;
  onTap: (task: TasksListingData) => void;
  onRefresh: () => Promise<void>;
  testID: string;
}

/** A card in its column: the grey place while it is lifted, the outline while a card hovers over it. */
const BoardCard = memo(function BoardCard({ task, column, position, isApprovalFlow, state, onTap, onRefresh, testID }: CardProps) {
  const lifted = useSyncExternalStore(state.subscribe, () => state.value.taskId === task.id);
  const hovered = useSyncExternalStore(state.subscribe, () => state.value.hover?.column === column && state.value.hover.card === position);
  return (
    <View style={hovered && styles.hover}>
      {lifted && <View style={styles.placeholder} testID={`tasks_board.column.${column}.placeholder`} />}
      <View style={lifted && styles.lifted}>
        <BoardViewCell isApprovalFlow={isApprovalFlow} onRefresh={onRefresh} onTap={onTap} task={task} testID={testID} />
      </View>
    </View>
  );
});

/** An empty column's drop area, outlined while a card hovers over it. */
function EmptyDrop({ area, column, state, testID }: { area: React.Ref<View>; column: number; state: CardDragState; testID: string }) {
  const hovered = useSyncExternalStore(state.subscribe, () => state.value.hover?.column === column && state.value.hover.card === undefined);
  return (
    <View ref={area} style={[styles.emptyDrop, hovered && styles.hover]}>
      <View style={styles.emptyDrop} testID={testID} />
    </View>
  );
}

/** A column's coloured header: its stage, its task count and the add button. */
function ColumnHeader({ column, onAdd, testID }: { column: BoardListingData; onAdd?: () => void; testID: string }) {
  return (
    <View style={[styles.header, { backgroundColor: columnColour(column.colour, column.stageName) }]} testID={`${testID}.header`}>
      <Text numberOfLines={1} style={styles.headerText} testID={`${testID}.title`}>
        {`${column.stageName ?? ''} (${column.taskCount ?? 0})`}
      </Text>
      <Pressable accessibilityLabel={Localization.of().brdAddTask} hitSlop={8} onPress={onAdd} testID={`${testID}.add`}>
        <MaterialIcons color="#FFFFFF" name="add" size={22} />
      </Pressable>
    </View>
  );
}

export const BoardColumn = memo(function BoardColumn(props: ColumnProps) {
  const { column, position, width, isApprovalFlow, columnsDraggable, onTaskTap, onLoadMore, onRefresh } = props;
  const { lifted = false, cardDrag, columnDrag, onColumnParts } = props;
  const tasks = useMemo(() => column.tasklist ?? [], [column.tasklist]);
  const taskCount = column.taskCount ?? 0;
  const testID = `tasks_board.column.${position}`;
  const view = useRef<View>(null);
  const header = useRef<View>(null);
  const area = useRef<View>(null);
  const list = useRef<FlashListRef<number>>(null);
  useEffect(() => onColumnParts(position, { view: view.current, header: header.current, area: area.current, list: list.current }));

  // One long-press pan for the whole list: the cards carry no drag machinery of their own.
  const pan = useMemo(() => longPressPan(cardDrag, position), [cardDrag, position]);
  // The header's own long press lifts the whole column.
  const headerPan = useMemo(() => longPressPan(columnDrag, position), [columnDrag, position]);
  const onCardTap = useCallback((task: TasksListingData) => onTaskTap(undefined, task), [onTaskTap]);
  const card = useCallback(
    (i: number) => {
      const task = tasks[i];
      if (!task) return null;
      return (
        <BoardCard
          column={position}
          isApprovalFlow={isApprovalFlow}
          onRefresh={onRefresh}
          onTap={onCardTap}
          position={i}
          state={cardDrag.state}
          task={task}
          testID={`${testID}.card.${task.id}`}
        />
      );
    },
    [tasks, position, isApprovalFlow, onRefresh, onCardTap, cardDrag.state, testID],
  );
  const hasMore = useCallback(() => tasks.length < taskCount, [tasks, taskCount]);
  const itemCount = useCallback(() => tasks.length, [tasks]);
  const keyOf = useCallback((i: number) => String(tasks[i]?.id ?? i), [tasks]);
  const loadMore = useCallback(() => onLoadMore(position), [onLoadMore, position]);

  const onAdd = useCallback(() => onTaskTap(column.stageName), [onTaskTap, column.stageName]);
  const headerView = (
    <View ref={header}>
      <ColumnHeader column={column} onAdd={onAdd} testID={testID} />
    </View>
  );
  return (
    <View ref={view} style={[styles.column, touchSurfaces.page, { width }]} testID={testID}>
      {/* Hidden, not removed, while lifted: the header's pan runs the drag. */}
      <View style={[styles.content, lifted && styles.lifted]} testID={`${testID}.content`}>
        {columnsDraggable ? (
          <GestureDetector gesture={headerPan} touchAction={touchSurfaces.pannable}>
            {headerView}
          </GestureDetector>
        ) : (
          headerView
        )}
        {tasks.length === 0 && <EmptyDrop area={area} column={position} state={cardDrag.state} testID={`${testID}.empty`} />}
        {tasks.length > 0 && (
          <GestureDetector gesture={pan} touchAction={touchSurfaces.pannable}>
            <View ref={area} style={styles.list}>
              <IncrementallyLoadingListView
                controller={list}
                hasMore={hasMore}
                itemBuilder={card}
                itemCount={itemCount}
                keyExtractor={keyOf}
                loadMore={loadMore}
                loadMoreOffsetFromBottom={1}
                padding={LIST_PADDING}
                testID={`${testID}.list`}
              />
            </View>
          </GestureDetector>
        )}
      </View>
    </View>
  );
});

interface FloatingHandle<T> {
  lift: (item: T) => void;
  /** The dragged copy's top-left corner, in page coordinates. */
  moveTo: (corner: Point) => void;
  drop: () => void;
}

/** A dragged copy's item and its corner inside the board, which `frame` measures from the page. */
function useFloating<T>(ref: React.Ref<FloatingHandle<T>>) {
  const [item, setItem] = useState<T | undefined>(undefined);
  const [corner, setCorner] = useState<Point | undefined>(undefined);
  const frame = useRef<View>(null);
  const origin = useRef<Point>({ x: 0, y: 0 });
  useImperativeHandle(ref, () => ({
    lift: (next) => {
      setItem(next);
      setCorner(undefined);
      frame.current?.measure((_x, _y, _w, _h, left, top) => {
        origin.current = { x: left, y: top };
      });
    },
    moveTo: (at) => setCorner({ x: at.x - origin.current.x, y: at.y - origin.current.y }),
    drop: () => setItem(undefined),
  }), []);
  return { item, corner, frame };
}

/** The dragged card's copy, drawn above the board and held where it was picked up. */
const FloatingCard = forwardRef<FloatingHandle<TasksListingData>, { width: number; isApprovalFlow: boolean }>(function FloatingCard({ width, isApprovalFlow }, ref) {
  const { item: task, corner, frame } = useFloating(ref);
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

/** The dragged column's copy, its header and the cards that fit, as high as the screen. */
const FloatingColumn = forwardRef<FloatingHandle<BoardListingData>, { width: number; height: number; isApprovalFlow: boolean }>(function FloatingColumn(
  { width, height, isApprovalFlow },
  ref,
) {
  const theme = useAppTheme();
  const { item: column, corner, frame } = useFloating(ref);
  const cards = column?.tasklist?.slice(0, Math.ceil(height / BOARD_CARD_HEIGHT)) ?? [];
  const testID = 'tasks_board.dragged_column';
  return (
    <View pointerEvents="none" ref={frame} style={StyleSheet.absoluteFill}>
      {column && corner && (
        <View style={[styles.floatingColumn, { width, height, left: corner.x, top: corner.y, backgroundColor: theme.colors.background }]} testID={testID}>
          <ColumnHeader column={column} testID={testID} />
          <View style={LIST_PADDING}>
            {cards.map((task, i) => (
              <BoardViewCell isApprovalFlow={isApprovalFlow} key={task.id ?? `at-${i}`} onRefresh={noRefresh} task={task} testID={`${testID}.card.${task.id ?? i}`} />
            ))}
          </View>
        </View>
      )}
    </View>
  );
});
const noRefresh = () => undefined;

// A view that is gone gives no box, so a drag never waits on it.
const measureFrame = (view: View | null | undefined) =>
  new Promise<Frame | undefined>((resolve) => (view ? view.measure((_x, _y, width, height, left, top) => resolve({ left, top, width, height })) : resolve(undefined)));

/** A long press that becomes a drag of the column at `position`, reported to `drag`. */
function longPressPan(drag: ColumnDrag, position: number) {
  return Gesture.Pan()
    .activateAfterLongPress(DRAG_DELAY_MS)
    .runOnJS(true)
    .onStart((event) => {
      dropReleaseClick();
      drag.start(position, { x: event.x, y: event.y }, { x: event.translationX, y: event.translationY });
    })
    .onUpdate((event) => drag.move({ x: event.translationX, y: event.translationY }))
    .onEnd((_event, success) => drag.end(success));
}

interface CardDragSession {
  position: number;
  /** Where the drag started, inside the list. */
  at: Point;
  /** Where the press went down on the page, once the list is measured. */
  pressed?: Point;
  /** From where the press went down. */
  translation: Point;
  task?: TasksListingData;
  /** The picked card's page box when the drag started. */
  box?: Frame;
}

interface CardDragDeps {
  columnParts: React.RefObject<ColumnParts[]>;
  floating: React.RefObject<FloatingHandle<TasksListingData> | null>;
  columnDragged: boolean;
  autoScroll: (pointer: Point) => void;
  onTaskDrop: (task: TasksListingData, column: number, card?: { position: number; taskId?: number }) => void;
}

/** The board's own pointer events, in page points: on the web a pan misses some of the moves. */
interface BoardPointer {
  pointerDown: (page: Point) => void;
  pointerMoved: (page: Point) => void;
  /** A drag is under way. */
  dragging: () => boolean;
}

interface BoardCardDrag extends CardDrag, BoardPointer {
  pageScrolled: () => void;
}

/**
 * The board's one card drag. The column list reports the long-press pan; the picked card and the
 * targets are found from the lists' own layouts, and the column boxes are measured when the drag
 * starts and when the page turns.
 */
function useCardDrag({ columnParts, floating, columnDragged, autoScroll, onTaskDrop }: CardDragDeps): BoardCardDrag {
  const [state] = useState(() => new CardDragState());
  const session = useRef<CardDragSession | undefined>(undefined);
  const frames = useRef<(Frame | undefined)[]>([]);
  const pageDown = useRef<Point>({ x: 0, y: 0 });
  const latest = useRef({ columnDragged, autoScroll, onTaskDrop });
  useEffect(() => {
    latest.current = { columnDragged, autoScroll, onTaskDrop };
  });

  return useMemo(() => {
    const measure = (position: number) =>
      measureFrame(columnParts.current[position]?.area).then((frame) => {
        frames.current[position] = frame;
      });
    const measureAll = () => columnParts.current.forEach((_parts, position) => void measure(position));
    const targetsOf = (position: number): ColumnTargets | undefined => {
      const frame = frames.current[position];
      const column = board().listData[position];
      const count = column?.tasklist?.length ?? 0;
      const list = columnParts.current[position]?.list;
      if (!frame || !column || (count > 0 && !list)) return undefined;
      const first = list?.getFirstItemOffset() ?? 0;
      const layoutOf = (i: number) => {
        const layout = list?.getLayout(i);
        return layout && { left: LIST_PADDING.paddingHorizontal + layout.x, top: first + layout.y, width: layout.width, height: layout.height };
      };
      return { frame, count, layoutOf, scroll: list?.getAbsoluteLastScrollOffset() ?? 0 };
    };
    const taskAt = (spot: DropSpot) => (spot.card === undefined ? undefined : board().listData[spot.column]?.tasklist?.[spot.card]);
    // The dragged card's centre decides the target, as it would for the card itself.
    const spotOf = ({ task, box, translation }: CardDragSession) => {
      if (!box) return undefined;
      const centre = { x: box.left + box.width / 2 + translation.x, y: box.top + box.height / 2 + translation.y };
      const spot = dropSpotAt(centre, frames.current.map((_frame, position) => targetsOf(position)));
      return acceptsDrop(spot, task?.id, (at) => taskAt(at)?.id) ? spot : undefined;
    };
    const follow = (drag: CardDragSession) => {
      const { box, translation, pressed } = drag;
      if (!box || !pressed) return;
      floating.current?.moveTo({ x: box.left + translation.x, y: box.top + translation.y });
      latest.current.autoScroll({ x: pressed.x + translation.x, y: pressed.y + translation.y });
      const hover = spotOf(drag);
      const shown = state.value.hover;
      if (hover?.column !== shown?.column || hover?.card !== shown?.card) state.show({ taskId: drag.task?.id, hover });
    };
    const move = (translation: Point) => {
      const drag = session.current;
      if (!drag) return;
      if (translation.x === drag.translation.x && translation.y === drag.translation.y) return;
      drag.translation = translation;
      follow(drag);
    };
    return {
      state,
      start: (position, at, translation) => {
        // One drag at a time.
        if (session.current || latest.current.columnDragged) return;
        const drag: CardDragSession = { position, at, translation };
        session.current = drag;
        measureAll();
        void measure(position).then(() => {
          if (session.current !== drag) return;
          const targets = targetsOf(position);
          const card = targets && cardAt(at.y + targets.scroll, targets.count, targets.layoutOf);
          const task = card === undefined ? undefined : board().listData[position]?.tasklist?.[card];
          const box = targets && card !== undefined ? cardFrame(targets, card) : undefined;
          // A press below the last card, or on the list's padding, drags nothing.
          if (!targets || !task || !box) {
            session.current = undefined;
            return;
          }
          drag.task = task;
          drag.box = box;
          drag.pressed = { x: targets.frame.left + at.x - translation.x, y: targets.frame.top + at.y - translation.y };
          state.show({ taskId: task.id });
          floating.current?.lift(task);
          follow(drag);
        });
      },
      move,
      end: (drop) => {
        const drag = session.current;
        session.current = undefined;
        if (!drag?.task) return;
        const spot = drop ? spotOf(drag) : undefined;
        state.show({});
        floating.current?.drop();
        if (!spot) return;
        latest.current.onTaskDrop(drag.task, spot.column, spot.card === undefined ? undefined : { position: spot.card, taskId: taskAt(spot)?.id });
      },
      pageScrolled: () => {
        if (session.current) measureAll();
      },
      pointerDown: (page) => {
        pageDown.current = page;
      },
      pointerMoved: (page) => {
        move({ x: page.x - pageDown.current.x, y: page.y - pageDown.current.y });
      },
      dragging: () => session.current !== undefined,
    };
  }, [columnParts, floating, state]);
}

interface ColumnDragSession {
  column: BoardListingData;
  /** From where the press went down. */
  translation: Point;
  /** Where the press went down on the page, once the header is measured. */
  pressed?: Point;
  /** The column's page box when the drag started. */
  box?: Frame;
}

interface ColumnDragDeps {
  columnParts: React.RefObject<ColumnParts[]>;
  floating: React.RefObject<FloatingHandle<BoardListingData> | null>;
  cardDragging: () => boolean;
  turnPage: (by: number) => void;
  screenWidth: number;
  /** The lifted column's position, none once it is dropped. */
  onLift: (position: number | undefined) => void;
  onColumnDrop: (column: BoardListingData, position: number) => void;
}

/**
 * The board's one column drag. The header's long press lifts the column: its copy follows the
 * pointer, the pointer turns the pages near the sides, and the column page under the pointer at
 * release takes the column.
 */
function useColumnDrag({ columnParts, floating, ...rest }: ColumnDragDeps): ColumnDrag & BoardPointer {
  const session = useRef<ColumnDragSession | undefined>(undefined);
  const pageDown = useRef<Point>({ x: 0, y: 0 });
  const latest = useRef(rest);
  useEffect(() => {
    latest.current = rest;
  });

  return useMemo(() => {
    const pages = () => Promise.all(columnParts.current.map((parts) => measureFrame(parts?.view)));
    const pointerOf = ({ pressed, translation }: ColumnDragSession) => pressed && { x: pressed.x + translation.x, y: pressed.y + translation.y };
    const follow = (drag: ColumnDragSession) => {
      const pointer = pointerOf(drag);
      if (!drag.box || !pointer) return;
      floating.current?.moveTo({ x: drag.box.left + drag.translation.x, y: drag.box.top + drag.translation.y });
      latest.current.turnPage(columnDragPage(pointer.x, latest.current.screenWidth));
    };
    const move = (translation: Point) => {
      const drag = session.current;
      if (!drag) return;
      if (translation.x === drag.translation.x && translation.y === drag.translation.y) return;
      drag.translation = translation;
      follow(drag);
    };
    return {
      start: (position, at, translation) => {
        // One drag at a time.
        const column = board().listData[position];
        if (session.current || latest.current.cardDragging() || !column) return;
        const drag: ColumnDragSession = { column, translation };
        session.current = drag;
        const parts = columnParts.current[position];
        void Promise.all([measureFrame(parts?.header), measureFrame(parts?.view)]).then(([header, box]) => {
          if (session.current !== drag) return;
          if (!header || !box) {
            session.current = undefined;
            return;
          }
          drag.pressed = { x: header.left + at.x - translation.x, y: header.top + at.y - translation.y };
          drag.box = box;
          floating.current?.lift(column);
          latest.current.onLift(position);
          follow(drag);
        });
      },
      move,
      end: (drop) => {
        const drag = session.current;
        session.current = undefined;
        const pointer = drag && pointerOf(drag);
        if (!drag || !pointer) return;
        floating.current?.drop();
        latest.current.onLift(undefined);
        if (!drop) return;
        // The pages where they sit now, after any page turn.
        void pages().then((frames) => {
          const target = pageAt(pointer, frames);
          if (target !== undefined) latest.current.onColumnDrop(drag.column, target);
        });
      },
      pointerDown: (page) => {
        pageDown.current = page;
      },
      pointerMoved: (page) => {
        move({ x: page.x - pageDown.current.x, y: page.y - pageDown.current.y });
      },
      dragging: () => session.current !== undefined,
    };
  }, [columnParts, floating]);
}

/** The board view of the tasks tab: the selected pipeline's stages as paged columns of cards. */
export function TasksBoardScreen({ projectId, favouriteUser }: TasksBoardScreenProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const columnWidth = Math.round(width * COLUMN_SHARE);
  const columns = useStore(TasksBoardProvider, (s) => s.listData);
  const selected = useStore(TasksBoardProvider, (s) => s.selectedPipeline);
  const [isPipelineLoaded, setPipelineLoaded] = useState(false);
  const [approvalInfo, setApprovalInfo] = useState<TasksApprovalInfo | undefined>(undefined);
  const [liftedColumn, setLiftedColumn] = useState<number | undefined>(undefined);
  const columnParts = useRef<ColumnParts[]>([]);
  const floating = useRef<FloatingHandle<TasksListingData>>(null);
  const floatingColumn = useRef<FloatingHandle<BoardListingData>>(null);
  const currentColumn = useRef(0);
  const pager = useRef<FlatList<BoardListingData>>(null);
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

  const onTaskDrop = useCallback((task: TasksListingData, column: number, card?: { position: number; taskId?: number }) => void dropTask(deps, task, column, card), [deps]);
  const onColumnDrop = useCallback((column: BoardListingData, position: number) => void dropColumn(deps, column, position), [deps]);
  useEffect(() => registerBoardDrops(deps), [deps]);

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
  // below what is visible, and turns the page near the sides.
  const autoScroll = useCallback(
    (pointer: Point) => {
      const parts = columnParts.current[currentColumn.current];
      parts?.view?.measure((_x, _y, _w, height, left, top) => {
        const listOffset = parts.list?.getAbsoluteLastScrollOffset() ?? 0;
        const scroll = cardDragScroll(pointer, { left, top, height, listOffset }, width);
        turnPage(scroll.page);
        if (scroll.list !== 0) parts.list?.scrollToOffset({ offset: Math.max(0, listOffset + scroll.list), animated: false });
      });
    },
    [turnPage, width],
  );
  const cardDrag = useCardDrag({ columnParts, floating, columnDragged: liftedColumn !== undefined, autoScroll, onTaskDrop });
  const columnDrag = useColumnDrag({
    columnParts,
    floating: floatingColumn,
    cardDragging: cardDrag.dragging,
    turnPage,
    screenWidth: width,
    onLift: setLiftedColumn,
    onColumnDrop,
  });
  // On the web a pan misses the move on which the pointer leaves its view; the board sees every move.
  const onBoardPointerDown = useCallback(
    (event: PointerEvent) => {
      const page = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      cardDrag.pointerDown(page);
      columnDrag.pointerDown(page);
    },
    [cardDrag, columnDrag],
  );
  const onBoardPointerMove = useCallback(
    (event: PointerEvent) => {
      const page = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      cardDrag.pointerMoved(page);
      columnDrag.pointerMoved(page);
    },
    [cardDrag, columnDrag],
  );

  // In the browser a touch that became a drag must not pan the lists or the pages under it.
  const boardView = useRef<View>(null);
  useEffect(() => {
    const root = boardView.current as unknown as EventTarget | null;
    if (Platform.OS !== 'web' || typeof root?.addEventListener !== 'function') return undefined;
    return new TouchDragLock(root, () => cardDrag.dragging() || columnDrag.dragging()).attach();
  }, [cardDrag, columnDrag]);

  const onColumnParts = useCallback((position: number, parts: ColumnParts) => {
    columnParts.current[position] = parts;
  }, []);
  const onPageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A drag turns the pages itself: the scroll of a turn under way still reports the page it left.
      if (!cardDrag.dragging() && !columnDrag.dragging()) currentColumn.current = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, columnWidth));
      cardDrag.pageScrolled();
    },
    [columnWidth, cardDrag, columnDrag],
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
      isApprovalFlow={isApprovalFlow}
      cardDrag={cardDrag}
      columnDrag={columnDrag}
      lifted={liftedColumn === index}
      onColumnParts={onColumnParts}
      onLoadMore={onLoadMore}
      onRefresh={getPipeline}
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
        extraData={liftedColumn}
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
        style={touchSurfaces.pager}
        testID="tasks_board.columns"
      />
    );
  else body = <EmptyTextWidget subtitle="" testID="tasks_board.empty" title={texts.brdPipelineNotCreated} />;

  return (
    <GestureHandlerRootView style={styles.root}>
        <View onPointerDown={onBoardPointerDown} onPointerMove={onBoardPointerMove} ref={boardView} style={styles.root} testID="tasks_board">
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
          <FloatingColumn height={height} isApprovalFlow={isApprovalFlow} ref={floatingColumn} width={columnWidth} />
        </View>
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
  content: { flex: 1 },
  list: { flex: 1 },
  emptyDrop: { flex: 1, minHeight: BOARD_CARD_HEIGHT },
  placeholder: { position: 'absolute', left: 0, right: 0, top: 0, height: BOARD_CARD_HEIGHT, borderRadius: 6, backgroundColor: argb(0xffe0e0e0) },
  lifted: { opacity: 0 },
  floating: { position: 'absolute', height: DRAGGED_CARD_HEIGHT },
  floatingColumn: { position: 'absolute', paddingHorizontal: 4, overflow: 'hidden' },
  hover: { borderWidth: 1, borderColor: argb(0xff25ace6), borderRadius: 6 },
});
