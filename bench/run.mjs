// `npm run bench`: the start-up benchmark. Builds the app's production web export and a blank Expo web app
// (bench/blank_app), serves each through the development service, and times both from navigation start to an
// interactive first screen in fresh Chromium contexts. Figures are ratios against the blank app, measured in
// the same run. Env: BENCH_SKIP_BUILD=1 reuses existing exports, BENCH_RUNS (default 7) timed runs per app.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, median, startService, timeStartup, withTimeout } from './lib/browser.mjs';
import { BENCH_BUILD_ROOT, exportWeb } from './lib/export_web.mjs';

/** The app's first screen: the sign-in screen, or the placeholder standing in for it. */
const APP_READY = '[data-testid="placeholder.routeLogin"], [data-testid="login_screen"]';
const BLANK_READY = '[data-testid="blank.ready"]';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WARMUPS = 1;
const RUN_TIMEOUT_MS = 30_000;
const WHOLE_TIMEOUT_MS = 20 * 60_000;

const root = path.resolve(import.meta.dirname, '..');
const buildRoot = BENCH_BUILD_ROOT;
const resultsFile = path.join(root, 'bench', 'results', 'startup.json');

/**
 * `label` must equal the target's key in `samples`, because timings are filed and read back under
 * it. `url` is added later, once the service for `distDir` is listening.
 */
const targets = {
  app: { label: 'app', projectDir: root, distDir: path.join(buildRoot, 'app'), ready: APP_READY },
  blank: { label: 'blank', projectDir: path.join(root, 'bench', 'blank_app'), distDir: path.join(buildRoot, 'blank'), ready: BLANK_READY },
};

// Everything to stop on the way out, newest first.
const cleanups = [];
/**
 * Each entry must return a promise, since `.catch` is chained onto its result. An entry is removed
 * before it is awaited, so a signal arriving during `fail` does not run it twice, and one failing
 * step is logged without stopping the rest.
 */
async function cleanUp() {
  while (cleanups.length > 0) {
    await cleanups.pop()().catch((e) => console.error(`bench: clean-up failed: ${e.message}`));
  }
}
/**
 * Does not return to the caller: the process exits with 1 once the clean-ups are through, so code
 * after a `catch` that awaits this can rely on its `try` having succeeded.
 */
async function fail(message) {
  console.error(`bench: ${message}`);
  await cleanUp();
  process.exit(1);
}
// Registering a handler turns off Node's own exit on these signals, hence the explicit exit. 130
// is the shell convention for an interrupt (128 + 2), used here for both signals.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}
// `unref` keeps this timer from holding the process open by itself.
setTimeout(() => void fail(`gave up after ${WHOLE_TIMEOUT_MS / 60_000} min`), WHOLE_TIMEOUT_MS).unref();

/** A production web export of target.projectDir, without the e2e test handle. */
function exportTarget(target) {
  const env = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  // Expo writes EXPO_PUBLIC_ variables into the bundle at build time, so a value left in the
  // caller's shell would reach the export. `env` is a copy, so `process.env` keeps its value.
  delete env.EXPO_PUBLIC_E2E;
  return exportWeb({ cwd: target.projectDir, distDir: target.distDir, env, label: target.label, cleanups });
}

const JS_DIR = '/_expo/static/js/web/';

/**
 * The web JS of an export, as Metro writes it: every file; the ones index.html loads at start; and the ones the
 * first screen fetched before it answered a click (`fetched`: their paths, from the timed runs).
 */
function bundleSize(distDir, fetched) {
  // JS_DIR is a URL prefix with slashes at both ends. Splitting gives empty first and last parts,
  // which the filter drops before the rest is joined with the platform's separator.
  const jsDir = path.join(distDir, ...JS_DIR.split('/').filter(Boolean));
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const total = { files: 0, rawBytes: 0, gzipBytes: 0 };
  const initial = { files: 0, rawBytes: 0, gzipBytes: 0 };
  const beforeInteractive = { files: 0, rawBytes: 0, gzipBytes: 0 };
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const data = readFileSync(path.join(jsDir, name));
    // Files are compressed one by one, so the gzip totals are sums of separate files, not the size
    // of one joined archive.
    const gz = gzipSync(data, { level: 9 }).length;
    // The groups overlap: a file of 1,000 bytes that index.html names and the first screen also
    // fetched adds 1,000 to all three, so `initial` and `beforeInteractive` are parts of `total`
    // and must not be added to it.
    const sums = [total];
    if (html.includes(`${JS_DIR}${name}`)) sums.push(initial);
    if (fetched.has(`${JS_DIR}${name}`)) sums.push(beforeInteractive);
    for (const sum of sums) {
      sum.files += 1;
      sum.rawBytes += data.length;
      sum.gzipBytes += gz;
    }
  }
  return { ...total, initial, beforeInteractive };
}

