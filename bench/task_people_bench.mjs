// The task people benchmark: a task opened in the editor with 10,000 assignees (all of them company members)
// against one with 10, in the same run; from asking for the editor to its people rows showing their first
// avatars. Ratio: `open`, 10,000/10.
// Env: BENCH_SKIP_BUILD, BENCH_E2E_DIST, BENCH_RUNS (default 5), BENCH_TASK_PEOPLE (default 10,000).
import { grownRows, runBigAnswerBench } from './lib/big_answer_bench.mjs';

const BIG = Number(process.env.BENCH_TASK_PEOPLE ?? 10_000);
const SMALL = 10;
const counts = { few: SMALL, many: BIG };
// The task of the task-people seed, owned by the demo user.
const TASK_ID = 1601;
const person = (i) => ({ userId: 300_000 + i, name: `Person ${i + 1}`, email: `person${i + 1}@bench.test` });

await runBigAnswerBench({
  name: 'task people bench',
  resultsName: 'task_people',
  kinds: ['few', 'many'],
  ratioName: 'open',
  aim: 2,
  sizes: counts,
  runs: Number(process.env.BENCH_RUNS ?? 5),
  prepare: async (url) => {
    const res = await fetch(`${url}/__seed/task-people`, { method: 'POST' });
    if (!res.ok) throw new Error(`seeding the task's people answered ${res.status}`);
  },
  answers: async (kind, api) => {
    const users = await api('tasks/users');
    const task = await api(`tasks/${TASK_ID}`);
    const people = grownRows(users.data[0], counts[kind], 400_000, person);
    return { 'tasks/users': { ...users, data: [...users.data, ...people] }, [`tasks/${TASK_ID}`]: { ...task, assignee: people } };
  },
  ready: (page) => page.waitForSelector('[data-testid="dashboard.overall_summary"]', { timeout: 60_000 }),
  open: (page) => page.evaluate((taskId) => globalThis.__vantorraTest.navigation.push('routeCreateTask', { taskId }), TASK_ID),
  targets: () => ['[data-testid="create_task.assignee.300000"]', '[data-testid="create_task.owner_row.assignee.300000"]'],
});
