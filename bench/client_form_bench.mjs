// The client form benchmark: client 3802 opened with 60 add-on fields of every type and 250 countries against a
// bare one-field screen, in the end-to-end web build, in the same run. Each run opens the app signed in, in a fresh
// Chromium context, and measures (1) the time from asking for the screen to its filled form (the client's name is
// in its field and all 60 add-on rows exist) and (2) keystroke-to-paint over 50 keys typed into the client name
// (median and 95th percentile: keydown to the first frame after it). Figures are medians of the runs, printed as
// form/bare ratios. The big answers are the service's own, scaled up and served through its fault hook.
// Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST), BENCH_RUNS (default 5) timed runs per screen.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { existsSync } from 'node:fs';

import { launchBrowser, median, startService, withTimeout } from './lib/browser.mjs';
import { BENCH_BUILD_ROOT, exportWeb } from './lib/export_web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARMUPS = 1;
const KEYS = 50;
const FIELDS = 60;
const COUNTRIES = 250;
const CLIENT_ID = 3802;
const COMPANY_ID = 101;
const TOKEN = 'demo-token';
const RUN_TIMEOUT_MS = 90_000;
const NAME = 'Rowan Partners';

const root = path.resolve(import.meta.dirname, '..');
const resultsFile = path.join(root, 'bench', 'results', 'client_form.json');
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const distDir = skipBuild ? path.resolve(root, process.env.BENCH_E2E_DIST ?? 'dist-e2e') : path.join(BENCH_BUILD_ROOT, 'e2e');
const cleanups = [];
async function cleanUp() {
  while (cleanups.length > 0) await cleanups.pop()().catch((e) => console.error(`client form bench: clean-up failed: ${e.message}`));
}
async function fail(message) {
  console.error(`client form bench: ${message}`);
  await cleanUp();
  process.exit(1);
}

// The preferences a sign-in of the demo user leaves behind (as e2e/fixtures.ts seeds them).
const PREFS = Object.fromEntries(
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
    prefkeySelectedCompanyId: COMPANY_ID,
  }).map(([k, v]) => [k, JSON.stringify(v)]),
);

async function api(url, pathAndQuery, init = {}) {
  const res = await fetch(`${url}/api/v1/${pathAndQuery}`, { ...init, headers: { authorization: TOKEN, 'x-auth-organization': String(COMPANY_ID), 'content-type': 'application/json', ...(init.headers ?? {}) } });
  if (!res.ok) throw new Error(`${pathAndQuery} answered ${res.status}`);
  return res.json();
}

