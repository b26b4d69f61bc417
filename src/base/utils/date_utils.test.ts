/*
 * Checks how date_utils reads date-time texts from the service and formats dates and times.
 * Results that depend on the time zone are computed in child processes through inZone. The other
 * cases run in the suite's own zone and build their expected values with Date.UTC or local
 * constructors, so they hold wherever the suite runs.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import {
  dateToString,
  getConvertedDate,
  getConvertedDateForCheckList,
  getConvertedTime,
  getOrdinalDateFormat,
  readServiceDateTime,
  stringToDate,
  stringToTime,
  stringToTimeDueDialog,
  timeToString,
} from './date_utils';

/**
 * Three levels up from this folder; the script's relative import and the path to tsx both start
 * there.
 */
const ROOT = path.resolve(__dirname, '../../..');

/**
 * Jest cannot change the zone of its own process, so zone-sensitive cases run in a child
 * process with TZ set. `calls` are expressions over the date_utils exports.
 */
function inZone(zone: string, calls: string[]): unknown[] {
  // inZone parses everything the child prints, so the script must write this one JSON array and
  // nothing else. Results should be strings, since JSON would turn undefined into null.
  const script = `import * as d from './src/base/utils/date_utils';
const { getConvertedDate, getConvertedTime, getConvertedDateForCheckList } = d;
console.log(JSON.stringify([${calls.join(',')}]));`;
  // TZ comes after the spread so that it overrides an inherited zone, while the child keeps the
  // rest of the environment.
  const run = spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // A child that was killed or never started has the status null, so it stops here too instead of
  // failing later in JSON.parse.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('service date-times in local time', () => {
  const calls = [
    "getConvertedDate('2024-03-01 23:30:00')",
    "getConvertedDate('2024-03-01 23:30:00', { isOrdinal: true })",
    "getConvertedTime('2024-03-01 23:30:00', { dateFormat: 'hh:mm a' })",
    "getConvertedDate('2024-03-01 23:30:00', { isUtc: false, dateFormat: 'dd MMM HH:mm' })",
    // a UTC wall time inside the local daylight-saving gap of Europe (31 March, 02:00-03:00)
    "getConvertedTime('2024-03-31 02:30:00', { dateFormat: 'yyyy-MM-dd HH:mm' })",
    "getConvertedDateForCheckList('2024-03-01T22:30', \"yyyy-MM-dd'T'HH:mm\")",
  ];

  // Each array follows the order of calls. 23:30 UTC is 01:30 the next day in Athens (+2) and
  // 18:30 in New York (-5), while the isUtc: false column stays at 23:30. On 31 March summer time
  // has begun, so 02:30 UTC is 04:30 in Berlin; read as local time first, it would not exist
  // there. The checklist time is 22:30, which passes midnight in Athens but not in Berlin.
  it.each([
    ['UTC', ['01 March, 2024', '01st March, 2024', '11:30 PM', '01 Mar 23:30', '2024-03-31 02:30', '01/03/2024']],
    ['Europe/Athens', ['02 March, 2024', '02nd March, 2024', '01:30 AM', '01 Mar 23:30', '2024-03-31 05:30', '02/03/2024']],
    ['Europe/Berlin', ['02 March, 2024', '02nd March, 2024', '12:30 AM', '01 Mar 23:30', '2024-03-31 04:30', '01/03/2024']],
    ['America/New_York', ['01 March, 2024', '01st March, 2024', '06:30 PM', '01 Mar 23:30', '2024-03-30 22:30', '01/03/2024']],
  ])('in %s', (zone, expected) => {
    expect(inZone(zone, calls)).toEqual(expected);
  });
});

