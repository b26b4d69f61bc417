// The frame of the side-by-side view benchmarks in the end-to-end web build: clean-up on exit, building (or
// reusing) the export, a fresh Chromium context per run with the JS heap sampled while the page measures, and
// rounds in which the views take turns, so drift hits them alike.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, startService, withTimeout } from './browser.mjs';
import { BENCH_BUILD_ROOT, exportWeb } from './export_web.mjs';
import { signedInContext } from './signed_in_bench.mjs';

// Lists are shown in the signed-in shell once it has settled: the app fetches and sets up the list code then
// (one second after the shell is up, at the next idle moment, two seconds at most).
const SHELL_SETTLE_MS = 3500;

const HEAP_SAMPLE_MS = 10;
export const VIEWPORT = { width: 1280, height: 800 };
export const root = path.resolve(import.meta.dirname, '..', '..');

/** Clean-ups run last first, on failure, on a signal and when the whole run takes longer than wholeTimeoutMs. */
export function benchLifecycle(name, wholeTimeoutMs) {
  const cleanups = [];
  const cleanUp = async () => {
    while (cleanups.length > 0) {
      await cleanups.pop()().catch((e) => console.error(`${name}: clean-up failed: ${e.message}`));
    }
  };
  const fail = async (message) => {
    console.error(`${name}: ${message}`);
    await cleanUp();
    process.exit(1);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void cleanUp().then(() => process.exit(130)));
  setTimeout(() => void fail(`gave up after ${wholeTimeoutMs / 60_000} min`), wholeTimeoutMs).unref();
  return { cleanups, cleanUp, fail };
}

/** The e2e export to serve: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST) when it is there. */
export async function e2eDist({ name, cleanups, fail }) {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  const distDir = skipBuild ? path.resolve(root, process.env.BENCH_E2E_DIST ?? 'dist-e2e') : path.join(BENCH_BUILD_ROOT, 'e2e');
  if (skipBuild && existsSync(path.join(distDir, 'index.html'))) {
    console.log(`${name}: reusing the e2e export in ${path.relative(root, distDir)}`);
    return distDir;
  }
  if (skipBuild) console.log(`${name}: no dist-e2e to reuse; building the e2e export`);
  try {
    const env = { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_WEB_APP_HOST: 'app.vantorra.test', EXPO_OFFLINE: '1' };
    const took = await exportWeb({ cwd: root, distDir, env, label: 'e2e', cleanups });
    console.log(`${name}: built the e2e web export in ${(took / 1000).toFixed(1)} s`);
  } catch (e) {
    await fail(e.message);
  }
  return distDir;
}

/**
 * One run in a fresh context: opens url, waits for `ready(page)`, then samples the JS heap (CDP
 * Runtime.getHeapUsage) while `measure(page)` runs. Returns what measure gave with the heap figures and the
 * page's uncaught errors.
 */
export async function measureInFreshContext(browser, url, { runTimeoutMs, ready, measure, inShell = false }) {
  const context = inShell ? await signedInContext(browser, 101) : await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(url, { waitUntil: 'load', timeout: runTimeoutMs });
    if (inShell) {
      await page.waitForSelector('[data-testid="main_app_bar.notes"]', { timeout: 30_000 });
      await page.waitForTimeout(SHELL_SETTLE_MS);
    }
    await ready(page);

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
      timing = await measure(page);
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

/**
 * Serves distDir and runs `runOnce(browser, url, kind)` for every kind, warm-ups first, the order of the kinds
 * flipped every other round. Samples after the warm-ups are kept per kind; the page errors are gathered.
 */
export async function runRounds({ distDir, kinds, warmups, runs, runTimeoutMs, runOnce, cleanups, fail }) {
  const samples = Object.fromEntries(kinds.map((kind) => [kind, []]));
  const pageErrors = new Set();
  let browserVersion;
  try {
    const service = await startService(distDir);
    cleanups.push(() => service.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());
    browserVersion = browser.version();
    for (let round = 0; round < warmups + runs; round++) {
      for (const kind of round % 2 ? [...kinds].reverse() : kinds) {
        const result = await withTimeout(runOnce(browser, `${service.url}/`, kind), runTimeoutMs * 2, `a run of the ${kind} view`);
        for (const message of result.pageErrors) pageErrors.add(`${kind}: ${message}`);
        if (round >= warmups) samples[kind].push(result);
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
  } catch (e) {
    await fail(e.message);
  }
  return { samples, pageErrors, browserVersion };
}
