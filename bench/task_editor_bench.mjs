// The task editor benchmark: task 42 opened with 40 custom fields, 300 clients and 200 members, against its two
// floor pages (bench/floor: the same requests in the same order and a form of the same shape, in plain react-
// native-web; the stack floor is that page pushed on the app's stack, its requests through the app's request
// client, inside its scaffold) and a bare one-field screen, in the end-to-end web build, alternating in the same
// run. Each run opens the app signed in, in a fresh Chromium context, lets the shell settle, and measures (1) the
// time from asking for the screen to its filled form (the name holds the task's name and, but for the one-field
// screen, all 40 custom-field rows exist) and (2), for the editor and the one-field screen once the page has
// settled, keystroke-to-paint over 50 keys typed 80 ms apart into the name, focused by a touch (median and 95th percentile: keydown to
// the first frame after it). Figures are medians of the runs, printed as ratios with their aims: filled against
// the stack floor (the plain floor beside it), keys against the one-field screen. The big answers are the
// service's own, scaled up and served through its fault hook.
// Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST), BENCH_RUNS (default 7) timed runs per screen.
import { api as serviceApi, benchSetup, formFigures, printFormFigures, runFormRounds, serveAnswer } from './lib/signed_in_bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WARMUPS = 1;
const KEYS = 50;
const FIELDS = 40;
const CLIENTS = 300;
const MEMBERS = 200;
const TASK_ID = 42;
const COMPANY_ID = 101;
const RUN_TIMEOUT_MS = 90_000;
// The filled form against its stack floor (bench/floor/stack_floor_page.tsx) of the same run.
const FILLED_AIM = 1.6;
const NAME = 'Quarterly report';

const setup = benchSetup('task editor bench', 'task_editor');
const api = (url, pathAndQuery) => serviceApi(url, COMPANY_ID, pathAndQuery);

/** The service's answers, scaled to the benchmark's sizes and served from then on. */
async function installBigAnswers(url) {
  const fields = await api(url, `custom-fields/data/${COMPANY_ID}?module=task&moduleId=1&id=${TASK_ID}`);
  const base = fields.data[0].fields;
  const scaled = Array.from({ length: FIELDS }, (_, i) => ({ ...base[i % base.length], id: 5000 + i, label: `Field ${i + 1}`, isMandatory: 0 }));
  const clients = await api(url, 'tasks/clients');
  const manyClients = [...clients, ...Array.from({ length: CLIENTS - clients.length }, (_, i) => ({ ...clients[0], id: 9000 + i, clientId: 9000 + i, name: `Client ${i + 1}` }))];
  const users = await api(url, 'tasks/users');
  const manyUsers = [...users.data, ...Array.from({ length: MEMBERS - users.data.length }, (_, i) => ({ ...users.data[0], id: 8000 + i, userId: 8000 + i, name: `Member ${i + 1}`, email: `m${i}@bench.test` }))];
  await serveAnswer(url, `custom-fields/data/${COMPANY_ID}`, { ...fields, data: [{ ...fields.data[0], fields: scaled }] });
  await serveAnswer(url, 'tasks/clients', manyClients);
  await serveAnswer(url, 'tasks/users', { ...users, data: manyUsers });
}

const EDITOR = {
  heavy: 'editor',
  companyId: COMPANY_ID,
  selector: '[data-testid="create_task.name"]',
  route: { name: 'routeCreateTask', args: { taskId: 42 } },
  name: NAME,
  fields: FIELDS,
  keys: KEYS,
  floor: { shape: 'editor', id: TASK_ID },
  runTimeoutMs: RUN_TIMEOUT_MS,
};

const rounds = await runFormRounds({ setup, installBigAnswers, form: EDITOR, runs: RUNS, warmups: WARMUPS });

const errors = rounds.errors;
const result = {
  runs: RUNS,
  sizes: { fields: FIELDS, clients: CLIENTS, members: MEMBERS, keys: KEYS },
  ...formFigures(rounds.samples, 'editor', FILLED_AIM),
  load: rounds.load,
  pageErrors: [...errors],
};
setup.writeResults(result);
printFormFigures(`task editor bench (${RUNS} runs; ${FIELDS} fields, ${CLIENTS} clients, ${MEMBERS} members):`, 'editor', result);
if (errors.size > 0) console.log(`  page errors: ${[...errors].join('; ')}`);
