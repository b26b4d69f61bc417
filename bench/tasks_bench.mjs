// The tasks benchmark: the task list's five sections (one virtualized list of the real section headers and task
// rows) against a plain React Native FlatList of the same rows, shown through the `tasksBench` test handle
// (BENCH_TASK_ROWS tasks, default 5,000, spread evenly over the sections).
// Env: BENCH_SKIP_BUILD, BENCH_E2E_DIST, BENCH_RUNS (default 5), BENCH_TASK_ROWS.
import { runScrollBench, waitForHandle } from './lib/scroll_bench.mjs';

const ROWS = Number(process.env.BENCH_TASK_ROWS ?? 5_000);

await runScrollBench({
  name: 'tasks bench',
  kinds: ['sections', 'flat'],
  runs: Number(process.env.BENCH_RUNS ?? 5),
  runTimeoutMs: 90_000,
  wholeTimeoutMs: 20 * 60_000,
  resultsName: 'tasks.json',
  itemWord: 'rows',
  heading: `${ROWS.toLocaleString('en-US')} tasks in five sections`,
  extra: { rows: ROWS },
  ready: (page) => waitForHandle(page, 'tasksBench', 'showList'),
  view: (kind) => ({ handle: 'tasksBench', method: 'showList', args: [kind, ROWS], itemTestId: 'bench_list.row.{i}', count: ROWS, countSelector: '[data-testid^="bench_list.row."]' }),
});
