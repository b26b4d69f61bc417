// The activity report benchmark: the report's groups (300 users of 40 activities by default) as the screen lists
// them, built as they scroll into view, against the same groups built at once in a ScrollView, shown through the
// `activityBench` test handle once the report screens' code has loaded.
// Env: BENCH_SKIP_BUILD, BENCH_E2E_DIST, BENCH_RUNS (default 3), BENCH_ACTIVITY_USERS, BENCH_ACTIVITY_ROWS.
import { runScrollBench, waitForHandle } from './lib/scroll_bench.mjs';

const USERS = Number(process.env.BENCH_ACTIVITY_USERS ?? 300);
const ACTIVITIES = Number(process.env.BENCH_ACTIVITY_ROWS ?? 40);

await runScrollBench({
  name: 'activity bench',
  kinds: ['list', 'scroll'],
  runs: Number(process.env.BENCH_RUNS ?? 3),
  runTimeoutMs: 180_000,
  wholeTimeoutMs: 30 * 60_000,
  resultsName: 'activity_report.json',
  itemWord: 'groups',
  heading: `${USERS} users of ${ACTIVITIES} activities`,
  extra: { users: USERS, activities: ACTIVITIES },
  ready: async (page) => {
    await waitForHandle(page, 'bench', 'loadReports');
    await page.evaluate(() => globalThis.__vantorraTest.bench.loadReports());
    await waitForHandle(page, 'activityBench', 'show', { timeout: 60_000 });
  },
  view: (kind) => ({
    handle: 'activityBench',
    method: 'show',
    args: [kind, USERS, ACTIVITIES],
    itemTestId: 'activity_report.group.{i}.name',
    count: USERS,
    countSelector: '[data-testid^="activity_report.group."][data-testid$=".name"]',
  }),
});
