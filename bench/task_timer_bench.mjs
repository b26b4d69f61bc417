// The task timer benchmark: the cost of one tick of the editor's clock with 50 sub-task and 100 checklist rows
// open, against the same clock with no rows (the clock alone), in the end-to-end web build, in the same run. Each
// run opens the app signed in, in a fresh Chromium context with Playwright's clock, opens the timed task, starts
// its timer, pauses the clock and then runs TICKS ticks at once: the time of that call over TICKS is one tick
// (the clock text is checked to have moved by TICKS). Figures are medians of the runs, printed as rows/clock
// ratios. The rows are the service's own answers, scaled up and served through its fault hook.
// Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST), BENCH_RUNS (default 5) timed runs per screen.
import { launchBrowser, median, startService } from './lib/browser.mjs';
import { alternateRounds, api as serviceApi, benchSetup, serveAnswer, signedInContext } from './lib/signed_in_bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARMUPS = 1;
const TICKS = 200;
const SUB_TASKS = 50;
const CHECKLIST = 100;
const TASK_ID = 1331;
const COMPANY_ID = 133;
const RUN_TIMEOUT_MS = 90_000;

const { distDir, cleanups, cleanUp, fail, ensureExport, writeResults } = benchSetup('task timer bench', 'task_timer');
const api = (url, pathAndQuery) => serviceApi(url, COMPANY_ID, pathAndQuery);

async function seed(url) {
  const res = await fetch(`${url}/__seed/task-series`, { method: 'POST' });
  if (!res.ok) throw new Error(`the series seed answered ${res.status}`);
}

/** The timed task's own answers with the rows added, served from then on. */
async function installRows(url) {
  const task = await api(url, `tasks/${TASK_ID}?isNew=true&isParent=true`);
  const subTasks = Array.from({ length: SUB_TASKS }, (_, i) => ({
    id: 20_000 + i,
    name: `Step ${i + 1}`,
    subTaskDueDate: '2030-01-10 10:00:00',
    status: 'Open',
    isComplated: 0,
    priority: 'Low',
    timeSheet_estimatedHours: null,
    timeSheet_startDate: null,
    followers: [],
    groupes: [],
    colour: null,
  }));
  const checklist = Array.from({ length: CHECKLIST }, (_, i) => ({ id: 30_000 + i, checkListLabel: `Check ${i + 1}`, status: i % 3 === 0 ? '1' : '0', mandatoryTemplate: 0, taskId: TASK_ID }));
  await serveAnswer(url, `tasks/${TASK_ID}`, { ...task, subTasks });
  await serveAnswer(url, `check-list-template/get-check-list-task/${TASK_ID}`, { data: checklist });
}

const ROWS = { subTasks: /^create_task\.sub_task\.\d+$/.source, checklist: /^create_task\.checklist\.row\.\d+$/.source };

async function runOnce(browser, url, kind) {
  const context = await signedInContext(browser, COMPANY_ID);
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.clock.install();
    await page.goto(url, { waitUntil: 'load', timeout: RUN_TIMEOUT_MS });
    await page.waitForSelector('[data-testid="dashboard.overall_summary"]', { timeout: 30_000 });
    await page.evaluate((taskId) => window.__vantorraTest.navigation.push('routeCreateTask', { taskId }), TASK_ID);
    await page.waitForSelector('[data-testid="create_task.submit"]:not([aria-disabled="true"])', { timeout: 30_000 });
    const want = kind === 'rows' ? { subTasks: SUB_TASKS, checklist: CHECKLIST } : { subTasks: 0, checklist: 0 };
    await page.waitForFunction(
      ({ rows, want }) => {
        const count = (source) => [...document.querySelectorAll('[data-testid]')].filter((el) => new RegExp(source).test(el.dataset.testid)).length;
        return count(rows.subTasks) === want.subTasks && count(rows.checklist) === want.checklist;
      },
      { rows: ROWS, want },
      { timeout: 30_000 },
    );
    await page.locator('[data-testid="create_task.timer.play"]').click();
    await page.waitForSelector('[data-testid="create_task.timer.stop"]', { timeout: 30_000 });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const clock = page.locator('[data-testid="create_task.timer.clock"]');
    const seconds = (text) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
    const before = seconds(await clock.textContent());
    const startedAt = performance.now();
    await page.clock.runFor(TICKS * 1000);
    const tickMs = (performance.now() - startedAt) / TICKS;
    const after = seconds(await clock.textContent());
    if (after - before !== TICKS) throw new Error(`the clock moved ${after - before} s over ${TICKS} ticks`);
    // The service keeps one timer per user: stop it for the next run.
    await page.clock.resume();
    await page.locator('[data-testid="create_task.timer.stop"]').click();
    await page.waitForFunction(() => window.__vantorraTest.navigation.currentRoute() === 'routeTimeLog', undefined, { timeout: 30_000 });
    return { tickMs, pageErrors };
  } finally {
    await context.close().catch(() => {});
  }
}

await ensureExport();

let rounds;
try {
  // One service per kind: the row answers are served to every request of theirs.
  const services = {};
  for (const kind of ['rows', 'clock']) {
    services[kind] = await startService(distDir);
    cleanups.push(() => services[kind].close());
    await seed(services[kind].url);
  }
  await installRows(services.rows.url);
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  rounds = await alternateRounds({
    kinds: ['rows', 'clock'],
    runs: RUNS,
    warmups: WARMUPS,
    runOnce: (kind) => runOnce(browser, `${services[kind].url}/`, kind),
    timeoutMs: RUN_TIMEOUT_MS * 2,
    what: 'editor',
  });
} catch (e) {
  await fail(e.message);
}
await cleanUp();

const { samples, errors } = rounds;
const pick = (kind) => median(samples[kind].map((r) => r.tickMs));
const result = {
  runs: RUNS,
  sizes: { subTasks: SUB_TASKS, checklist: CHECKLIST, ticks: TICKS },
  rows: { tickMs: pick('rows') },
  clock: { tickMs: pick('clock') },
  ratios: { tick: Math.round((pick('rows') / pick('clock')) * 100) / 100 },
  pageErrors: [...errors],
};
writeResults(result);
const ms = (v) => `${v.toFixed(2)} ms`;
console.log(`task timer bench (${RUNS} runs of ${TICKS} ticks; ${SUB_TASKS} sub-task and ${CHECKLIST} checklist rows):`);
console.log(`  one tick         rows ${ms(result.rows.tickMs)}  clock alone ${ms(result.clock.tickMs)}  ratio ${result.ratios.tick}`);
if (errors.size > 0) console.log(`  page errors: ${[...errors].join('; ')}`);
