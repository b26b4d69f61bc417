import { spawnSync } from 'child_process';
import path from 'path';

import { TimeEntryType } from '../../../base/utils/enum_utils';
import { submitRequest } from './submit_approval_dialog';
import {
  chooseHours,
  chooseMinutes,
  commentStatusColour,
  dayStatusColour,
  endFieldError,
  freezeWindow,
  isDeletableRow,
  modeForUserConfig,
  offeredModes,
  rowHoursLine,
  rowStatusColour,
  spanMinutes,
  splitSpan,
  totalTimeText,
} from './timesheet_rules';

const messages = { selectEndTime: 'Select End Time', endAfterStart: 'End time must be greater than start time' };

const ROOT = path.resolve(__dirname, '../../../..');

/** Jest cannot change its own zone, so these run in a child process with TZ set; `calls` are expressions over the rules. */
function inZone(zone: string, calls: string[]): unknown[] {
  const script = `import * as r from './src/ui/timesheet/widgets/timesheet_rules';
const entryDate = new Date(2026, 2, 5, 11, 20, 7, 123);
const base = { taskId: 41, projectId: 7, kind: '', note: '  done  ', entryDate };
console.log(JSON.stringify([${calls.join(',')}]));`;
  const run = spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the end field', () => {
  it.each([
    ['an empty end with a positive span', 60, '', true, 'Select End Time'],
    ['an empty end with no span', 0, '', true, 'Select End Time'],
    ['an end after the start', 510, '17 : 45', true, undefined],
    ['an end equal to the start', 0, '09 : 00', true, 'End time must be greater than start time'],
    ['an end before the start', -30, '08 : 30', true, 'End time must be greater than start time'],
    ['an end without a start leaves the report to the start field', 0, '09 : 00', false, undefined],
  ])('%s', (_, span, text, hasStart, expected) => {
    expect(endFieldError(span, text, hasStart, messages)).toBe(expected);
  });
});

describe('the total line', () => {
  it.each([
    [{ hour: 9, minute: 15 }, { hour: 17, minute: 45 }, 'Total Time : 8 Hours 30 Minutes'],
    [{ hour: 9, minute: 0 }, { hour: 9, minute: 0 }, 'Total Time : 0 Hours 0 Minutes'],
    // Hours truncate toward zero while the minutes stay in 0…59.
    [{ hour: 10, minute: 0 }, { hour: 8, minute: 30 }, 'Total Time : -1 Hours 30 Minutes'],
  ])('%j to %j reads "%s"', (start, end, text) => {
    const { hours, minutes } = splitSpan(spanMinutes(start, end)!);
    expect(totalTimeText(hours, minutes)).toBe(text);
  });

  it('has no span while a time is unset', () => {
    expect(spanMinutes({ hour: 9, minute: 0 }, undefined)).toBeUndefined();
  });

  it('minutes first set the hours to "00"; hours afterwards reset the minutes', () => {
    expect(chooseMinutes(undefined, '05')).toEqual({ hours: '00', minutes: '05' });
    expect(chooseMinutes('02', '05')).toEqual({ hours: '02', minutes: '05' });
    expect(chooseHours('24')).toEqual({ hours: '24', minutes: '00' });
  });
});

describe('the entry modes', () => {
  it.each([
    ['startEndActualHours', TimeEntryType.startEndTime, { startEnd: true, actualHours: true }],
    ['startEnd', TimeEntryType.startEndTime, { startEnd: true, actualHours: false }],
    ['actualHours', TimeEntryType.actualHours, { startEnd: false, actualHours: true }],
    // A failed configuration load: hours, with both offered.
    [undefined, TimeEntryType.actualHours, { startEnd: true, actualHours: true }],
  ])('%s opens in %s', (config, mode, offered) => {
    expect(modeForUserConfig(config)).toBe(mode);
    expect(offeredModes(config)).toEqual(offered);
  });

  it('opens the freeze days before now up to now', () => {
    const now = new Date('2026-03-05T12:00:00Z');
    expect(freezeWindow(now, 3)).toEqual({ firstDate: new Date('2026-03-02T12:00:00Z'), lastDate: now });
    expect(freezeWindow(now, 0).firstDate).toEqual(now);
  });
});

