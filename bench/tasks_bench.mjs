// The tasks benchmark: the task list's five sections (one virtualized list of section headers and the real task
// rows) against a plain React Native FlatList of the same rows, in the end-to-end web build, in the same
// run. Each run opens the app in a fresh Chromium context, shows BENCH_TASK_ROWS tasks (default 5,000, spread
// evenly over the sections) through the `tasksBench` test handle, and measures the time to the first rows, the time
// to scroll to the last row, and the peak JS heap above the heap before the list. Figures are medians, printed as
// sections/flat ratios. Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST), BENCH_RUNS (default 5),
// BENCH_TASK_ROWS.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, median, startService, withTimeout } from './lib/browser.mjs';
import { BENCH_BUILD_ROOT, exportWeb } from './lib/export_web.mjs';

const ROWS = Number(process.env.BENCH_TASK_ROWS ?? 5_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARMUPS = 1;
const KINDS = ['sections', 'flat'];
const RUN_TIMEOUT_MS = 90_000;
const WHOLE_TIMEOUT_MS = 20 * 60_000;
const HEAP_SAMPLE_MS = 10;
const VIEWPORT = { width: 1280, height: 800 };

const root = path.resolve(import.meta.dirname, '..');
const resultsFile = path.join(root, 'bench', 'results', 'tasks.json');
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const distDir = skipBuild ? path.resolve(root, process.env.BENCH_E2E_DIST ?? 'dist-e2e') : path.join(BENCH_BUILD_ROOT, 'e2e');

const cleanups = [];
async function cleanUp() {
  while (cleanups.length > 0) {
    await cleanups.pop()().catch((e) => console.error(`tasks bench: clean-up failed: ${e.message}`));
  }
}
async function fail(message) {
  console.error(`tasks bench: ${message}`);
  await cleanUp();
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}
setTimeout(() => void fail(`gave up after ${WHOLE_TIMEOUT_MS / 60_000} min`), WHOLE_TIMEOUT_MS).unref();

/** The end-to-end web export (it carries the test handle the page is driven through). */
function exportE2E() {
  const env = { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_WEB_APP_HOST: 'app.vantorra.test', EXPO_OFFLINE: '1' };
  return exportWeb({ cwd: root, distDir, env, label: 'e2e', cleanups });
}

// Runs in the page: shows the list, waits for its first row to be painted, then scrolls it a viewport and a half
// per frame until the last row is inside the scroller.
async function showAndScroll({ kind, rows, timeoutMs }) {
  const deadline = performance.now() + timeoutMs;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const rowEl = (i) => document.querySelector(`[data-testid="bench_list.row.${i}"]`);
  const laidOut = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const shownAt = performance.now();
  window.__vantorraTest.tasksBench.showList(kind, rows);
  while (!laidOut(rowEl(0))) {
    if (performance.now() > deadline) throw new Error(`the ${kind} list showed no row`);
    await frame();
  }
  await frame();
  const firstRowsMs = performance.now() - shownAt;

  let scroller = rowEl(0).parentElement;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error(`the ${kind} list has no scrolling element`);

  const scrollStart = performance.now();
  let frames = 0;
  const atEnd = () => {
    const last = rowEl(rows - 1);
    if (!laidOut(last)) return false;
    const box = last.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    return box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  };
  while (!atEnd()) {
    if (performance.now() > deadline) throw new Error(`the ${kind} list did not reach row ${rows - 1} (scrollTop ${scroller.scrollTop} of ${scroller.scrollHeight})`);
    scroller.scrollTop += Math.round(scroller.clientHeight * 1.5);
    frames++;
    await frame();
  }
  return {
    firstRowsMs,
    scrollToEndMs: performance.now() - scrollStart,
    scrollFrames: frames,
    rowsInDomAtEnd: document.querySelectorAll('[data-testid^="bench_list.row."]').length,
  };
}

/** One cold run of one list: a fresh context, the app's first screen, then the list. */
async function runOnce(browser, url, kind) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(url, { waitUntil: 'load', timeout: RUN_TIMEOUT_MS });
    const wired = await page
      .waitForFunction(() => typeof globalThis.__vantorraTest?.tasksBench?.showList === 'function', null, { timeout: 30_000 })
      .then(() => true, () => false);
    if (!wired) {
      const handles = await page.evaluate(() => Object.keys(globalThis.__vantorraTest ?? {}));
      throw new Error(
        handles.length === 0
          ? 'the page has no test handle: is this an EXPO_PUBLIC_E2E=1 build?'
          : `the build has no "tasksBench" test handle (it has ${handles.join(', ')}): installTasksBenchTestHandles() must be called from src/e2e_test_handles.ts`,
      );
    }

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    let peak = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        const { usedSize } = await cdp.send('Runtime.getHeapUsage').catch(() => ({ usedSize: 0 }));
        peak = Math.max(peak, usedSize);
        await new Promise((resolve) => setTimeout(resolve, HEAP_SAMPLE_MS));
      }
    })();
    let timing;
    try {
      timing = await page.evaluate(showAndScroll, { kind, rows: ROWS, timeoutMs: RUN_TIMEOUT_MS - 10_000 });
    } finally {
      sampling = false;
      await sampler;
    }
    peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
    return { ...timing, heapBeforeBytes: before, peakHeapBytes: peak, peakHeapAddedBytes: peak - before, pageErrors };
  } finally {
    await context.close().catch(() => {});
  }
}

