import { ResTimeReportDetail, TimeReportData } from '../../model/res_time_report_detail';
import { actualHoursText, dayChartValues, periodDays, signedDuration, standardDayHoursOf, stepLinePoints, timeReportDetailCsvRows } from './time_report_rules';

const h = (hours: number) => Math.round(hours * 3600);
const day = (totalHrs: number, actualHrs: number, variance: number, date = '2024-03-07') =>
  new ResTimeReportDetail({ specified_date: date, totalHrs: h(totalHrs), actualHrs: h(actualHrs), variance: h(variance) });

describe('detail chart values', () => {
  it.each([
    ['under the plan', 8, 6, -2, [6, 2, 0, 0, 8]],
    ['over the cap', 8, 10, 2, [9, 0, 1, 0, 8]],
    ['exactly the cap', 8, 9, 1, [9, 0, 0, 0, 8]],
    ['a positive variance', 8, 8.5, 0.5, [8.5, 0.5, 0, 0, 8]],
    ['a negative half hour rounds up', 8, 6.5, -1.5, [6.5, 2, 0, 0, 8]],
    ['a day off', 0, 0, 0, [0, 0, 0, 8, 8]],
    ['work on a day off', 0, 3, 3, [0, 3, 3, 8, 8]],
    ['a day off short by an hour: extra hours below zero', 0, 0, -1, [0, 1, -1, 8, 8]],
  ])('%s', (_, total, actual, variance, expected) => {
    const v = dayChartValues(day(total, actual, variance), 8);
    expect([v.actual, v.variance, v.extra, v.weekOff, v.dayHours]).toEqual(expected);
    expect(v.day).toBe(7);
  });
});

describe('the day-hours step line', () => {
  it('holds each day over its steps, marks only the days, and ends on the last day', () => {
    expect(stepLinePoints([8, 4, 8], 3)).toEqual([
      { value: 8 },
      { value: 8, hideDataPoint: true },
      { value: 8, hideDataPoint: true },
      { value: 4 },
      { value: 4, hideDataPoint: true },
      { value: 4, hideDataPoint: true },
      { value: 8 },
    ]);
    expect(stepLinePoints([], 3)).toEqual([]);
  });
});

describe('durations', () => {
  it.each([
    [-1800, '-0:30'],
    [-5400, '-1:30'],
    [5400, '1:30'],
    [0, '0:00'],
    [undefined, '0:00'],
    [36059, '10:00'],
  ])('%p seconds read %p', (seconds, text) => expect(signedDuration(seconds)).toBe(text));

  it.each([
    ['0', '00:00'],
    ['00:00', '00:00'],
    ['7:05', '7:05'],
    ['null', 'null'],
  ])('actual hours %p show %p', (sent, shown) => expect(actualHoursText(sent)).toBe(shown));
});

describe('period length in calendar days', () => {
  it.each([
    [new Date(2024, 2, 1), new Date(2024, 2, 1), 0],
    [new Date(2024, 2, 1), new Date(2024, 3, 1), 31],
    [new Date(2024, 2, 1), new Date(2024, 3, 2), 32],
    // Across the spring change of European zones; still whole days.
    [new Date(2024, 2, 20), new Date(2024, 3, 20), 31],
  ])('%p to %p is %p', (start, end, days) => expect(periodDays(start, end)).toBe(days));
});

it('takes the first working day as the standard day, keeping the previous one when every day is off', () => {
  expect(standardDayHoursOf([day(0, 0, 0), day(7.5, 7, -0.5), day(9, 9, 0)], 8)).toBe(8);
  expect(standardDayHoursOf([day(0, 0, 0), day(6.4, 7, 0)], 8)).toBe(6);
  expect(standardDayHoursOf([day(0, 1, 1)], 5)).toBe(5);
});

it('writes a date row, task rows and a summary per day, then the subtotal', () => {
  const working = day(8, 7.5, -0.5, '2024-03-01');
  working.data = [new TimeReportData({ taskName: 'Wireframes', assignee: 'Ann', dueDate: '2024-03-02 10:00:00', status: 'Open', actualHrs: 5400 })];
  const off = day(0, 0, 0, '2024-03-02');
  off.data = [];
  expect(timeReportDetailCsvRows([working, off])).toEqual([
    ['Date', 'Total Hours', 'Task name', 'Assignee', 'Variance', 'Due Date', 'Status', 'Total', 'Actual Hrs'],
    ['2024-03-01'],
    ['', '', 'Wireframes', 'Ann', '', '2024-03-02 10:00:00', 'Open', '', '1:30'],
    ['', '8:00', '', '', '-0:30', '', '', '7:30'],
    ['2024-03-02', '', 'No record found'],
    ['', '0:00', '', '', '0:00', '', '', '0:00'],
    ['Subtotal:', '8:00', '', '', '-0:30', '', '', '7:30'],
  ]);
});
