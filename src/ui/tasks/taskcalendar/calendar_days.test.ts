import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { dayMarkers } from './calendar_days';
import { ResCalendarModel } from './model/res_calendar_model';

const ROOT = path.resolve(__dirname, '../../../..');
const entry = (id: number, dueDate: string | undefined, parentId?: number) => new ResCalendarModel({ id, name: `T${id}`, dueDate, parentId });

/** Jest cannot change its own zone, so the day rules run in a child process with TZ set. */
function inZone(zone: string): Record<string, unknown> {
  const script = `import * as d from './src/ui/tasks/taskcalendar/calendar_days';
const e = (id: number, dueDate?: string) => ({ id, dueDate });
const range = (r: { startDate: Date; endDate: Date }) => [d.dayKey(r.startDate), d.dayKey(r.endDate)];
console.log(JSON.stringify({
  keys: ['2024-05-31 23:30:00', '2024-06-01 18:29:59', '2024-06-01 18:30:00', undefined, 'soon', '2024-13-40 10:00:00'].map(d.dayKeyOf),
  grouped: [...d.groupByDay([e(1, '2024-05-31 23:30:00'), e(2), e(3, 'soon'), e(4, '2024-05-31 20:00:00')] as never).entries()].map(([k, l]) => [k, l.map((x) => x.id)]),
  june: range(d.monthRange(new Date(2024, 5, 15))),
  july: range(d.shiftedMonth(new Date(2024, 5, 15), 1)),
  leapFebruary: range(d.shiftedMonth(new Date(2024, 0, 31), 1)),
  newYear: range(d.shiftedMonth(new Date(2024, 11, 31), 1)),
  tappedDay: range(d.rangeFrom(new Date(2024, 6, 3))),
}));`;
  const run = spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, unknown>;
}

const ranges = {
  june: ['2024-06-01', '2024-06-30'],
  july: ['2024-07-01', '2024-07-31'],
  leapFebruary: ['2024-02-01', '2024-02-29'],
  newYear: ['2025-01-01', '2025-01-31'],
  tappedDay: ['2024-07-03', '2024-07-31'],
};

describe.each([
  ['UTC', ['2024-05-31', '2024-06-01', '2024-06-01'], '2024-05-31'],
  ['Asia/Kolkata', ['2024-06-01', '2024-06-01', '2024-06-02'], '2024-06-01'],
])('in %s', (zone, days, lateMayDay) => {
  const result = inZone(zone);

  it('puts an entry on the local day of its UTC due time; no readable time, no day', () => {
    expect(result.keys).toEqual([...days, null, null, null]);
  });

  it('groups by that day in answer order and leaves out the entries without a day', () => {
    expect(result.grouped).toEqual([[lateMayDay, [1, 4]]]);
  });

  it('asks whole local months, a tapped day of the next month onwards', () => {
    expect(Object.fromEntries(Object.keys(ranges).map((key) => [key, result[key]]))).toEqual(ranges);
  });
});

describe('day markers', () => {
  it.each([
    ['no entries', [], []],
    ['a task', [entry(1, '')], ['task']],
    ['a sub-task then a task', [entry(1, '', 9), entry(2, '')], ['subTask', 'task']],
    ['three', [entry(1, ''), entry(2, '', 9), entry(3, '', 9)], ['task', 'subTask', 'more']],
    ['four: still two dots and a plus', [entry(1, ''), entry(2, '', 9), entry(3, ''), entry(4, '')], ['task', 'subTask', 'more']],
  ])('%s', (_name, entries, expected) => {
    expect(dayMarkers(entries)).toEqual(expected);
  });
});