/** Files of a production export that still carry the end-to-end build's test handle or its fault switch. */
function testHandleLeaks(distDir) {
  const jsDir = path.join(distDir, ...JS_DIR.split('/').filter(Boolean));
  return readdirSync(jsDir).filter((n) => n.endsWith('.js') && /__vantorraTest|failRoute/.test(readFileSync(path.join(jsDir, n), 'utf8')));
}

// The aims for the app's first screen.
const BUDGET = { startupRatio: 2.0, startGzipBytes: 300 * 1024 };

/**
 * Rounds to two decimals, so 1,234 against 600 gives 2.06. A missing figure or a zero divisor
 * gives undefined, which compares as false with an aim and so prints as OVER.
 */
const ratio = (a, b) => (a !== undefined && b ? Math.round((a / b) * 100) / 100 : undefined);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);

/**
 * Taken before the exports, so `tookSeconds` includes the build time.
 */
const benchStarted = Date.now();

// 1–2. Both exports, side by side.
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
try {
  await Promise.all(
    Object.values(targets).map(async (target) => {
      // Decided per target: with BENCH_SKIP_BUILD=1, an export lacking its index.html is still
      // built while the other is reused.
      if (skipBuild && existsSync(path.join(target.distDir, 'index.html'))) {
        console.log(`bench: reusing the ${target.label} export in ${target.distDir}`);
        return;
      }
      const took = await exportTarget(target);
      console.log(`bench: built the ${target.label} web export in ${(took / 1000).toFixed(1)} s`);
    }),
  );
} catch (e) {
  await fail(e.message);
}

// 3. Start-up: one browser, a fresh context per run, app and blank taking turns so drift hits both alike.
const samples = { app: [], blank: [] };
/**
 * A set, because the same error tends to come back in each round; the label prefix keeps the two
 * apps' messages apart.
 */
const pageErrors = new Set();
let browserVersion;
try {
  for (const target of Object.values(targets)) {
    const service = await startService(target.distDir);
    // Registered as soon as the service is up, so a failure in a later step still closes it. The
    // browser is pushed last and therefore closes first.
    cleanups.push(() => service.close());
    target.url = `${service.url}/`;
  }
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  browserVersion = browser.version();
  const order = [targets.app, targets.blank];
  for (let round = 0; round < WARMUPS + RUNS; round++) {
    // Even rounds run app then blank, odd rounds blank then app. The copy matters because
    // `reverse` works in place and would change `order` for later rounds.
    for (const target of round % 2 ? [...order].reverse() : order) {
      // A second limit around the whole start-up, 60 s against the 30 s handed to `timeStartup`.
      const timing = await withTimeout(
        timeStartup(browser, target.url, target.ready, { timeoutMs: RUN_TIMEOUT_MS }),
        RUN_TIMEOUT_MS * 2,
        `a start-up of the ${target.label}`,
      );
      // Errors are kept from warm-up rounds too, though their timings are dropped.
      for (const message of timing.pageErrors) pageErrors.add(`${target.label}: ${message}`);
      if (round >= WARMUPS) samples[target.label].push(timing);
    }
  }
} catch (e) {
  await fail(e.message);
}
await cleanUp();

// 4. Figures.
const summary = (label) => {
  const runs = samples[label];
  // Each key gets its own median, so the visible and interactive figures may come from different
  // runs.
  const pick = (key) => median(runs.map((r) => r[key]));
  return {
    interactiveMs: pick('interactiveMs'),
    visibleMs: pick('visibleMs'),
    scriptsLoadedMs: pick('scriptsLoadedMs'),
    clicksOffTarget: runs.filter((r) => !r.clickHitReady).length,
    runs: runs.map(({ pageErrors: _errors, ...timing }) => timing),
  };
};
/**
 * A union over the counted runs: a script fetched in just one of them is included.
 */
