// What the benchmarks of one signed-in screen against a lighter one share: the end-to-end export, the clean-up
// stack, the demo user's stored sign-in, the service's API and fault hook, and the alternating timed rounds.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, median, startService, withTimeout } from './browser.mjs';
import { BENCH_BUILD_ROOT, exportWeb } from './export_web.mjs';

export const root = path.resolve(import.meta.dirname, '..', '..');
const TOKEN = 'demo-token';
/** The time between two keys typed into a form, as a brisk typist's. */
const KEY_GAP_MS = 80;

/** Paths, clean-ups and failure for the benchmark `label` writing bench/results/<resultsName>.json. */
export function benchSetup(label, resultsName) {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  const distDir = skipBuild ? path.resolve(root, process.env.BENCH_E2E_DIST ?? 'dist-e2e') : path.join(BENCH_BUILD_ROOT, 'e2e');
  const cleanups = [];
  async function cleanUp() {
    while (cleanups.length > 0) await cleanups.pop()().catch((e) => console.error(`${label}: clean-up failed: ${e.message}`));
  }
  async function fail(message) {
    console.error(`${label}: ${message}`);
    await cleanUp();
    process.exit(1);
  }
  /** Reuses the export under BENCH_SKIP_BUILD=1 when there is one, else builds it. */
  async function ensureExport() {
    if (skipBuild && existsSync(path.join(distDir, 'index.html'))) {
      console.log(`${label}: reusing the e2e export in ${path.relative(root, distDir)}`);
      return;
    }
    const env = { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_WEB_APP_HOST: 'app.vantorra.test', EXPO_OFFLINE: '1' };
    try {
      await exportWeb({ cwd: root, distDir, env, label: 'e2e', cleanups });
    } catch (e) {
      await fail(e.message);
    }
  }
  const resultsFile = path.join(root, 'bench', 'results', `${resultsName}.json`);
  function writeResults(result) {
    mkdirSync(path.dirname(resultsFile), { recursive: true });
    writeFileSync(resultsFile, `${JSON.stringify(result, null, 2)}\n`);
  }
  return { distDir, cleanups, cleanUp, fail, ensureExport, writeResults };
}

// The preferences a sign-in of the demo user leaves behind (as e2e/fixtures.ts seeds them).
function signedInPrefs(companyId) {
  return Object.fromEntries(
    Object.entries({
      prefkeyId: 1,
      prefkeyFirstName: 'Demo',
      prefkeyLastName: 'User',
      prefkeyEmail: 'demo@vantorra.test',
      prefkeyMobileNumber: '9876543210',
      prefkeyProfileImage: '',
      prefkeyProfileImageThumb: '',
      prefkeyPhoneCode: '+91',
      outsideEmployee: 0,
      prefkeySelectedCompanyId: companyId,
    }).map(([k, v]) => [k, JSON.stringify(v)]),
  );
}

/** A fresh context whose first page opens signed in to companyId; later loads keep what the app stored. */
export async function signedInContext(browser, companyId) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
  await context.addInitScript((prefs) => {
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('__benchSeeded')) return;
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
    localStorage.setItem('vantorra.secure.prefkeyToken', 'demo-token');
    sessionStorage.setItem('__benchSeeded', '1');
  }, signedInPrefs(companyId));
  return context;
}

/** A GET (or, with a body, a POST) of the service's API as the demo user in companyId. */
export async function api(url, companyId, pathAndQuery, body) {
  const res = await fetch(`${url}/api/v1/${pathAndQuery}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: TOKEN, 'x-auth-organization': String(companyId), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${pathAndQuery} answered ${res.status}`);
  return res.json();
}

