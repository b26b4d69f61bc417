import { format } from 'date-fns/format';

import { formatDuration } from '../../../../base/utils/common_methods';
import type { CsvRow } from '../../../../base/utils/csv_encoder';
import { Localization } from '../../../../base/utils/localization/localization';
import type { ResTimeReportDetail } from '../../model/res_time_report_detail';
import type { UserReportList } from '../../model/res_time_report';

/** The longest period the detail asks for. */
export const MAX_REPORT_DAYS = 31;

/** Seconds as H:MM; a negative amount as "-" and the H:MM of its absolute value. */
export function signedDuration(seconds: number | undefined): string {
  const value = seconds ?? 0;
  return value < 0 ? `-${formatDuration(-value)}` : formatDuration(value);
}

/** The service's "0" means nothing logged. */
export const actualHoursText = (totaltime: string): string => (totaltime === '0' ? '00:00' : totaltime);

/** Calendar days between two local days; daylight saving changes nothing. */
export function periodDays(start: Date, end: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(end) - day(start)) / 86_400_000);
}

export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

export function startOfMonth(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

export function startOfToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export interface DayTotals {
  totalHrs: number;
  actualHrs: number;
  variance: number;
}

export function dayTotals(days: readonly ResTimeReportDetail[]): DayTotals {
  return days.reduce(
    (sum, day) => ({ totalHrs: sum.totalHrs + (day.totalHrs ?? 0), actualHrs: sum.actualHrs + (day.actualHrs ?? 0), variance: sum.variance + (day.variance ?? 0) }),
    { totalHrs: 0, actualHrs: 0, variance: 0 },
  );
}

/** The first working day's length in whole hours (halves upwards); the previous value when every day is off. */
export function standardDayHoursOf(days: readonly ResTimeReportDetail[], previous: number): number {
  const working = days.find((day) => (day.totalHrs ?? 0) >= 1);
  return working ? Math.floor((working.totalHrs ?? 0) / 3600 + 0.5) : previous;
}

/** The time report's rows: one per held user, the period and the report's working time in each. */
export function timeReportCsvRows(users: readonly UserReportList[], start: Date, end: Date, workingTime: string): CsvRow[] {
  const texts = Localization.of();
  const header = [texts.repStartDate, texts.repEndDate, texts.repFirstName, texts.repLastName, texts.repWorkingHrs, texts.repActualHrs, texts.repVariance];
  const from = format(start, 'dd MMM yyyy');
  const to = format(end, 'dd MMM yyyy');
  return [header, ...users.map((user) => [from, to, user.firstName ?? '', user.lastName ?? '', workingTime, actualHoursText(user.totaltime), user.variance ?? ''])];
}

/** One user's days: a date row, its task rows and a summary row per day, then "Subtotal:". */
export function timeReportDetailCsvRows(days: readonly ResTimeReportDetail[]): CsvRow[] {
  const texts = Localization.of();
  const rows: CsvRow[] = [
    [texts.repDate, texts.repTotalHours, texts.repTaskName, texts.repAssignee, texts.repVariance, texts.repDueDate, texts.repStatus, texts.repTotal, texts.repActualHrs],
  ];
  for (const day of days) {
    const tasks = day.data ?? [];
    rows.push(tasks.length === 0 ? [day.specified_date ?? '', '', texts.repNoRecordFoundCsv] : [day.specified_date ?? '']);
    for (const task of tasks) {
      rows.push(['', '', task.taskName ?? '', task.assignee ?? '', '', task.dueDate ?? '', task.status ?? '', '', task.actualHrs === undefined ? '' : formatDuration(task.actualHrs)]);
    }
    rows.push(['', formatDuration(day.totalHrs), '', '', signedDuration(day.variance), '', '', formatDuration(day.actualHrs)]);
  }
  const totals = dayTotals(days);
  rows.push([texts.repSubtotal, formatDuration(totals.totalHrs), '', '', signedDuration(totals.variance), '', '', formatDuration(totals.actualHrs)]);
  return rows;
}

const CAP_HOURS = 9;

/** The five values of one day's column and line, in series order. */
export interface DayChartValues {
  day: number;
  actual: number;
  variance: number;
  extra: number;
  weekOff: number;
  dayHours: number;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function dayChartValues(day: ResTimeReportDetail, standardDayHours: number): DayChartValues {
  const totalSeconds = day.totalHrs ?? 0;
  const a = (day.actualHrs ?? 0) / 3600;
  const v = (day.variance ?? 0) / 3600;
  const t = totalSeconds / 3600;
  const dayOff = totalSeconds === 0;
  return {
    day: Number.parseInt((day.specified_date ?? '').split('-')[2] ?? '', 10),
    actual: dayOff ? 0 : Math.min(a, CAP_HOURS),
    // Looks only at the hours logged, also on a day off.
    variance: a >= CAP_HOURS ? 0 : v >= 0 ? v : roundHalfUp(Math.abs(v)),
    extra: dayOff ? v : a > CAP_HOURS ? a - CAP_HOURS : 0,
    weekOff: dayOff ? standardDayHours : 0,
    dayHours: dayOff ? standardDayHours : t,
  };
}

/**
 * The points of a step line drawn by a chart whose line points sit at even steps: each day's
 * value is held over `perDay` points across to the next day, where the line rises or falls
 * within the last step. Only each day's own point shows its marker.
 */
export function stepLinePoints(values: readonly number[], perDay: number): { value: number; hideDataPoint?: boolean }[] {
  return values.flatMap((value, index) =>
    index === values.length - 1 ? [{ value }] : [{ value }, ...Array.from({ length: perDay - 1 }, () => ({ value, hideDataPoint: true }))],
  );
}