describe('the saved entry and the read-only view at UTC+05:30', () => {
  const [startEnd, manual, longHours, noProject, manualView, startEndView, otherView, comment, unreadable] = inZone('Asia/Kolkata', [
    "r.buildTimeEntryRequest({ ...base, mode: 'startEndTime', startTime: { hour: 9, minute: 15 }, endTime: { hour: 17, minute: 45 } })?.toJson()",
    "r.buildTimeEntryRequest({ ...base, taskId: 0, kind: 'idle', mode: 'actualHours', hours: '02', minutes: '05' })?.toJson()",
    "r.buildTimeEntryRequest({ ...base, mode: 'actualHours', hours: '24', minutes: '30' })?.hours",
    "r.buildTimeEntryRequest({ ...base, projectId: undefined, mode: 'actualHours', hours: '01', minutes: '00' })?.toJson()",
    "r.viewStateOf({ event: 'manual', type: 'idle', hours: '02:05:00', startTime: '2026-03-04 20:00:00', comment: 'tea' })",
    "r.viewStateOf({ event: 'start-end', type: 'others', startTime: '2026-03-05 03:45:00', endTime: '2026-03-05 12:15:00' })",
    "r.viewStateOf({ event: 'end', startTime: 'not a time' })",
    "r.commentTime('2024-01-31 18:45:00')",
    "r.commentTime('yesterday')",
  ]);

  it('sends start and end as UTC texts of the entry date, with the picked hours and minutes as texts, keys in order', () => {
    expect(Object.entries(startEnd as object)).toEqual(
      Object.entries({
        taskId: 41,
        comment: 'done',
        event: 'start-end',
        id: null,
        startHR: '9',
        startMIN: '15',
        endHR: '17',
        endMIN: '45',
        startTime: '2026-03-05 03:45:00.000Z',
        endTime: '2026-03-05 12:15:00.000Z',
        projectId: 7,
        type: '',
      }),
    );
  });

  it('sends hand-entered time as "hh:mm:00" on the local entry date, and idle time on task 0', () => {
    expect(manual).toMatchObject({ taskId: 0, event: 'manual', hours: '02:05:00', startTime: '2026-03-05 11:20:07.123', type: 'idle', startHR: null });
    expect(manual).not.toHaveProperty('endTime');
    expect(longHours).toBe('24:30:00');
    expect(noProject).not.toHaveProperty('projectId');
  });

  it('reads a manual idle row into the hours mode and a start-end row into local times', () => {
    expect(manualView).toMatchObject({ mode: TimeEntryType.actualHours, kind: 'idle', hours: '02', minutes: '05', note: 'tea', dateText: '05-03-2026', headerDate: '05 Mar 2026' });
    expect(startEndView).toMatchObject({ mode: TimeEntryType.startEndTime, kind: 'others', start: { hour: 9, minute: 15 }, end: { hour: 17, minute: 45 }, span: 510, note: '' });
    expect(otherView).toEqual({ mode: TimeEntryType.startEndTime, dateText: '', headerDate: '', kind: '', note: '' });
  });

  it('shows a comment time of 2024-01-31 18:45:00 UTC as 01-02-2024, 12:15 AM, and nothing for an unreadable one', () => {
    expect(comment).toBe('01-02-2024, 12:15 AM');
    expect(unreadable).toBe('');
  });
});

describe('the row', () => {
  it.each([
    ['idle', 'draft', true],
    ['idle', 'rejected', true],
    ['others', 'rejected', true],
    ['idle', 'submitted', false],
    ['idle', 'approved', false],
    ['', 'draft', false],
    [undefined, 'draft', false],
  ])('a %s row in %s is deletable: %s', (type, tsStatus, deletable) => {
    expect(isDeletableRow({ type, tsStatus })).toBe(deletable);
  });

  it.each([
    ['rgba(38,217,92,1)', 0xff26d95c],
    ['#26D95C', 0xff26d95c],
    ['rgba(38,217,92,0.5)', 0x7f26d95c],
    ['', 0xff25ace6],
    [undefined, 0xff25ace6],
    ['rgba(red)', 0xff25ace6],
    ['teal', 0xff25ace6],
  ])('status colour %s gives %s', (text, colour) => {
    expect(rowStatusColour(text)).toBe(colour);
  });

  it.each([
    [{ newHours: '00:00:00', hours: '1:5:0' }, { text: '01:05', isNew: false }],
    [{ newHours: '00:30:00', hours: '02:30:00' }, { text: '+02:30', isNew: true }],
    [{ hours: '02:30:00' }, { text: '02:30', isNew: false }],
    [{ newHours: '00:30:00' }, { text: '+00:00', isNew: true }],
  ])('%j reads %j', (row, line) => {
    expect(rowHoursLine(row)).toEqual(line);
  });
});

describe('the chips', () => {
  it.each([
    ['approved', 0xff26d95c, 0xff26d95c],
    ['rejected', 0xffff6767, 0xffff6767],
    // A draft is blue on the day sheet but orange among the comments.
    ['draft', 0xff25ace6, 0xffffa448],
    ['submitted', 0xffffa448, 0xffffa448],
  ])('%s: day %s, comment %s', (status, day, comment) => {
    expect(dayStatusColour(status)).toBe(day);
    expect(commentStatusColour(status)).toBe(comment);
  });

  it('shows no day chip without a submission status', () => {
    expect(dayStatusColour(undefined)).toBeUndefined();
    expect(dayStatusColour('')).toBeUndefined();
  });
});

describe('the submission', () => {
  it("trims only the note's ends, and sends no tasks for a day without rows", () => {
    expect(submitRequest({ tasks: ['12', '7'], date: '2026-03-05' }, '  line one\n  line two  ').toJson()).toEqual({
      status: 'submitted',
      tasks: ['12', '7'],
      date: '2026-03-05',
      comment: 'line one\n  line two',
    });
    expect(submitRequest({ date: 'd' }, '   ').toJson()).toMatchObject({ tasks: [], comment: '' });
  });
});
