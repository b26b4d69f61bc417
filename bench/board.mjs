// The board benchmark: BENCH_BOARD_COLUMNS stages (default 8) of BENCH_BOARD_CARDS cards each (default 300) in the
// board's own columns (the board's column view: IncrementallyLoadingListView over FlashList, the board card, pages of
// 10 taken from memory as the service would send them) inside the board's snapping horizontal FlatList, against a
// plain horizontal FlatList of vertical FlatLists holding every card, shown through the `benchBoard` test handle.
// Figures: the first column's first card painted, the first column scrolled (and so paged) to its last card, and the
// peak heap, as board/flat ratios of the same run. The DOM count at the end includes the cards' inner test ids.
// Env: BENCH_SKIP_BUILD, BENCH_E2E_DIST, BENCH_RUNS (default 5), BENCH_BOARD_COLUMNS, BENCH_BOARD_CARDS.
import { runScrollBench, waitForHandle } from './lib/scroll_bench.mjs';

const COLUMNS = Number(process.env.BENCH_BOARD_COLUMNS ?? 8);
const CARDS = Number(process.env.BENCH_BOARD_CARDS ?? 300);

await runScrollBench({
  name: 'board bench',
  kinds: ['board', 'flat'],
  runs: Number(process.env.BENCH_RUNS ?? 5),
  runTimeoutMs: 120_000,
  wholeTimeoutMs: 25 * 60_000,
  resultsName: 'board.json',
  itemWord: 'cards',
  heading: `${COLUMNS} columns x ${CARDS.toLocaleString('en-US')} cards`,
  extra: { columns: COLUMNS, cards: CARDS },
  ready: (page) => waitForHandle(page, 'benchBoard', 'show'),
  // Card ids are column * 1000 + position: column 0 holds ids 0 to CARDS - 1.
  view: (kind) => ({
    handle: 'benchBoard',
    method: 'show',
    args: [kind, COLUMNS, CARDS],
    itemTestId: 'tasks_board.column.0.card.{i}',
    count: CARDS,
    countSelector: '[data-testid^="tasks_board.column."][data-testid*=".card."]',
  }),
});
