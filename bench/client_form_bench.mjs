// The client form benchmark: client 3802 opened with 60 add-on fields of every type and 250 countries, against its
// two floor pages (bench/floor: the same requests in the same order and a form of the same shape, in plain react-
// native-web; the stack floor is that page pushed on the app's stack, its requests through the app's request
// client, inside its scaffold) and a bare one-field screen, in the end-to-end web build, alternating in the same
// run. Each run opens the app signed in, in a fresh Chromium context, lets the shell settle, and measures (1) the
// time from asking for the screen to its filled form (the client's name is in its field and, but for the one-field
// screen, all 60 add-on rows exist) and (2), for the form and the one-field screen once the page has settled,
// keystroke-to-paint over 50 keys typed 80 ms apart into the client name, focused by a touch (median and 95th percentile: keydown to
// the first frame after it). Figures are medians of the runs, printed as ratios with their aims: filled against
// the stack floor (the plain floor beside it), keys against the one-field screen. The big answers are the
// service's own, scaled up and served through its fault hook.
// Env: BENCH_SKIP_BUILD=1 reuses dist-e2e (or BENCH_E2E_DIST), BENCH_RUNS (default 7) timed runs per screen.
import { api as serviceApi, benchSetup, formFigures, printFormFigures, runFormRounds, serveAnswer } from './lib/signed_in_bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WARMUPS = 1;
const KEYS = 50;
const FIELDS = 60;
const COUNTRIES = 250;
const CLIENT_ID = 3802;
const COMPANY_ID = 101;
const RUN_TIMEOUT_MS = 90_000;
// The filled form against its stack floor (bench/floor/stack_floor_page.tsx) of the same run.
const FILLED_AIM = 1.5;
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
  floor: { shape: 'client', id: CLIENT_ID },
  runTimeoutMs: RUN_TIMEOUT_MS,
};

const rounds = await runFormRounds({ setup, installBigAnswers, form: FORM, runs: RUNS, warmups: WARMUPS });

const errors = rounds.errors;
const result = {
  runs: RUNS,
  sizes: { fields: FIELDS, countries: COUNTRIES, keys: KEYS },
  ...formFigures(rounds.samples, 'form', FILLED_AIM),
  load: rounds.load,
  pageErrors: [...errors],
};
setup.writeResults(result);
printFormFigures(`client form bench (${RUNS} runs; ${FIELDS} add-on fields, ${COUNTRIES} countries):`, 'form', result);
if (errors.size > 0) console.log(`  page errors: ${[...errors].join('; ')}`);