describe('date_utils in the running zone', () => {
  // 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 23 go back to it. The
  // suffix stands in quotes so that the formatter copies it literally.
  it.each([
    [1, "dd'st' MMMM, yyyy"],
    [2, "dd'nd' MMMM, yyyy"],
    [3, "dd'rd' MMMM, yyyy"],
    [4, "dd'th' MMMM, yyyy"],
    [11, "dd'th' MMMM, yyyy"],
    [12, "dd'th' MMMM, yyyy"],
    [13, "dd'th' MMMM, yyyy"],
    [21, "dd'st' MMMM, yyyy"],
    [22, "dd'nd' MMMM, yyyy"],
    [23, "dd'rd' MMMM, yyyy"],
    [30, "dd'th' MMMM, yyyy"],
  ])('day %i takes %s', (day, pattern) => {
    expect(getOrdinalDateFormat(new Date(2024, 0, day))).toBe(pattern);
  });

  it('gives "" for texts in another layout', () => {
    expect(getConvertedDate('01/03/2024 23:30:00')).toBe('');
    expect(getConvertedDate(undefined)).toBe('');
    expect(getConvertedTime('', { dateFormat: 'hh:mm a' })).toBe('');
    expect(getConvertedDateForCheckList('yesterday', 'yyyy-MM-dd')).toBe('');
  });

  // The cases run in the suite's own zone; the local ones compare against local constructors.
  it.each([
    ['2024-03-01 23:30:00', true, Date.UTC(2024, 2, 1, 23, 30)],
    ['2024-03-01 23:30:00.123', true, Date.UTC(2024, 2, 1, 23, 30)],
    ['2024-03-01 23:30:00.123Z', true, Date.UTC(2024, 2, 1, 23, 30, 0, 123)],
    ['2024-03-01T23:30:00.000Z', false, Date.UTC(2024, 2, 1, 23, 30)],
    ['2024-03-01T23:30:00+05:30', true, Date.UTC(2024, 2, 1, 18, 0)],
    ['2024-03-01 23:30:00.000', false, new Date(2024, 2, 1, 23, 30).getTime()],
    ['2024-03-01T23:30:00', false, new Date(2024, 2, 1, 23, 30).getTime()],
  ])('readServiceDateTime(%j, utc %s)', (text, isUtc, time) => {
    // An offset in the text wins over isUtc: 23:30 at +05:30 is 18:00 UTC. Milliseconds count only
    // in a text with an offset, so .123 is dropped without the Z and kept with it.
    expect(readServiceDateTime(text, { isUtc })?.getTime()).toBe(time);
  });

  // Month 13 and hour 25 are here because the Date constructor would roll them over into the next
  // year or day instead of rejecting them.
  it.each(['', 'yesterday', '2024-03-01', '01/03/2024 23:30:00', '2024-13-01 10:00:00', '2024-03-01 25:00:00'])('readServiceDateTime(%j) is no date', (text) => {
    expect(readServiceDateTime(text)).toBeUndefined();
  });

  it('stringToDate reads local time and falls back to now', () => {
    expect(stringToDate('2024-03-05 09:02:07')).toEqual(new Date(2024, 2, 5, 9, 2, 7));
    expect(stringToDate('2024-03-05 09:02:07.250')).toEqual(new Date(2024, 2, 5, 9, 2, 7));
    expect(stringToDate('05/03/2024', { dateFormat: 'dd/MM/yyyy' })).toEqual(new Date(2024, 2, 5));
    // The fallback is the current time, so the clock is frozen to compare it exactly; the finally
    // block restores it even when the expectation fails, or later tests would inherit the frozen
    // clock.
    jest.useFakeTimers({ now: new Date(2024, 6, 1, 12, 0) });
    try {
      expect(stringToDate('no date')).toEqual(new Date(2024, 6, 1, 12, 0));
    } finally {
      jest.useRealTimers();
    }
  });

  it('formats dates and times as they are', () => {
    expect(dateToString(new Date(2024, 2, 5, 23, 59))).toBe('05-03-2024');
    expect(dateToString(new Date(2024, 2, 5), { dateFormat: 'yyyy-MM-dd' })).toBe('2024-03-05');
    expect(timeToString({ hour: 9, minute: 5 })).toBe('09:05 AM');
    expect(timeToString({ hour: 0, minute: 0 })).toBe('12:00 AM');
    expect(timeToString({ hour: 21, minute: 40 }, { timeFormat: 'HH:mm' })).toBe('21:40');
  });

  it('reads times of day and drops the seconds', () => {
    expect(stringToTime('09:05:59')).toEqual({ hour: 9, minute: 5 });
    expect(stringToTimeDueDialog('23:30:00')).toEqual({ hour: 23, minute: 30 });
    // Unlike stringToDate, this one has no fallback and throws, so callers must be ready for
    // unreadable text.
    expect(() => stringToTime('soon')).toThrow(RangeError);
  });
});
