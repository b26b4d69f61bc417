// The comments benchmark: 1,000 comment rows (text with markup and a phone number, or a file) in the task thread's
// paged list (IncrementallyLoadingListView over FlashList, the thread's own row) against a plain React Native
// FlatList of the same rows, shown through the `benchComments` test handle. Figures: the first rows painted,
// scrolling to the oldest row, and the peak heap, as thread/flat ratios of the same run.
// Env: BENCH_SKIP_BUILD, BENCH_E2E_DIST, BENCH_RUNS (default 5), BENCH_COMMENTS (default 1,000).
import { runScrollBench, waitForHandle } from './lib/scroll_bench.mjs';

const ROWS = Number(process.env.BENCH_COMMENTS ?? 1_000);

await runScrollBench({
  name: 'task comments bench',
  kinds: ['thread', 'flat'],
  runs: Number(process.env.BENCH_RUNS ?? 5),
  runTimeoutMs: 90_000,
  wholeTimeoutMs: 20 * 60_000,
  resultsName: 'task_comments.json',
  itemWord: 'comments',
  heading: `${ROWS.toLocaleString('en-US')} comments`,
  extra: { rows: ROWS },
  ready: (page) => waitForHandle(page, 'benchComments', 'show'),
  view: (kind) => ({ handle: 'benchComments', method: 'show', args: [kind, ROWS], itemTestId: 'bench_comments.row.{i}', count: ROWS, countSelector: '[data-testid^="bench_comments.row."]' }),
});
