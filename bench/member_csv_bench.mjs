// The member export benchmark: building the rows of 20,000 members × 11 fields and encoding them
// with the app's encoder, against papaparse's `unparse` of the same rows, in the same run. Each
// side runs in a fresh child process (so one side's garbage never counts against the other), and
// reports its time and its peak heap above the heap before it. Figures are medians, printed as
// app/papaparse ratios. Env: BENCH_CSV_MEMBERS (default 20,000), BENCH_RUNS (default 5).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { median } from './lib/browser.mjs';

const MEMBERS = Number(process.env.BENCH_CSV_MEMBERS ?? 20_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const worker = path.join(import.meta.dirname, 'lib', 'member_csv_worker.mjs');

function runOnce(kind) {
  const out = execFileSync(process.execPath, ['--expose-gc', worker, kind, String(MEMBERS)], { encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').at(-1));
}

const figures = { app: [], papaparse: [] };
for (let run = 0; run < RUNS + 1; run += 1) {
  for (const kind of Object.keys(figures)) {
    const figure = runOnce(kind);
    // The first round warms the disk cache and is not counted.
    if (run > 0) figures[kind].push(figure);
  }
}
const summary = Object.fromEntries(
  Object.entries(figures).map(([kind, list]) => [kind, { ms: median(list.map((f) => f.ms)), heapMb: median(list.map((f) => f.heapMb)), bytes: list[0].bytes }]),
);
console.log(`member CSV export, ${MEMBERS} members × 11 fields, median of ${RUNS} runs`);
for (const [kind, s] of Object.entries(summary)) console.log(`  ${kind.padEnd(10)} ${s.ms.toFixed(1)} ms, peak heap +${s.heapMb.toFixed(1)} MB, ${s.bytes} bytes`);
console.log(`  ratio app/papaparse: time ${(summary.app.ms / summary.papaparse.ms).toFixed(2)}, peak heap ${(summary.app.heapMb / summary.papaparse.heapMb).toFixed(2)}`);
