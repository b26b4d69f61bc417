// The chat benchmark: one room of BENCH_CHAT_MESSAGES messages (default 5,000; HTML texts and files) in the chat's
// own bottom-up list (IncrementallyLoadingListView over FlashList, the chat's rows) against a plain inverted
// FlatList of the same messages, shown through the `benchChat` test handle in the end-to-end web build. Figures:
// the newest rows painted, scrolling up to the oldest message, one search (the chat's hit rule over the parsed
// HTML against `includes` over the raw texts) and the peak JS heap, as chat/flat ratios of the same run.
// Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST), BENCH_RUNS (default 5), BENCH_CHAT_MESSAGES.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, median, startService, withTimeout } from './lib/browser.mjs';
import { BENCH_BUILD_ROOT, exportWeb } from './lib/export_web.mjs';
import { waitForHandle } from './lib/scroll_bench.mjs';

const NAME = 'chat bench';
const COUNT = Number(process.env.BENCH_CHAT_MESSAGES ?? 5_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARMUPS = 1;
const RUN_TIMEOUT_MS = 120_000;
const VIEWPORT = { width: 1280, height: 800 };
const KINDS = ['chat', 'flat'];
const SEARCH = 'REPORT';
const root = path.resolve(import.meta.dirname, '..');

// Runs in the page: shows the view, waits for the newest message, scrolls towards the oldest a viewport and a
// half per frame until it is inside the scroller, then times one search.
async function showScrollSearch({ kind, count, search, timeoutMs }) {
  const deadline = performance.now() + timeoutMs;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const rowId = (id) => (kind === 'chat' ? `discussion_detail.row.${id}` : `bench_chat.flat.row.${id}`);
  const row = (id) => document.querySelector(`[data-testid="${rowId(id)}"]`);
  const laidOut = (el) => !!el && el.getBoundingClientRect().height > 0;

  const shownAt = performance.now();
  window.__vantorraTest.benchChat.show(kind, count);
  while (!laidOut(row(count))) {
    if (performance.now() > deadline) throw new Error(`the ${kind} view showed nothing`);
    await frame();
  }
  await frame();
  const firstMs = performance.now() - shownAt;

  let scroller = row(count).parentElement;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error(`the ${kind} view has no scrolling element`);
  // A list drawn from the bottom starts scrolled to its end; an inverted one flips its content and starts at 0.
  const step = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 ? -1 : 1;
  const inView = () => {
    const el = row(1);
    if (!laidOut(el)) return false;
    const box = el.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    return box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  };
  const scrollStart = performance.now();
  let frames = 0;
  while (!inView()) {
    if (performance.now() > deadline) throw new Error(`the ${kind} view did not reach the oldest message (scrollTop ${scroller.scrollTop} of ${scroller.scrollHeight})`);
    scroller.scrollTop += step * Math.round(scroller.clientHeight * 1.5);
    frames++;
    await frame();
  }
  const scrollToOldestMs = performance.now() - scrollStart;
  const { ms: searchMs, hits } = window.__vantorraTest.benchChat.search(kind, search);
  return { firstMs, scrollToOldestMs, scrollFrames: frames, searchMs, hits, inDomAtOldest: document.querySelectorAll(`[data-testid^="${rowId('')}"]`).length };
}

const cleanups = [];
async function cleanUp() {
  while (cleanups.length > 0) await cleanups.pop()().catch((e) => console.error(`${NAME}: clean-up failed: ${e.message}`));
}
async function fail(message) {
  console.error(`${NAME}: ${message}`);
  await cleanUp();
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void cleanUp().then(() => process.exit(130)));
setTimeout(() => void fail('gave up after 20 min'), 20 * 60_000).unref();

async function runOnce(browser, url, kind) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(url, { waitUntil: 'load', timeout: RUN_TIMEOUT_MS });
    // The chat's code comes with the on-demand screens.
    await waitForHandle(page, 'bench', 'loadReports');
    await page.evaluate(() => window.__vantorraTest.bench.loadReports());
    await waitForHandle(page, 'benchChat', 'show');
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
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    })();
    let timing;
    try {
      timing = await page.evaluate(showScrollSearch, { kind, count: COUNT, search: kind === 'chat' ? SEARCH : SEARCH.toLowerCase(), timeoutMs: RUN_TIMEOUT_MS - 10_000 });
    } finally {
      sampling = false;
      await sampler;
    }
    peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
    return { ...timing, peakHeapBytes: peak, peakHeapAddedBytes: peak - before, pageErrors };
  } finally {
    await context.close().catch(() => {});
  }
}

