// The client form benchmark: client 3802 opened with 60 add-on fields of every type and 250 countries against a
// bare one-field screen, in the end-to-end web build, in the same run. Each run opens the app signed in, in a fresh
// Chromium context, lets the shell settle, and measures (1) the time from asking for the screen to its filled form (the client's name is
// in its field and all 60 add-on rows exist) and (2), once the page has settled, keystroke-to-paint over 50 keys typed into the client name
// (median and 95th percentile: keydown to the first frame after it). Figures are medians of the runs, printed as
// form/bare ratios. The big answers are the service's own, scaled up and served through its fault hook.
// Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST), BENCH_RUNS (default 5) timed runs per screen.
import { againstAim, api as serviceApi, benchSetup, formFigures, runFormRounds, serveAnswer } from './lib/signed_in_bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARMUPS = 1;
const KEYS = 50;
const FIELDS = 60;
const COUNTRIES = 250;
const CLIENT_ID = 3802;
const COMPANY_ID = 101;
const RUN_TIMEOUT_MS = 90_000;
const NAME = 'Rowan Partners';

const setup = benchSetup('client form bench', 'client_form');
const api = (url, pathAndQuery) => serviceApi(url, COMPANY_ID, pathAndQuery);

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
  await serveAnswer(url, `custom-fields/data/${COMPANY_ID}`, { ...fields, data: [fields.data[0], fields.data[1], { ...fields.data[2], fields: scaled }] });
  await serveAnswer(url, 'custom-fields/countries', { ...countries, data: manyCountries });
}

const FORM = {
  heavy: 'form',
  companyId: COMPANY_ID,
  selector: '[data-testid="add_client.client_name"]',
  route: { name: 'routeAddClient', args: { companyId: 101, clientId: 3802 } },
  name: NAME,
  fields: FIELDS,
  keys: KEYS,
  runTimeoutMs: RUN_TIMEOUT_MS,
};

const rounds = await runFormRounds({ setup, installBigAnswers, form: FORM, runs: RUNS, warmups: WARMUPS });

const errors = rounds.errors;
const result = {
  runs: RUNS,
  sizes: { fields: FIELDS, countries: COUNTRIES, keys: KEYS },
  ...formFigures(rounds.samples, 'form'),
  pageErrors: [...errors],
};
setup.writeResults(result);
const ms = (v) => `${Math.round(v)} ms`;
console.log(`client form bench (${RUNS} runs; ${FIELDS} add-on fields, ${COUNTRIES} countries):`);
console.log(`  filled form      form ${ms(result.form.filledMs)}  bare ${ms(result.bare.filledMs)}  ratio ${againstAim(result.ratios.filled, result.aims.filled)}`);
console.log(`  key to paint     form ${ms(result.form.keyMedianMs)}  bare ${ms(result.bare.keyMedianMs)}  ratio ${againstAim(result.ratios.keyMedian, result.aims.keyMedian)}, p95 ratio ${againstAim(result.ratios.keyP95, result.aims.keyP95)}`);
if (errors.size > 0) console.log(`  page errors: ${[...errors].join('; ')}`);
