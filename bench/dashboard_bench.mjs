// The dashboard benchmark: Home opened signed in with its five list answers ("My Tasks", projects, recent
// discussions, pinned notes and the activity feed) at 10,000 rows each against 50, in the same run; from the
// navigation to every card showing its first row. Ratio: `interactive`, 10,000/50.
// Env: BENCH_SKIP_BUILD, BENCH_E2E_DIST, BENCH_RUNS (default 5), BENCH_DASHBOARD_ROWS (default 10,000).
import { grownRows, runBigAnswerBench } from './lib/big_answer_bench.mjs';

const BIG = Number(process.env.BENCH_DASHBOARD_ROWS ?? 10_000);
const SMALL = 50;
const counts = { few: SMALL, many: BIG };
const FEED = 'notifications/myTeamFeed';
const LOADS = ['dashboard/tasks', 'projects', 'dashboard/discussions', 'dashboard/notes', FEED];

/** The answer with its (first) list of rows grown to count rows. */
function grown(answer, count, firstId) {
  const [key, rows] = Object.entries(answer).find(([, v]) => Array.isArray(v) && v.length > 0) ?? [];
  if (key === undefined) {
    const inner = Object.entries(answer).find(([, v]) => v && typeof v === 'object' && !Array.isArray(v));
    if (!inner) throw new Error(`no rows to grow in ${JSON.stringify(answer).slice(0, 200)}`);
    return { ...answer, [inner[0]]: grown(inner[1], count, firstId) };
  }
  return { ...answer, [key]: grownRows(rows[0], count, firstId, (i) => ({ name: `Row ${i + 1}`, title: `Row ${i + 1}` })) };
}

await runBigAnswerBench({
  name: 'dashboard bench',
  resultsName: 'dashboard',
  kinds: ['few', 'many'],
  ratioName: 'interactive',
  aim: 2,
  sizes: counts,
  runs: Number(process.env.BENCH_RUNS ?? 5),
  answers: async (kind, api) => {
    const bodies = {};
    for (const [n, path] of LOADS.entries()) {
      const answer = path === FEED ? await api(path, { page: 1, today: false, week: false }) : await api(`${path}?page=1`);
      bodies[path] = grown(answer, counts[kind], 100_000 * (n + 1));
    }
    return bodies;
  },
  targets: () => [
    '[data-testid="task_data_table.row.0.name"]',
    '[data-testid^="dashboard.projects."]',
    '[data-testid^="dashboard.notes."]',
    '[data-testid^="dashboard.activity."]',
    '[data-testid^="discussions_listing.general.row."]',
  ],
});
