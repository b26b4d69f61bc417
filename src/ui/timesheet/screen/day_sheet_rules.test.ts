import {
  canSubmitReport,
  commentsDate,
  daySheetQuery,
  emptyDaySheet,
  showSubmitButton,
  submitTaskIds,
  takeDaySheetPage,
  type DaySheetView,
} from './day_sheet_rules';
import { dayStatusColour } from '../widgets/timesheet_rules';

interface Row {
  id: number;
}
interface Sheet {
  tasks?: Row[];
}

const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const answer = (tasks: Row[] | undefined, count?: number) => ({ result: [{ tasks }], count });

describe('daySheetQuery', () => {
  it.each([
    ['no date, no filter', 1, undefined, undefined, { status: 'all', page: 1, dateType: 'today' }],
    ['Yesterday', 2, 'Yesterday', undefined, { status: 'all', page: 2, dateType: 'yesterday' }],
    ['a date wins over the filter', 1, 'Today', new Date(2026, 2, 5), { status: 'all', page: 1, fromDate: '2026-03-05 00:00:00.000', toDate: '2026-03-05 00:00:00.000' }],
  ] as const)('%s', (_, page, filter, date, query) => {
    expect(daySheetQuery(page, filter, date)).toEqual(query);
  });
});

describe('takeDaySheetPage', () => {
  // 25 rows in pages of 10: three pages, appended, then no more.
  it('appends further pages and asks more while fewer rows are shown than the count', () => {
    let view: DaySheetView<Sheet, Row> = emptyDaySheet();
    const seen: [number, number][] = [];
    for (const [from, n] of [[0, 10], [10, 10], [20, 5]]) {
      const asked = view.page;
      view = takeDaySheetPage(view, answer(rows(from, n), 25), asked);
      seen.push([asked, view.rows.length]);
    }
    expect(seen).toEqual([[1, 10], [2, 20], [3, 25]]);
    expect(view.rows.map((r) => r.id)).toEqual(rows(0, 25).map((r) => r.id));
    expect(view.page).toBe(3);
  });

  it.each([
    ['count − 1 rows still ask for the last one', 9, 10, 2],
    ['as many rows as the count stop', 10, 10, 1],
    ['no count stops', 3, undefined, 1],
  ])('%s', (_, n, count, page) => {
    expect(takeDaySheetPage(emptyDaySheet<Sheet, Row>(), answer(rows(0, n), count), 1).page).toBe(page);
  });

  it('page 1 (refresh, filter or date) replaces every row shown', () => {
    const two = takeDaySheetPage(takeDaySheetPage(emptyDaySheet<Sheet, Row>(), answer(rows(0, 10), 25), 1), answer(rows(10, 10), 25), 2);
    const again = takeDaySheetPage(two, answer(rows(100, 3), 3), 1);
    expect(again.rows.map((r) => r.id)).toEqual([100, 101, 102]);
    expect(again.page).toBe(1);
  });

  it('a failed later page keeps the rows; a failed first page leaves no sheet', () => {
    const first = takeDaySheetPage(emptyDaySheet<Sheet, Row>(), answer(rows(0, 10), 25), 1);
    expect(takeDaySheetPage(first, {}, 2)).toBe(first);
    expect(takeDaySheetPage(first, {}, 1)).toEqual({ sheet: undefined, rows: [], count: undefined, page: 1 });
    // A sheet without rows is still a sheet: "00:00" and its chip show, with a blank list.
    expect(takeDaySheetPage(emptyDaySheet<Sheet, Row>(), answer(undefined, 0), 1).rows).toEqual([]);
  });
});

describe('the submit rule', () => {
  it.each([
    [{ isOwner: 1, isReportingTo: 0, isSuperAdmin: 0 }, false],
    [{ isOwner: 0, isReportingTo: 1, isSuperAdmin: 0 }, false],
    [{ isOwner: 0, isReportingTo: 0, isSuperAdmin: 1 }, false],
    [{ isOwner: 0, isReportingTo: 0, isSuperAdmin: 0 }, true],
    [{ isOwner: 0, isReportingTo: 1, isSuperAdmin: 1 }, true],
    [{ isOwner: 0, isSuperAdmin: 0 }, false],
    [{}, false],
  ])('role %j → %s', (company, allowed) => {
    expect(canSubmitReport(company)).toBe(allowed);
  });

  const day = (isFreeze?: boolean) => [{ isFreeze, date: '2026-03-05' }];
  it.each([
    ['open draft', { status: 'draft', days: day(false) }, true],
    ['rejected, isFreeze absent', { status: 'rejected', days: day() }, true],
    ['frozen draft', { status: 'draft', days: day(true) }, false],
    ['submitted', { status: 'submitted', days: day(false) }, false],
    ['approved', { status: 'approved', days: day(false) }, false],
    ['no days', { status: 'draft' }, false],
    ['no sheet', undefined, false],
  ])('day: %s → %s', (_, sheet, shown) => {
    expect(showSubmitButton(sheet)).toBe(shown);
  });

  it('lists the rows\u2019 task ids as texts in order, leaving out rows without one', () => {
    expect(submitTaskIds([{ taskId: '12' }, {}, { taskId: null }, { taskId: '7' }])).toEqual(['12', '7']);
  });
});

it.each([
  ['approved', 0xff26d95c],
  ['rejected', 0xffff6767],
  ['draft', 0xff25ace6],
  ['submitted', 0xffffa448],
  [undefined, undefined],
])('the day chip of %j is %s', (status, colour) => {
  expect(dayStatusColour(status)).toBe(colour);
});

it('the comments date is the first row\u2019s, else the first day\u2019s', () => {
  expect(commentsDate({ tasks: [{ date: '2026-03-04' }], days: [{ date: '2026-03-05' }] })).toBe('2026-03-04');
  expect(commentsDate({ days: [{ date: '2026-03-05' }] })).toBe('2026-03-05');
  expect(commentsDate(undefined)).toBeUndefined();
});