const fetchedBy = (label) => new Set(samples[label].flatMap((run) => run.scriptsBeforeInteractive ?? []));
const app = { startup: summary('app'), bundle: bundleSize(targets.app.distDir, fetchedBy('app')) };
const blank = { startup: summary('blank'), bundle: bundleSize(targets.blank.distDir, fetchedBy('blank')) };
const ratios = {
  startup: ratio(app.startup.interactiveMs, blank.startup.interactiveMs),
  visible: ratio(app.startup.visibleMs, blank.startup.visibleMs),
  bundleRaw: ratio(app.bundle.rawBytes, blank.bundle.rawBytes),
  bundleGzip: ratio(app.bundle.gzipBytes, blank.bundle.gzipBytes),
};

console.log('');
console.log(`Start-up to an interactive first screen (median of ${RUNS} cold runs, after ${WARMUPS} warm-up):`);
console.log(`  app    ${ms(app.startup.interactiveMs)}   (visible at ${ms(app.startup.visibleMs)}, JS loaded at ${ms(app.startup.scriptsLoadedMs)})`);
console.log(`  blank  ${ms(blank.startup.interactiveMs)}   (visible at ${ms(blank.startup.visibleMs)}, JS loaded at ${ms(blank.startup.scriptsLoadedMs)})`);
console.log(`  ratio  app/blank ${ratios.startup}x   (visible ${ratios.visible}x)`);
console.log('Web JS bundle (_expo/static/js/web/*.js; gzip level 9):');
console.log(`  app    ${kb(app.bundle.rawBytes)} raw, ${kb(app.bundle.gzipBytes)} gzipped in ${app.bundle.files} file(s)`);
console.log(`         of which loaded at start: ${kb(app.bundle.initial.rawBytes)} raw, ${kb(app.bundle.initial.gzipBytes)} gzipped in ${app.bundle.initial.files} file(s)`);
console.log(`         fetched before the first screen answered: ${kb(app.bundle.beforeInteractive.gzipBytes)} gzipped in ${app.bundle.beforeInteractive.files} file(s)`);
console.log(`  blank  ${kb(blank.bundle.rawBytes)} raw, ${kb(blank.bundle.gzipBytes)} gzipped in ${blank.bundle.files} file(s)`);
console.log(`  ratio  app/blank ${ratios.bundleRaw}x raw, ${ratios.bundleGzip}x gzipped`);
const verdict = (ok) => (ok ? 'within' : 'OVER');
/**
 * The larger of the two sums faces the aim: 280 KB named by index.html and 310 KB fetched would
 * count as 310 KB, over the 300 KB aim.
 */
const startGzip = Math.max(app.bundle.initial.gzipBytes, app.bundle.beforeInteractive.gzipBytes);
console.log('Aims for the first screen:');
console.log(`  start-up ${ratios.startup}x the blank app: ${verdict(ratios.startup <= BUDGET.startupRatio)} ${BUDGET.startupRatio}x`);
console.log(`  ${kb(startGzip)} of gzipped JS at start: ${verdict(startGzip <= BUDGET.startGzipBytes)} ${kb(BUDGET.startGzipBytes)}`);
/**
 * A hit is printed and saved but leaves the exit status at 0, as does a missed aim.
 */
const leaks = testHandleLeaks(targets.app.distDir);
console.log(`  test handle in the production export: ${leaks.length ? `FOUND in ${leaks.join(', ')}` : 'none'}`);
for (const [label, result] of [['app', app], ['blank', blank]]) {
  if (result.startup.clicksOffTarget > 0) {
    console.log(`  note: in ${result.startup.clicksOffTarget} ${label} run(s) the click landed beside the ready element`);
  }
}
if (pageErrors.size > 0) {
  console.log('Uncaught errors in the pages:');
  for (const message of pageErrors) console.log(`  ${message}`);
}

mkdirSync(path.dirname(resultsFile), { recursive: true });
/**
 * JSON leaves out undefined values, so a ratio that could not be formed is absent from the file.
 * `tookSeconds` keeps one decimal: 83,456 ms becomes 83.5.
 */
const results = {
  date: new Date().toISOString(),
  runs: RUNS,
  warmups: WARMUPS,
  readySelectors: { app: APP_READY, blank: BLANK_READY },
  machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, node: process.version, chromium: browserVersion },
  app,
  blank,
  ratios,
  budget: { ...BUDGET, startGzipBytes: startGzip, withinStartup: ratios.startup <= BUDGET.startupRatio, withinBytes: startGzip <= BUDGET.startGzipBytes },
  testHandleLeaks: leaks,
  pageErrors: [...pageErrors],
  tookSeconds: Math.round((Date.now() - benchStarted) / 100) / 10,
};
writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
console.log(`bench: wrote ${path.relative(root, resultsFile)} (${results.tookSeconds} s in all)`);
process.exit(0);
