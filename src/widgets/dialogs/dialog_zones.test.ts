import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

/** Jest cannot change its own zone, so the date rules of the editor's dialogs run in a child process with TZ set. */
function inZone(zone: string): Record<string, unknown> {
  const script = `import * as due from './src/widgets/dialogs/due_date_rules';
import * as remind from './src/widgets/dialogs/remind_on_rules';
import { format } from 'date-fns/format';
const day = (date: Date) => format(date, 'yyyy-MM-dd');
const picked = (y: number, m: number, d: number) => remind.buildReminder({ date: new Date(y, m, d), time: { hour: 9, minute: 0 }, remindTo: [], repeatValue: '', viaMail: false }).remaiderDate!.slice(0, 10);
console.log(JSON.stringify({
  pickedDays: [picked(2026, 2, 8), picked(2026, 0, 1), picked(2026, 11, 31)],
  readDays: ['2026-03-08 00:00:00', '2026-11-01', '2026-12-31 23:59:59', 'soon'].map((t) => day(remind.reminderDay(t, new Date(2000, 0, 1)))),
  shownJanuary: due.standardText(due.shownDate(new Date(2026, 0, 15, 14, 30))),
  shownJuly: due.standardText(due.shownDate(new Date(2026, 6, 15, 14, 30))),
  backJanuary: due.standardText(due.handBackDate(new Date(2026, 0, 15), { hour: 9, minute: 30 })!),
  backJuly: due.standardText(due.handBackDate(new Date(2026, 6, 15), { hour: 9, minute: 30 })!),
  plainDay: due.standardText(due.shownDate(new Date(2026, 6, 15))),
}));`;
  const run = spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, unknown>;
}

// New York changes offset between January (-5) and July (-4); Kolkata does not (+5:30).
describe.each([
  ['America/New_York', { shownJanuary: '2026-01-15 09:30:00.000', shownJuly: '2026-07-15 10:30:00.000', backJanuary: '2026-01-15 14:30:00.000', backJuly: '2026-07-15 13:30:00.000' }],
  ['Asia/Kolkata', { shownJanuary: '2026-01-15 20:00:00.000', shownJuly: '2026-07-15 20:00:00.000', backJanuary: '2026-01-15 04:00:00.000', backJuly: '2026-07-15 04:00:00.000' }],
  ['UTC', { shownJanuary: '2026-01-15 14:30:00.000', shownJuly: '2026-07-15 14:30:00.000', backJanuary: '2026-01-15 09:30:00.000', backJuly: '2026-07-15 09:30:00.000' }],
])('in %s', (zone, times) => {
  const result = inZone(zone);

  it('a reminder keeps the picked day, saved and read back, with no zone shift', () => {
    expect(result.pickedDays).toEqual(['2026-03-08', '2026-01-01', '2026-12-31']);
    expect(result.readDays).toEqual(['2026-03-08', '2026-11-01', '2026-12-31', '2000-01-01']);
  });

  it("due dates move between UTC and local time by that date's own offset; a plain day stays", () => {
    expect(result).toMatchObject(times);
    expect(result.plainDay).toBe('2026-07-15 00:00:00.000');
  });
});
