// The company menu benchmark: the app bar's company menu opened with 20,000 companies against 200, in the same
// run; from the tap on the company name to the menu showing its first entries. Ratio: `open`, 20,000/200.
// Env: BENCH_SKIP_BUILD, BENCH_E2E_DIST, BENCH_RUNS (default 5), BENCH_COMPANIES (default 20,000).
import { grownRows, runBigAnswerBench } from './lib/big_answer_bench.mjs';

const BIG = Number(process.env.BENCH_COMPANIES ?? 20_000);
const SMALL = 200;
const counts = { few: SMALL, many: BIG };
const switcher = '[data-testid="main_app_bar"] [data-testid="organization_selection_drop_down"]';

await runBigAnswerBench({
  name: 'company menu bench',
  resultsName: 'company_menu',
  kinds: ['few', 'many'],
  ratioName: 'open',
  aim: 2,
  sizes: counts,
  runs: Number(process.env.BENCH_RUNS ?? 5),
  answers: async (kind, api) => {
    const answer = await api('auth/companies');
    const [owned, ...others] = answer.data;
    const filler = grownRows(owned, counts[kind] - answer.data.length, 0, (i) => ({ companyId: 200_000 + i, name: `Company ${i + 1}` }));
    return { 'auth/companies': { ...answer, data: [owned, ...filler, ...others] } };
  },
  ready: (page) => page.waitForSelector(`${switcher} [data-testid="organization_selection_drop_down.arrow"]`, { timeout: 60_000 }),
  open: (page) => page.click(switcher),
  targets: () => ['[data-testid="organization_selection_drop_down.menu.0"]', '[data-testid="organization_selection_drop_down.menu.101"]'],
});
