// The list benchmark: the app's paged list (IncrementallyLoadingListView over FlashList) against a plain React
// Native FlatList of the same rows, shown through the `bench` test handle (BENCH_LIST_ROWS rows, default 10,000).
// Env: BENCH_SKIP_BUILD, BENCH_E2E_DIST, BENCH_RUNS (default 5), BENCH_LIST_ROWS.
import { runScrollBench, waitForHandle } from './lib/scroll_bench.mjs';

const ROWS = Number(process.env.BENCH_LIST_ROWS ?? 10_000);

await runScrollBench({
  name: 'list bench',
  kinds: ['paged', 'flat'],
  runs: Number(process.env.BENCH_RUNS ?? 5),
  runTimeoutMs: 90_000,
  wholeTimeoutMs: 20 * 60_000,
  resultsName: 'list.json',
  itemWord: 'rows',
  heading: `${ROWS.toLocaleString('en-US')} rows`,
  extra: { rows: ROWS },
  ready: (page) => waitForHandle(page, 'bench', 'showList'),
  view: (kind) => ({ handle: 'bench', method: 'showList', args: [kind, ROWS], itemTestId: 'bench_list.row.{i}', count: ROWS, countSelector: '[data-testid^="bench_list.row."]' }),
});