const ratio = (a, b) => (a !== undefined && b ? Math.round((a / b) * 100) / 100 : undefined);
const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const mb = (v) => (v === undefined ? '-' : `${(v / 1024 / 1024).toFixed(1)} MB`);

const benchStarted = Date.now();

if (skipBuild && existsSync(path.join(distDir, 'index.html'))) {
  console.log(`tasks bench: reusing the e2e export in ${path.relative(root, distDir)}`);
} else {
  if (skipBuild) console.log('tasks bench: no dist-e2e to reuse; building the e2e export');
  try {
    const took = await exportE2E();
    console.log(`tasks bench: built the e2e web export in ${(took / 1000).toFixed(1)} s`);
  } catch (e) {
    await fail(e.message);
  }
}

const samples = { sections: [], flat: [] };
const pageErrors = new Set();
let browserVersion;
try {
  const service = await startService(distDir);
  cleanups.push(() => service.close());
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  browserVersion = browser.version();
  for (let round = 0; round < WARMUPS + RUNS; round++) {
    // The two lists take turns, so drift hits both alike.
    for (const kind of round % 2 ? [...KINDS].reverse() : KINDS) {
      const result = await withTimeout(runOnce(browser, `${service.url}/`, kind), RUN_TIMEOUT_MS * 2, `a run of the ${kind} list`);
      for (const message of result.pageErrors) pageErrors.add(`${kind}: ${message}`);
      if (round >= WARMUPS) samples[kind].push(result);
      process.stdout.write('.');
    }
  }
  process.stdout.write('\n');
} catch (e) {
  await fail(e.message);
}
await cleanUp();

const summary = (kind) => {
  const runs = samples[kind];
  const pick = (key) => median(runs.map((r) => r[key]));
  return {
    firstRowsMs: pick('firstRowsMs'),
    scrollToEndMs: pick('scrollToEndMs'),
    scrollFrames: pick('scrollFrames'),
    rowsInDomAtEnd: pick('rowsInDomAtEnd'),
    peakHeapBytes: pick('peakHeapBytes'),
    peakHeapAddedBytes: pick('peakHeapAddedBytes'),
    runs: runs.map(({ pageErrors: _errors, ...r }) => r),
  };
};
const sections = summary('sections');
const flat = summary('flat');
const ratios = {
  firstRows: ratio(sections.firstRowsMs, flat.firstRowsMs),
  scrollToEnd: ratio(sections.scrollToEndMs, flat.scrollToEndMs),
  peakHeap: ratio(sections.peakHeapBytes, flat.peakHeapBytes),
  peakHeapAdded: ratio(sections.peakHeapAddedBytes, flat.peakHeapAddedBytes),
};

console.log('');
console.log(`${ROWS.toLocaleString('en-US')} tasks in five sections, median of ${RUNS} cold runs per list (after ${WARMUPS} warm-up), viewport ${VIEWPORT.width}x${VIEWPORT.height}:`);
const line = (label, r) =>
  `  ${label.padEnd(6)} first rows ${ms(r.firstRowsMs).padStart(8)}   scroll to end ${ms(r.scrollToEndMs).padStart(8)} (${r.scrollFrames} frames, ${r.rowsInDomAtEnd} rows in the DOM)   peak heap ${mb(r.peakHeapBytes)} (+${mb(r.peakHeapAddedBytes)} for the list)`;
console.log(line('tasks', sections));
console.log(line('flat', flat));
console.log(`  ratio  sections/flat: first rows ${ratios.firstRows}x, scroll to end ${ratios.scrollToEnd}x, peak heap ${ratios.peakHeap}x (added ${ratios.peakHeapAdded}x)`);
if (pageErrors.size > 0) {
  console.log('Uncaught errors in the pages:');
  for (const message of pageErrors) console.log(`  ${message}`);
}

mkdirSync(path.dirname(resultsFile), { recursive: true });
const results = {
  date: new Date().toISOString(),
  rows: ROWS,
  runs: RUNS,
  warmups: WARMUPS,
  viewport: VIEWPORT,
  machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, node: process.version, chromium: browserVersion },
  sections,
  flat,
  ratios,
  pageErrors: [...pageErrors],
  tookSeconds: Math.round((Date.now() - benchStarted) / 100) / 10,
};
writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
console.log(`tasks bench: wrote ${path.relative(root, resultsFile)} (${results.tookSeconds} s in all)`);
process.exit(0);