/** Serves body to every GET of p from then on, through the service's fault hook. */
export function serveAnswer(url, p, body) {
  return fetch(`${url}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: p, method: 'GET', status: 200, body }) });
}

/**
 * WARMUPS + RUNS rounds of runOnce(kind) for each kind, the order turned by one each round so no kind
 * always runs on a warmer machine. Resolves to the samples per kind (warm-ups left out) and the page errors.
 */
export async function alternateRounds({ kinds, runs, warmups, runOnce, timeoutMs, what }) {
  const samples = Object.fromEntries(kinds.map((kind) => [kind, []]));
  const errors = new Set();
  for (let round = 0; round < warmups + runs; round++) {
    const turn = round % kinds.length;
    for (const kind of [...kinds.slice(turn), ...kinds.slice(0, turn)]) {
      const result = await withTimeout(runOnce(kind), timeoutMs, `a run of the ${kind} ${what}`);
      for (const m of result.pageErrors) errors.add(`${kind}: ${m}`);
      if (round >= warmups) samples[kind].push(result);
      process.stdout.write('.');
    }
  }
  process.stdout.write('\n');
  return { samples, errors };
}

/** What the keys of a form must stay within, as ratios to the one-field form. */
export const KEY_AIMS = { keyMedian: 1.1, keyP95: 1.5 };

/** A ratio with its aim, as the benches print it. */
export function againstAim(ratio, aim) {
  return `${ratio} (aim ≤ ${aim}: ${ratio <= aim ? 'met' : 'missed'})`;
}

/** What the stack floor may cost over the plain floor: a heavier floor is no floor. */
export const STACK_FLOOR_AIM = 1.4;

/**
 * Medians per kind of the form benchmarks' figures: the heavy form against its stack floor (filled, aim
 * `filledAim`), against the plain floor and the one-field form (filled, as further references; the keys, with
 * their aims), and the stack floor against the plain floor (aim STACK_FLOOR_AIM).
 */
export function formFigures(samples, heavy, filledAim) {
  const pick = (kind, key) => median(samples[kind].map((r) => r[key]));
  const ratio = (kind, base, key) => Math.round((pick(kind, key) / pick(base, key)) * 100) / 100;
  const figures = (kind) => ({ filledMs: pick(kind, 'filledMs'), keyMedianMs: pick(kind, 'keyMedianMs'), keyP95Ms: pick(kind, 'keyP95Ms') });
  return {
    [heavy]: figures(heavy),
    stackFloor: { filledMs: pick('stackFloor', 'filledMs') },
    floor: { filledMs: pick('floor', 'filledMs') },
    bare: figures('bare'),
    ratios: {
      filledVsStackFloor: ratio(heavy, 'stackFloor', 'filledMs'),
      filledVsFloor: ratio(heavy, 'floor', 'filledMs'),
      stackFloorVsFloor: ratio('stackFloor', 'floor', 'filledMs'),
      filledVsBare: ratio(heavy, 'bare', 'filledMs'),
      floorVsBare: ratio('floor', 'bare', 'filledMs'),
      keyMedian: ratio(heavy, 'bare', 'keyMedianMs'),
      keyP95: ratio(heavy, 'bare', 'keyP95Ms'),
    },
    aims: { filledVsStackFloor: filledAim, stackFloorVsFloor: STACK_FLOOR_AIM, ...KEY_AIMS },
    runsMs: Object.fromEntries(Object.entries(samples).map(([kind, list]) => [kind, list.map((r) => Math.round(r.filledMs))])),
    keyRunsMs: Object.fromEntries([heavy, 'bare'].map((kind) => [kind, samples[kind].map((r) => Math.round(r.keyMedianMs * 100) / 100)])),
  };
}

/** The lines a form benchmark prints: its figures against both floors and the one-field form, with the load. */
export function printFormFigures(title, heavy, result) {
  const ms = (v) => `${Math.round(v)} ms`;
  const { ratios, aims } = result;
  console.log(title);
  console.log(`  filled form      ${heavy} ${ms(result[heavy].filledMs)}  stack floor ${ms(result.stackFloor.filledMs)}  ratio ${againstAim(ratios.filledVsStackFloor, aims.filledVsStackFloor)}`);
  console.log(`  plain floor      ${ms(result.floor.filledMs)}: ${heavy} ${ratios.filledVsFloor}×, stack floor ${againstAim(ratios.stackFloorVsFloor, aims.stackFloorVsFloor)}`);
  console.log(`  against the one-field form (${ms(result.bare.filledMs)}): ${heavy} ${ratios.filledVsBare}×, floor ${ratios.floorVsBare}×`);
  // Keys differ by tenths of a millisecond, which whole ones would hide.
  const keyMs = (v) => `${v.toFixed(2)} ms`;
  console.log(`  key to paint     ${heavy} ${keyMs(result[heavy].keyMedianMs)}  bare ${keyMs(result.bare.keyMedianMs)}  ratio ${againstAim(ratios.keyMedian, aims.keyMedian)}, p95 ratio ${againstAim(ratios.keyP95, aims.keyP95)}`);
  console.log(`  runs (ms)        ${Object.entries(result.runsMs).map(([kind, list]) => `${kind} ${list.join(' ')}`).join(' | ')}`);
  console.log(`  key runs (ms)    ${Object.entries(result.keyRunsMs).map(([kind, list]) => `${kind} ${list.join(' ')}`).join(' | ')}`);
  console.log(`  load average     ${result.load}`);
}

// Runs in the page: asks for the screen, waits for its filled form, then times the keys typed by the driver.
async function openScreen({ heavy, kind, selector, route, name, fields, floor, timeoutMs }) {
  const deadline = performance.now() + timeoutMs;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const rows = () => [...document.querySelectorAll('[data-testid^="custom_field."]')].filter((el) => /^custom_field\.\d+$/.test(el.dataset.testid)).length;
  const filled = () => document.querySelector(selector)?.value === name && (kind === 'bare' || rows() >= fields);
  const askedAt = performance.now();
  if (kind === heavy) window.__vantorraTest.navigation.push(route.name, route.args);
  else if (kind === 'floor') window.__vantorraTest.benchEditor.showFloor(floor.shape, floor.token, floor.companyId, floor.id);
  else if (kind === 'stackFloor') window.__vantorraTest.benchEditor.showStackFloor(floor.shape, floor.companyId, floor.id);
  else window.__vantorraTest.benchEditor.showBare(name);
  while (!filled()) {
    if (performance.now() > deadline) throw new Error(`the ${kind} form was not filled (rows ${rows()})`);
    await frame();
  }
  await frame();
  const filledMs = performance.now() - askedAt;
  window.__keyToPaint = [];
  document.addEventListener('keydown', () => {
    const at = performance.now();
    requestAnimationFrame(() => setTimeout(() => window.__keyToPaint.push(performance.now() - at), 0));
  }, true);
  return { filledMs };
}

const SHOWN = { bare: '[data-testid="bench_editor.bare.name"]', floor: '[data-testid="bench_floor.name"]', stackFloor: '[data-testid="bench_floor.name"]' };

/**
 * Focuses a field as a phone's user does, with a touch. A mouse click would leave the pointer over the form,
 * and the browser then redoes its hover test of the whole page after every key: work no phone does.
 */
async function tapField(context, page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`no field at ${selector} to tap`);
  const touch = await context.newCDPSession(page);
  const at = { x: box.x + Math.min(20, box.width / 2), y: box.y + box.height / 2 };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.waitForFunction((s) => document.activeElement === document.querySelector(s), selector, { timeout: 5_000 });
}

/**
 * One run of a form benchmark: the app opened signed in, then the heavy form (route, its name field at
 * selector), its floor page (floor: shape and id) drawn in a root of its own or pushed on the app's stack
 * (stackFloor), or the bare one-field screen; the time to the filled form, then, but for the floors,
 * keydown-to-paint over keys typed at a typist's pace.
 */
export async function timeFormRun(browser, url, { kind, heavy, companyId, selector, route, name, fields, floor, keys, runTimeoutMs }) {
  const context = await signedInContext(browser, companyId);
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(url, { waitUntil: 'load', timeout: runTimeoutMs });
    await page.waitForSelector('[data-testid="main_app_bar.notes"]', { timeout: 30_000 });
    // The open and the keys wait for the shell's own idle set-up (list code, screen code) to have run, for both
    // forms alike: otherwise where that set-up falls decides a run's figures, not the form (the one-field form
    // took 33 ms in one run and 65 ms in another), and how early a form filled decides how many keys land in it.
    const settled = () => page.evaluate(() => new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve, { timeout: 3000 }), 3000)));
    await settled();
    const shown = kind === heavy ? selector : SHOWN[kind];
    const { filledMs } = await page.evaluate(openScreen, { heavy, kind, selector: shown, route, name, fields, floor: { ...floor, token: TOKEN, companyId }, timeoutMs: runTimeoutMs - 10_000 });
    if (kind === 'floor' || kind === 'stackFloor') return { filledMs, pageErrors };
    await settled();
    await tapField(context, page, shown);
    await page.keyboard.press('End');
    await page.evaluate(() => (window.__keyToPaint = []));
    // A brisk typist's pace, not the driver's fastest: keys sent back to back keep the page's input queue busy,
    // and the browser then holds back every task after a frame until they stop, so keys that painted within a
    // frame read as up to 200 ms late, as much on the one-field form as on the heavy one.
    for (let i = 0; i < keys; i++) {
      await page.keyboard.type(String.fromCharCode(97 + (i % 26)));
      await page.waitForTimeout(KEY_GAP_MS);
    }
    await page.waitForFunction((n) => window.__keyToPaint.length >= n, keys, { timeout: 30_000 });
    const lat = await page.evaluate(() => window.__keyToPaint);
    const sorted = [...lat].sort((a, b) => a - b);
    return { filledMs, keyMedianMs: median(lat), keyP95Ms: sorted[Math.floor(sorted.length * 0.95) - 1], pageErrors };
  } finally {
    await context.close().catch(() => {});
  }
}

/**
 * The whole timed part of a form benchmark: one service with the big answers installed, then alternating runs
 * of the heavy form, its stack floor, its plain floor and the bare screen. Resolves to the samples and page errors; a failure ends the process.
 */
export async function runFormRounds({ setup, installBigAnswers, form, runs, warmups }) {
  const { distDir, cleanups, cleanUp, fail, ensureExport } = setup;
  await ensureExport();
  let rounds;
  const loadAt = () => os.loadavg().map((v) => v.toFixed(1)).join(' ');
  const loadBefore = loadAt();
  try {
    const service = await startService(distDir);
    cleanups.push(() => service.close());
    await installBigAnswers(service.url);
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());
    rounds = await alternateRounds({
      kinds: [form.heavy, 'stackFloor', 'floor', 'bare'],
      runs,
      warmups,
      runOnce: (kind) => timeFormRun(browser, `${service.url}/`, { ...form, kind }),
      timeoutMs: form.runTimeoutMs * 2,
      what: 'screen',
    });
  } catch (e) {
    await fail(e.message);
  }
  await cleanUp();
  return { ...rounds, load: `${loadBefore} before, ${loadAt()} after (1, 5, 15 min)` };
}
