// The chat benchmark: one room of BENCH_CHAT_MESSAGES messages (default 5,000; HTML texts and files) in the chat's
// own bottom-up list (IncrementallyLoadingListView over FlashList, the chat's rows) against a plain inverted
// FlatList of the same messages, shown through the `benchChat` test handle in the end-to-end web build. Figures:
// the newest rows painted, scrolling up to the oldest message, one search (the chat's hit rule over the parsed
// HTML against `includes` over the raw texts) and the peak JS heap, as chat/flat ratios of the same run. In the same
// run the chat alone with BENCH_CHAT_LARGE (2,000) loaded messages against BENCH_CHAT_SMALL (100): an
// "onNewGroupMessage" event to its bubble on screen, and scrolling up to the oldest row, as large/small ratios.
// Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST), BENCH_RUNS (default 5), BENCH_CHAT_MESSAGES.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median } from './lib/browser.mjs';
import { waitForHandle } from './lib/scroll_bench.mjs';
import { VIEWPORT, benchLifecycle, e2eDist, measureInFreshContext, root, runRounds } from './lib/view_runs.mjs';

const NAME = 'chat bench';
const COUNT = Number(process.env.BENCH_CHAT_MESSAGES ?? 5_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARMUPS = 1;
const RUN_TIMEOUT_MS = 120_000;
const LARGE = Number(process.env.BENCH_CHAT_LARGE ?? 2_000);
const SMALL = Number(process.env.BENCH_CHAT_SMALL ?? 100);
const SIZED = { 'chat-large': LARGE, 'chat-small': SMALL };
const KINDS = ['chat', 'flat', ...Object.keys(SIZED)];
const SEARCH = 'REPORT';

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

// Runs in the page: shows the chat with `count` messages, then times one new message from the socket's event to
// its bubble laid out inside the list, and then the scroll up to the oldest row as above.
async function eventThenScroll({ count, timeoutMs }) {
  const deadline = performance.now() + timeoutMs;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const row = (id) => document.querySelector(`[data-testid="discussion_detail.row.${id}"]`);
  const laidOut = (el) => !!el && el.getBoundingClientRect().height > 0;
  const within = (el, scroller) => {
    const box = el.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    return box.height > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  };
  const handle = window.__vantorraTest.benchChat;
  handle.show('chat', count);
  while (!laidOut(row(count))) {
    if (performance.now() > deadline) throw new Error(`the chat of ${count} showed nothing`);
    await frame();
  }
  // Let the first paint settle before the event.
  for (let i = 0; i < 5; i++) await frame();
  let scroller = row(count).parentElement;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error(`the chat of ${count} has no scrolling element`);

  const newId = count + 1;
  const sentAt = performance.now();
  handle.newMessage(newId);
  // Polled each microtask turn and frame: the bubble is on screen once it is laid out inside the list.
  while (!(row(newId) && within(row(newId), scroller))) {
    if (performance.now() > deadline) throw new Error(`the new message never showed in the chat of ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const eventToBubbleMs = performance.now() - sentAt;

  const step = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 ? -1 : 1;
  const scrollStart = performance.now();
  let frames = 0;
  while (!(laidOut(row(1)) && within(row(1), scroller))) {
    if (performance.now() > deadline) throw new Error(`the chat of ${count} did not reach the oldest message`);
    scroller.scrollTop += step * Math.round(scroller.clientHeight * 1.5);
    frames++;
    await frame();
  }
  return { eventToBubbleMs, scrollToOldestMs: performance.now() - scrollStart, scrollFrames: frames };
}

const { cleanups, cleanUp, fail } = benchLifecycle(NAME, 20 * 60_000);

async function ready(page) {
  // The chat's code comes with the on-demand screens.
  await waitForHandle(page, 'bench', 'loadReports');
  await page.evaluate(() => window.__vantorraTest.bench.loadReports());
  await waitForHandle(page, 'benchChat', 'show');
}

const runOnce = (browser, url, kind) =>
  measureInFreshContext(browser, url, {
    runTimeoutMs: RUN_TIMEOUT_MS,
    inShell: true,
    ready,
    measure: (page) =>
      kind in SIZED
        ? page.evaluate(eventThenScroll, { count: SIZED[kind], timeoutMs: RUN_TIMEOUT_MS - 10_000 })
        : page.evaluate(showScrollSearch, { kind, count: COUNT, search: kind === 'chat' ? SEARCH : SEARCH.toLowerCase(), timeoutMs: RUN_TIMEOUT_MS - 10_000 }),
  });

const started = Date.now();
const distDir = await e2eDist({ name: NAME, cleanups, fail });
const { samples, pageErrors, browserVersion: chromium } = await runRounds({ distDir, kinds: KINDS, warmups: WARMUPS, runs: RUNS, runTimeoutMs: RUN_TIMEOUT_MS, runOnce, cleanups, fail });
await cleanUp();

const keys = ['firstMs', 'scrollToOldestMs', 'scrollFrames', 'searchMs', 'hits', 'inDomAtOldest', 'peakHeapBytes', 'peakHeapAddedBytes'];
const summary = (kind) => ({
  ...Object.fromEntries(keys.map((key) => [key, median(samples[kind].map((r) => r[key]))])),
  runs: samples[kind].map(({ pageErrors: _errors, heapBeforeBytes: _before, ...r }) => r),
});
const chat = summary('chat');
const flat = summary('flat');
const sizedKeys = ['eventToBubbleMs', 'scrollToOldestMs', 'scrollFrames', 'peakHeapBytes'];
const sized = (kind) => ({
  messages: SIZED[kind],
  ...Object.fromEntries(sizedKeys.map((key) => [key, median(samples[kind].map((r) => r[key]))])),
  runs: samples[kind].map(({ pageErrors: _errors, heapBeforeBytes: _before, ...r }) => r),
});
const large = sized('chat-large');
const small = sized('chat-small');
const ratio = (a, b) => (b ? Math.round((a / b) * 100) / 100 : undefined);
const ratios = {
  first: ratio(chat.firstMs, flat.firstMs),
  scrollToOldest: ratio(chat.scrollToOldestMs, flat.scrollToOldestMs),
  search: ratio(chat.searchMs, flat.searchMs),
  peakHeap: ratio(chat.peakHeapBytes, flat.peakHeapBytes),
  peakHeapAdded: ratio(chat.peakHeapAddedBytes, flat.peakHeapAddedBytes),
};
const sizeRatios = {
  eventToBubble: ratio(large.eventToBubbleMs, small.eventToBubbleMs),
  scrollToOldest: ratio(large.scrollToOldestMs, small.scrollToOldestMs),
};
const ms = (v) => `${Math.round(v * 10) / 10} ms`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(1)} MB`;
console.log(`\n${COUNT.toLocaleString('en-US')} messages, median of ${RUNS} cold runs per view (after ${WARMUPS} warm-up), viewport ${VIEWPORT.width}x${VIEWPORT.height}:`);
for (const [label, r] of [['chat', chat], ['flat', flat]]) {
  console.log(`  ${label.padEnd(5)} newest rows ${ms(r.firstMs).padStart(9)}   to the oldest ${ms(r.scrollToOldestMs).padStart(9)} (${r.scrollFrames} frames, ${r.inDomAtOldest} rows in the DOM)   search ${ms(r.searchMs)} (${r.hits} hits)   peak heap ${mb(r.peakHeapBytes)} (+${mb(r.peakHeapAddedBytes)})`);
}
console.log(`  ratio chat/flat: newest rows ${ratios.first}x, to the oldest ${ratios.scrollToOldest}x, search ${ratios.search}x, peak heap ${ratios.peakHeap}x (added ${ratios.peakHeapAdded}x)`);
console.log(`\nThe chat with ${LARGE.toLocaleString('en-US')} loaded messages against ${SMALL.toLocaleString('en-US')}, same run:`);
for (const r of [large, small]) {
  console.log(`  ${String(r.messages).padStart(6)} messages: onNewGroupMessage to bubble ${ms(r.eventToBubbleMs).padStart(9)}   to the oldest ${ms(r.scrollToOldestMs).padStart(9)} (${r.scrollFrames} frames)`);
}
console.log(`  ratio ${LARGE}/${SMALL}: event to bubble ${sizeRatios.eventToBubble}x, to the oldest ${sizeRatios.scrollToOldest}x`);
if (pageErrors.size > 0) {
  console.log('Uncaught errors in the pages:');
  for (const message of pageErrors) console.log(`  ${message}`);
}
const resultsFile = path.join(root, 'bench', 'results', 'chat.json');
mkdirSync(path.dirname(resultsFile), { recursive: true });
writeFileSync(
  resultsFile,
  `${JSON.stringify({ date: new Date().toISOString(), messages: COUNT, search: SEARCH, runs: RUNS, warmups: WARMUPS, viewport: VIEWPORT, machine: { cpus: os.cpus().length, node: process.version, chromium }, chat, flat, ratios, sized: { large, small, ratios: sizeRatios }, pageErrors: [...pageErrors], tookSeconds: Math.round((Date.now() - started) / 100) / 10 }, null, 2)}\n`,
);
console.log(`${NAME}: wrote ${path.relative(root, resultsFile)}`);
process.exit(0);
