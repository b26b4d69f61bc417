// A side-by-side scroll benchmark in the end-to-end web build: each run opens the app in a fresh Chromium context,
// shows one view of the items through a test handle, and measures the time to the first items, the time to scroll
// to the last one, and the peak JS heap (CDP Runtime.getHeapUsage) above the heap before the view. The views take
// turns round by round, so drift hits them alike; figures are medians, printed as ratios of the first view to the
// second. Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or the export in BENCH_E2E_DIST).
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median } from './browser.mjs';
import { VIEWPORT, benchLifecycle, e2eDist, measureInFreshContext, root, runRounds } from './view_runs.mjs';

// Runs in the page: shows the view, waits for its first item to be painted, then scrolls a viewport and a half per
// frame until the last item is inside the scroller.
async function showAndScroll({ handle, method, args, itemTestId, count, countSelector, what, timeoutMs }) {
  const deadline = performance.now() + timeoutMs;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const itemEl = (i) => document.querySelector(`[data-testid="${itemTestId.replace('{i}', String(i))}"]`);
  const laidOut = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const shownAt = performance.now();
  window.__vantorraTest[handle][method](...args);
  while (!laidOut(itemEl(0))) {
    if (performance.now() > deadline) throw new Error(`the ${what} showed nothing`);
    await frame();
  }
  await frame();
  const firstMs = performance.now() - shownAt;

  let scroller = itemEl(0).parentElement;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error(`the ${what} has no scrolling element`);

  const scrollStart = performance.now();
  let frames = 0;
  const atEnd = () => {
    const last = itemEl(count - 1);
    if (!laidOut(last)) return false;
    const box = last.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    return box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  };
  while (!atEnd()) {
    if (performance.now() > deadline) throw new Error(`the ${what} did not reach item ${count - 1} (scrollTop ${scroller.scrollTop} of ${scroller.scrollHeight})`);
    scroller.scrollTop += Math.round(scroller.clientHeight * 1.5);
    frames++;
    await frame();
  }
  return { firstMs, scrollToEndMs: performance.now() - scrollStart, scrollFrames: frames, inDomAtEnd: document.querySelectorAll(countSelector).length };
}

/**
 * Runs the benchmark and writes bench/results/<resultsName>. `view(kind)` gives what the page is asked to show:
 * `{ handle, method, args }` of the test handle, `itemTestId` with "{i}" for the item's index, the item `count`
 * and the `countSelector` of the items in the DOM. `ready(page)` waits for the handle (and may load code first).
 */
export async function runScrollBench({ name, kinds, runs, warmups = 1, runTimeoutMs, wholeTimeoutMs, resultsName, itemWord, heading, view, ready, extra = {} }) {
  const resultsFile = path.join(root, 'bench', 'results', resultsName);
  const { cleanups, cleanUp, fail } = benchLifecycle(name, wholeTimeoutMs);

  const benchStarted = Date.now();
  const distDir = await e2eDist({ name, cleanups, fail });
  const runOnce = (browser, url, kind) =>
    measureInFreshContext(browser, url, {
      runTimeoutMs,
      inShell: true,
      ready,
      measure: (page) => page.evaluate(showAndScroll, { ...view(kind), what: `${kind} view`, timeoutMs: runTimeoutMs - 10_000 }),
    });
  const { samples, pageErrors, browserVersion } = await runRounds({ distDir, kinds, warmups, runs, runTimeoutMs, runOnce, cleanups, fail });
  await cleanUp();

  const summary = (kind) => {
    const list = samples[kind];
    const pick = (key) => median(list.map((r) => r[key]));
    return {
      firstMs: pick('firstMs'),
      scrollToEndMs: pick('scrollToEndMs'),
      scrollFrames: pick('scrollFrames'),
      inDomAtEnd: pick('inDomAtEnd'),
      peakHeapBytes: pick('peakHeapBytes'),
      peakHeapAddedBytes: pick('peakHeapAddedBytes'),
      runs: list.map(({ pageErrors: _errors, ...r }) => r),
    };
  };
  const [mine, baseline] = kinds.map(summary);
  const ratio = (a, b) => (a !== undefined && b ? Math.round((a / b) * 100) / 100 : undefined);
  const ratios = {
    first: ratio(mine.firstMs, baseline.firstMs),
    scrollToEnd: ratio(mine.scrollToEndMs, baseline.scrollToEndMs),
    peakHeap: ratio(mine.peakHeapBytes, baseline.peakHeapBytes),
    peakHeapAdded: ratio(mine.peakHeapAddedBytes, baseline.peakHeapAddedBytes),
  };

  const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
  const mb = (v) => (v === undefined ? '-' : `${(v / 1024 / 1024).toFixed(1)} MB`);
  console.log('');
  console.log(`${heading}, median of ${runs} cold runs per view (after ${warmups} warm-up), viewport ${VIEWPORT.width}x${VIEWPORT.height}:`);
  const line = (label, r) =>
    `  ${label.padEnd(8)} first ${itemWord} ${ms(r.firstMs).padStart(8)}   scroll to end ${ms(r.scrollToEndMs).padStart(8)} (${r.scrollFrames} frames, ${r.inDomAtEnd} ${itemWord} in the DOM)   peak heap ${mb(r.peakHeapBytes)} (+${mb(r.peakHeapAddedBytes)} for the view)`;
  console.log(line(kinds[0], mine));
  console.log(line(kinds[1], baseline));
  console.log(`  ratio  ${kinds[0]}/${kinds[1]}: first ${itemWord} ${ratios.first}x, scroll to end ${ratios.scrollToEnd}x, peak heap ${ratios.peakHeap}x (added ${ratios.peakHeapAdded}x)`);
  if (pageErrors.size > 0) {
    console.log('Uncaught errors in the pages:');
    for (const message of pageErrors) console.log(`  ${message}`);
  }

  mkdirSync(path.dirname(resultsFile), { recursive: true });
  const results = {
    date: new Date().toISOString(),
    ...extra,
    runs,
    warmups,
    viewport: VIEWPORT,
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, node: process.version, chromium: browserVersion },
    [kinds[0]]: mine,
    [kinds[1]]: baseline,
    ratios,
    pageErrors: [...pageErrors],
    tookSeconds: Math.round((Date.now() - benchStarted) / 100) / 10,
  };
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`${name}: wrote ${path.relative(root, resultsFile)} (${results.tookSeconds} s in all)`);
  process.exit(0);
}

/** Waits for a test-handle function, explaining a build without it. */
export async function waitForHandle(page, group, method, { timeout = 30_000 } = {}) {
  const wired = await page
    .waitForFunction(([g, m]) => typeof globalThis.__vantorraTest?.[g]?.[m] === 'function', [group, method], { timeout })
    .then(() => true, () => false);
  if (wired) return;
  const handles = await page.evaluate(() => Object.keys(globalThis.__vantorraTest ?? {}));
  throw new Error(
    handles.length === 0
      ? 'the page has no test handle: is this an EXPO_PUBLIC_E2E=1 build?'
      : `the build has no "${group}.${method}" test handle (it has ${handles.join(', ')}): see src/harness/bench_list_page.tsx and src/harness/e2e_test_handles.ts`,
  );
}