/** The service's answers, scaled to the benchmark's sizes and served from then on. */
async function installBigAnswers(url) {
  const fields = await api(url, `custom-fields/data/${COMPANY_ID}?module=client&moduleId=3&id=${CLIENT_ID}`);
  // Every type that draws a row, the saved values kept where the field has some.
  const base = fields.data[2].fields.filter((f) => f.type !== 'rating');
  const scaled = Array.from({ length: FIELDS }, (_, i) => {
    const field = base[i % base.length];
    const id = 6000 + i;
    return { ...field, id, label: `Field ${i + 1}`, isMandatory: 0, userValues: field.userValues.map((v) => ({ ...v, fieldId: id })) };
  });
  const countries = await api(url, 'custom-fields/countries');
  const manyCountries = [
    ...countries.data,
    ...Array.from({ length: COUNTRIES - countries.data.length }, (_, i) => ({ ...countries.data[0], id: 1000 + i, countryName: `Country ${i + 1}`, shortName: `C${i}` })),
  ];
  const fault = (p, body) => fetch(`${url}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: p, method: 'GET', status: 200, body }) });
  await fault(`custom-fields/data/${COMPANY_ID}`, { ...fields, data: [fields.data[0], fields.data[1], { ...fields.data[2], fields: scaled }] });
  await fault('custom-fields/countries', { ...countries, data: manyCountries });
}

// Runs in the page: asks for the screen, waits for its filled form, then times 50 keys typed by the driver.
async function openScreen({ kind, name, fields, timeoutMs }) {
  const deadline = performance.now() + timeoutMs;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const selector = kind === 'form' ? '[data-testid="add_client.client_name"]' : '[data-testid="bench_editor.bare.name"]';
  const rows = () => [...document.querySelectorAll('[data-testid^="custom_field."]')].filter((el) => /^custom_field\.\d+$/.test(el.dataset.testid)).length;
  const filled = () => document.querySelector(selector)?.value === name && (kind !== 'form' || rows() >= fields);
  const askedAt = performance.now();
  if (kind === 'form') window.__vantorraTest.navigation.push('routeAddClient', { companyId: 101, clientId: 3802 });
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
  return { filledMs, selector };
}

async function runOnce(browser, url, kind) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
  try {
    await context.addInitScript((prefs) => {
      if (!location.protocol.startsWith('http') || sessionStorage.getItem('__benchSeeded')) return;
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
      localStorage.setItem('vantorra.secure.prefkeyToken', 'demo-token');
      sessionStorage.setItem('__benchSeeded', '1');
    }, PREFS);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(url, { waitUntil: 'load', timeout: RUN_TIMEOUT_MS });
    await page.waitForSelector('[data-testid="main_app_bar.notes"]', { timeout: 30_000 });
    const { filledMs, selector } = await page.evaluate(openScreen, { kind, name: NAME, fields: FIELDS, timeoutMs: RUN_TIMEOUT_MS - 10_000 });
    await page.locator(selector).click();
    await page.keyboard.press('End');
    await page.evaluate(() => (window.__keyToPaint = []));
    for (let i = 0; i < KEYS; i++) await page.keyboard.type(String.fromCharCode(97 + (i % 26)));
    await page.waitForFunction((n) => window.__keyToPaint.length >= n, KEYS, { timeout: 30_000 });
    const lat = await page.evaluate(() => window.__keyToPaint);
    const sorted = [...lat].sort((a, b) => a - b);
    return { filledMs, keyMedianMs: median(lat), keyP95Ms: sorted[Math.floor(sorted.length * 0.95) - 1], pageErrors };
  } finally {
    await context.close().catch(() => {});
  }
}

if (skipBuild && existsSync(path.join(distDir, 'index.html'))) {
  console.log(`client form bench: reusing the e2e export in ${path.relative(root, distDir)}`);
} else {
  const env = { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_WEB_APP_HOST: 'app.vantorra.test', EXPO_OFFLINE: '1' };
  try {
    await exportWeb({ cwd: root, distDir, env, label: 'e2e', cleanups });
  } catch (e) {
    await fail(e.message);
  }
}

const samples = { form: [], bare: [] };
const errors = new Set();
try {
  const service = await startService(distDir);
  cleanups.push(() => service.close());
  await installBigAnswers(service.url);
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  for (let round = 0; round < WARMUPS + RUNS; round++) {
    for (const kind of round % 2 ? ['bare', 'form'] : ['form', 'bare']) {
      const result = await withTimeout(runOnce(browser, `${service.url}/`, kind), RUN_TIMEOUT_MS * 2, `a run of the ${kind} screen`);
      for (const m of result.pageErrors) errors.add(`${kind}: ${m}`);
      if (round >= WARMUPS) samples[kind].push(result);
      process.stdout.write('.');
    }
  }
  process.stdout.write('\n');
} catch (e) {
  await fail(e.message);
}
await cleanUp();

const pick = (kind, key) => median(samples[kind].map((r) => r[key]));
const ratio = (key) => Math.round((pick('form', key) / pick('bare', key)) * 100) / 100;
const result = {
  runs: RUNS,
  sizes: { fields: FIELDS, countries: COUNTRIES, keys: KEYS },
  form: { filledMs: pick('form', 'filledMs'), keyMedianMs: pick('form', 'keyMedianMs'), keyP95Ms: pick('form', 'keyP95Ms') },
  bare: { filledMs: pick('bare', 'filledMs'), keyMedianMs: pick('bare', 'keyMedianMs'), keyP95Ms: pick('bare', 'keyP95Ms') },
  ratios: { filled: ratio('filledMs'), keyMedian: ratio('keyMedianMs'), keyP95: ratio('keyP95Ms') },
  pageErrors: [...errors],
};
mkdirSync(path.dirname(resultsFile), { recursive: true });
writeFileSync(resultsFile, `${JSON.stringify(result, null, 2)}\n`);
const ms = (v) => `${Math.round(v)} ms`;
console.log(`client form bench (${RUNS} runs; ${FIELDS} add-on fields, ${COUNTRIES} countries):`);
console.log(`  filled form      form ${ms(result.form.filledMs)}  bare ${ms(result.bare.filledMs)}  ratio ${result.ratios.filled}`);
console.log(`  key to paint     form ${ms(result.form.keyMedianMs)}  bare ${ms(result.bare.keyMedianMs)}  ratio ${result.ratios.keyMedian} (p95 ratio ${result.ratios.keyP95})`);
if (errors.size > 0) console.log(`  page errors: ${[...errors].join('; ')}`);
