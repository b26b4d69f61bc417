// One timed side of the member export benchmark (see member_csv_bench.mjs); prints its figures as JSON.
import { Buffer } from 'node:buffer';
import path from 'node:path';

import Papa from 'papaparse';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(import.meta.dirname, '..', '..');
/**
 * A missing count becomes NaN, so the loop in exportData never runs and every role keeps an empty
 * list.
 */
const [kind, count] = [process.argv[2], Number(process.argv[3])];
/**
 * Both modules are compiled and loaded here, before the clock starts, so that cost stays out of
 * ms.
 */
const { memberExportFields, memberExportRows } = await tsImport(path.join(root, 'src/ui/organization/screen/members/export/member_export_rows.ts'), import.meta.url);
const { encodeCsv } = await tsImport(path.join(root, 'src/base/utils/csv_encoder.ts'), import.meta.url);

// One element keyed by role, as the service sends it; every field filled, some nulls and a formula.
function exportData(n) {
  const roles = ['Admin', 'Employee', 'Intern', 'Manager'];
  const element = Object.fromEntries(roles.map((r) => [r, []]));
  for (let i = 0; i < n; i += 1) {
    // Members are dealt round the roles in turn: with n = 6, Admin and Employee get two each,
    // Intern and Manager one.
    element[roles[i % roles.length]].push({
      firstName: i % 97 === 0 ? '=cmd' : `First${i}`,
      lastName: `Last, ${i}`,
      email: `member${i}@roster.vantorra.test`,
      designation: i % 3 === 0 ? 'Designer' : 'Engineer',
      mobileNumber: `+91987${String(i).padStart(7, '0')}`,
      dateOfBirth: i % 10 === 0 ? null : '1990-04-12 12:00:00',
      reportingUser: i % 5 === 0 ? null : 'Demo "Boss" User',
      gender: i % 2 ? 'Male' : 'Female',
      name: roles[i % roles.length],
      isSuperAdmin: i % 7 === 0 ? 1 : 0,
      masterSetupPermission: 'employeeManagement, clientManagement',
    });
  }
  return [element];
}

const fields = memberExportFields();
const data = exportData(count);
// Needs node's --expose-gc flag, or gc is undefined and the call throws; collecting first keeps
// set-up garbage out of the baseline.
globalThis.gc();
const before = process.memoryUsage().heapUsed;
let peak = before;
const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().heapUsed)), 1);
const start = performance.now();
/**
 * Building the rows is timed for both kinds, so ms covers more than the encoding.
 */
const { rows, finalLineEnd } = memberExportRows(fields, data);
const text = kind === 'app' ? encodeCsv(rows, { finalLineEnd }) : Papa.unparse(rows.map((r) => [...r]), { newline: '\r\n' });
const ms = performance.now() - start;
// The timed work holds the event loop, so no sampler tick runs before this reading.
peak = Math.max(peak, process.memoryUsage().heapUsed);
// A live interval would keep the process from exiting.
clearInterval(sampler);
console.log(JSON.stringify({ ms, heapMb: (peak - before) / 1048576, bytes: Buffer.byteLength(text) }));
