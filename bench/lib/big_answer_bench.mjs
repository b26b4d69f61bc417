// What the big-answer benchmarks share: one screen opened with a small and a big answer of the same kind, in the
// end-to-end web build against the development service, alternating in the same run. The answers are the
// service's own, grown to the sizes asked and served to the page through Playwright's routing. A run times from
// its start (the navigation, or the action that opens the screen) until every target is visible and a frame has
// been produced after it: the screen has answered with its content.
import { launchBrowser, median, startService } from './browser.mjs';
import { againstAim, alternateRounds, api, benchSetup, signedInContext } from './signed_in_bench.mjs';

/** count copies of row, ids counted up from firstId, each with what make(i) adds. */
export function grownRows(row, count, firstId, make = () => ({})) {
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({ ...row, id: firstId + i, ...make(i) }));
}

// Runs in the page: resolves with performance.now() once every selector matches a visible element and a frame
// has been produced after that.
function whenShown(selectors) {
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  return new Promise((resolve) => {
    const look = () => {
      if (selectors.every(shown)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * One run: a signed-in page whose API answers `answers(kind)` ({ apiPath: body }) replace, opened on the app's
 * root; after `ready(page)`, `open(page)` starts the timed part (none: the timing starts with the navigation).
 */
async function timeRun(browser, url, { kind, companyId, answers, ready, open, targets, runTimeoutMs }) {
  const context = await signedInContext(browser, companyId);
  try {
    const bodies = Object.entries(answers(kind)).map(([apiPath, body]) => [`/api/v1/${apiPath}`, JSON.stringify(body)]);
    await context.route(
      (u) => bodies.some(([p]) => p === u.pathname),
      // Every method: a listing read through a POST (the activity feed) is served the same way.
      (route) => {
        const body = bodies.find(([p]) => p === new URL(route.request().url()).pathname)[1];
        return route.fulfill({ status: 200, contentType: 'application/json', body });
      },
    );
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(url, { waitUntil: 'commit', timeout: runTimeoutMs });
    let startedAt = 0;
    if (open) {
      await ready(page);
      startedAt = await page.evaluate(() => performance.now());
      await open(page);
    }
    const shownAt = await page.evaluate(whenShown, targets(kind));
    return { ms: shownAt - startedAt, pageErrors };
  } finally {
    await context.close().catch(() => {});
  }
}

/**
 * The whole benchmark `name`: kinds [small, big] alternating, `ratioName` = big/small median written under
 * `ratios` in bench/results/<resultsName>.json, printed with its aim (`aim`×).
 */
export async function runBigAnswerBench({ name, resultsName, kinds, ratioName, aim, sizes, companyId = 101, prepare, answers, ready, open, targets, runs, warmups = 1, runTimeoutMs = 120_000 }) {
  const setup = benchSetup(name, resultsName);
  await setup.ensureExport();
  let rounds;
  try {
    const service = await startService(setup.distDir);
    setup.cleanups.push(() => service.close());
    const base = (pathAndQuery, body) => api(service.url, companyId, pathAndQuery, body);
    await prepare?.(service.url);
    const bodies = {};
    for (const kind of kinds) bodies[kind] = await answers(kind, base);
    const browser = await launchBrowser();
    setup.cleanups.push(() => browser.close());
    rounds = await alternateRounds({
      kinds,
      runs,
      warmups,
      runOnce: (kind) => timeRun(browser, `${service.url}/`, { kind, companyId, answers: (k) => bodies[k], ready, open, targets, runTimeoutMs }),
      timeoutMs: runTimeoutMs * 2,
      what: 'screen',
    });
  } catch (e) {
    await setup.fail(e.message);
  }
  await setup.cleanUp();
  const [small, big] = kinds;
  const pick = (kind) => median(rounds.samples[kind].map((r) => r.ms));
  const ratio = Math.round((pick(big) / pick(small)) * 100) / 100;
  const result = { runs, sizes, [small]: { ms: pick(small) }, [big]: { ms: pick(big) }, ratios: { [ratioName]: ratio }, aims: { [ratioName]: aim }, pageErrors: [...rounds.errors] };
  setup.writeResults(result);
  const ms = (v) => `${Math.round(v)} ms`;
  console.log(`${name} (${runs} runs):`);
  console.log(`  ${ratioName.padEnd(12)} ${big} ${ms(pick(big))}  ${small} ${ms(pick(small))}  ratio ${againstAim(ratio, aim)}`);
  if (rounds.errors.size > 0) console.log(`  page errors: ${[...rounds.errors].join('; ')}`);
  return result;
}