const started = Date.now();
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const distDir = skipBuild ? path.resolve(root, process.env.BENCH_E2E_DIST ?? 'dist-e2e') : path.join(BENCH_BUILD_ROOT, 'e2e');
if (skipBuild && existsSync(path.join(distDir, 'index.html'))) {
  console.log(`${NAME}: reusing the e2e export in ${path.relative(root, distDir)}`);
} else {
  try {
    const env = { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_WEB_APP_HOST: 'app.vantorra.test', EXPO_OFFLINE: '1' };
    const took = await exportWeb({ cwd: root, distDir, env, label: 'e2e', cleanups });
    console.log(`${NAME}: built the e2e web export in ${(took / 1000).toFixed(1)} s`);
  } catch (e) {
    await fail(e.message);
  }
}

const samples = { chat: [], flat: [] };
const pageErrors = new Set();
let chromium;
try {
  const service = await startService(distDir);
  cleanups.push(() => service.close());
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  chromium = browser.version();
  for (let round = 0; round < WARMUPS + RUNS; round++) {
    for (const kind of round % 2 ? [...KINDS].reverse() : KINDS) {
      const result = await withTimeout(runOnce(browser, `${service.url}/`, kind), RUN_TIMEOUT_MS * 2, `a run of the ${kind} view`);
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

const keys = ['firstMs', 'scrollToOldestMs', 'scrollFrames', 'searchMs', 'hits', 'inDomAtOldest', 'peakHeapBytes', 'peakHeapAddedBytes'];
const summary = (kind) => ({
  ...Object.fromEntries(keys.map((key) => [key, median(samples[kind].map((r) => r[key]))])),
  runs: samples[kind].map(({ pageErrors: _errors, ...r }) => r),
});
const chat = summary('chat');
const flat = summary('flat');
const ratio = (a, b) => (b ? Math.round((a / b) * 100) / 100 : undefined);
const ratios = {
  first: ratio(chat.firstMs, flat.firstMs),
  scrollToOldest: ratio(chat.scrollToOldestMs, flat.scrollToOldestMs),
  search: ratio(chat.searchMs, flat.searchMs),
  peakHeap: ratio(chat.peakHeapBytes, flat.peakHeapBytes),
  peakHeapAdded: ratio(chat.peakHeapAddedBytes, flat.peakHeapAddedBytes),
};
const ms = (v) => `${Math.round(v * 10) / 10} ms`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(1)} MB`;
console.log(`\n${COUNT.toLocaleString('en-US')} messages, median of ${RUNS} cold runs per view (after ${WARMUPS} warm-up), viewport ${VIEWPORT.width}x${VIEWPORT.height}:`);
for (const [label, r] of [['chat', chat], ['flat', flat]]) {
  console.log(`  ${label.padEnd(5)} newest rows ${ms(r.firstMs).padStart(9)}   to the oldest ${ms(r.scrollToOldestMs).padStart(9)} (${r.scrollFrames} frames, ${r.inDomAtOldest} rows in the DOM)   search ${ms(r.searchMs)} (${r.hits} hits)   peak heap ${mb(r.peakHeapBytes)} (+${mb(r.peakHeapAddedBytes)})`);
}
console.log(`  ratio chat/flat: newest rows ${ratios.first}x, to the oldest ${ratios.scrollToOldest}x, search ${ratios.search}x, peak heap ${ratios.peakHeap}x (added ${ratios.peakHeapAdded}x)`);
if (pageErrors.size > 0) {
  console.log('Uncaught errors in the pages:');
  for (const message of pageErrors) console.log(`  ${message}`);
}
const resultsFile = path.join(root, 'bench', 'results', 'chat.json');
mkdirSync(path.dirname(resultsFile), { recursive: true });
writeFileSync(
  resultsFile,
  `${JSON.stringify({ date: new Date().toISOString(), messages: COUNT, search: SEARCH, runs: RUNS, warmups: WARMUPS, viewport: VIEWPORT, machine: { cpus: os.cpus().length, node: process.version, chromium }, chat, flat, ratios, pageErrors: [...pageErrors], tookSeconds: Math.round((Date.now() - started) / 100) / 10 }, null, 2)}\n`,
);
console.log(`${NAME}: wrote ${path.relative(root, resultsFile)}`);
process.exit(0);
