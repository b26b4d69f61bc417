import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { registerTestHandle } from '../base/platform/test_handle';
import { dialogStack, showDialog } from '../base/utils/dialog_host';
import { BoardViewCell } from '../widgets/cells/board_view_cell';
import { BoardListingData } from '../ui/tasks/taskslisting/model/res_board_listing';
import { TasksListingData } from '../ui/tasks/taskslisting/model/res_tasks_listing';
import { CardDragState, type CardDrag, type ColumnDrag } from '../ui/tasks/taskslisting/screen/board_card_drag';
import { BoardColumn, COLUMN_SHARE } from '../ui/tasks/taskslisting/screen/tasks_board_screen';

// The board benchmark only: the same stages and cards in the board's own paged columns or in a
// plain horizontal FlatList of vertical FlatLists holding every card.

export type BenchBoardKind = 'board' | 'flat';

// The service's column page.
const PAGE = 10;
const STAGES = ['Open', 'In Progress', 'Backlog', 'Design', 'Under Review', 'QA', 'Ready', 'Closed'];
const PRIORITIES = ['Low', 'Medium', 'High'];

/** Card ids are column * 1000 + position, so the last card of a column is known up front. */
function makeColumns(columns: number, cards: number): BoardListingData[] {
  return Array.from({ length: columns }, (_, c) => {
    const tasklist = Array.from(
      { length: cards },
      (_, i) =>
        new TasksListingData({
          id: c * 1000 + i,
          name: `Task ${i + 1} of ${STAGES[c % STAGES.length]}`,
          status: STAGES[c % STAGES.length],
          priority: PRIORITIES[i % 3],
          dueDate: '2025-05-20 10:00:00',
          isComplated: 0,
        }),
    );
    return new BoardListingData({ stageName: STAGES[c % STAGES.length], colour: '#25ACE6', index: c, taskCount: cards, tasklist });
  });
}

const noop = () => undefined;
const noRefresh = async () => undefined;
const noCardDrag: CardDrag = { state: new CardDragState(), start: noop, move: noop, end: noop };
const noColumnDrag: ColumnDrag = { start: noop, move: noop, end: noop };

/** The board's columns, each starting with its first page and paging the rest in from memory. */
function PagedBoard({ all }: { all: BoardListingData[] }) {
  const { width } = useWindowDimensions();
  const columnWidth = Math.round(width * COLUMN_SHARE);
  const [columns, setColumns] = useState(() => all.map((column) => new BoardListingData({ ...column, tasklist: column.tasklist?.slice(0, PAGE) })));
  const loadMore = useCallback(
    async (position: number) => {
      await Promise.resolve();
      setColumns((current) =>
        current.map((column, c) => (c === position ? new BoardListingData({ ...column, tasklist: all[c].tasklist?.slice(0, (column.tasklist?.length ?? 0) + PAGE) }) : column)),
      );
    },
    [all],
  );
  const renderColumn = useCallback(
    ({ item, index }: ListRenderItemInfo<BoardListingData>) => (
      <BoardColumn
        cardDrag={noCardDrag}
        column={item}
        columnDrag={noColumnDrag}
        columnsDraggable={false}
        isApprovalFlow={false}
        onColumnParts={noop}
        onLoadMore={loadMore}
        onRefresh={noRefresh}
        onTaskTap={noop}
        position={index}
        width={columnWidth}
      />
    ),
    [columnWidth, loadMore],
  );
  return (
    <GestureHandlerRootView style={styles.page}>
      <FlatList
        data={columns}
        decelerationRate="fast"
        horizontal
        keyExtractor={(item, i) => `${item.stageName ?? ''}-${i}`}
        renderItem={renderColumn}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        snapToInterval={columnWidth}
      />
    </GestureHandlerRootView>
  );
}

const cardKey = (task: TasksListingData) => String(task.id);

function FlatColumn({ column, position, width }: { column: BoardListingData; position: number; width: number }) {
  const testID = `tasks_board.column.${position}`;
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<TasksListingData>) => <BoardViewCell isApprovalFlow={false} onRefresh={noop} onTap={noop} task={item} testID={`${testID}.card.${item.id}`} />,
    [testID],
  );
  return (
    <View style={[styles.column, { width }]} testID={testID}>
      <FlatList data={column.tasklist} keyExtractor={cardKey} renderItem={renderCard} />
    </View>
  );
}

function FlatBoard({ all }: { all: BoardListingData[] }) {
  const { width } = useWindowDimensions();
  const columnWidth = Math.round(width * COLUMN_SHARE);
  const renderColumn = useCallback(({ item, index }: ListRenderItemInfo<BoardListingData>) => <FlatColumn column={item} position={index} width={columnWidth} />, [columnWidth]);
  return <FlatList data={all} horizontal keyExtractor={(item, i) => `${item.stageName ?? ''}-${i}`} renderItem={renderColumn} />;
}

function BenchBoardPage({ kind, columns, cards }: { kind: BenchBoardKind; columns: number; cards: number }) {
  const all = useMemo(() => makeColumns(columns, cards), [columns, cards]);
  return (
    <View style={styles.page} testID={`bench_board.${kind}`}>
      {kind === 'board' ? <PagedBoard all={all} /> : <FlatBoard all={all} />}
    </View>
  );
}

/** `__vantorraTest.benchBoard.show(kind, columns, cards)` in the end-to-end build: a board over the app. */
export function installBenchBoardTestHandles(): void {
  registerTestHandle('benchBoard', {
    show: (kind: BenchBoardKind, columns: number, cards: number) => {
      dialogStack.closeAll();
      void showDialog(() => <BenchBoardPage cards={cards} columns={columns} kind={kind} />, { testID: 'bench_board.layer' });
    },
  });
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  column: { flex: 1, paddingHorizontal: 4 },
});
