import { format } from 'date-fns/format';

import type { TimeOfDay } from '../../base/utils/date_utils';
import { stringToDate } from '../../base/utils/date_utils';

export const FREQUENCIES = ['Weekly', 'Monthly', 'Quarterly', 'HalfYearly', 'Yearly', 'Custom'] as const;
export const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const MONTH_DAYS: readonly string[] = [...Array.from({ length: 28 }, (_, i) => `${i + 1}`), 'last'];
const STANDARD = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The device's UTC offset in minutes (east positive) on that date: summer time moves it. */
export const offsetMinutesAt = (date: Date) => -date.getTimezoneOffset();

const addMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60000);

/** The standard date-time text with milliseconds, of the wall-clock fields as they are. */
export const standardText = (date: Date) => format(date, STANDARD);

export const isMidnight = (date: Date) => standardText(date).includes('00:00:00.000');

/** How the dialog shows a loaded date: a plain date unchanged, a date-time moved to local time. */
export function shownDate(date: Date, offset = offsetMinutesAt(date)): Date {
  return isMidnight(date) ? date : addMinutes(date, offset);
}

/**
 * The date-time handed back: the day alone when no time is set; with a time, the local
 * date-time for the estimate, else that moved back to the UTC wall clock.
 */
export function handBackDate(day: Date | undefined, time: TimeOfDay | undefined, { isEstimateHours = false, offset }: { isEstimateHours?: boolean; offset?: number } = {}): Date | undefined {
  if (!day) return undefined;
  if (!time) return day;
  const local = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  return isEstimateHours ? local : addMinutes(local, -(offset ?? offsetMinutesAt(local)));
}

/** The text the save sends: a plain date shifted back by the offset, a date-time as it is. */
export function savedDateText(date: Date, offset = offsetMinutesAt(date)): string {
  return standardText(isMidnight(date) ? addMinutes(date, -offset) : date);
}

/** The estimate text: empty parts read "00". */
export function estimateText(hours: string, minutes: string): string {
  return `${hours === '' ? '00' : hours}:${minutes === '' ? '00' : minutes}`;
}

/** An estimate answer split into hours and minutes; one without ":" is hours alone. */
export function splitEstimate(result: string): { hours: string; minutes: string } | undefined {
  if (result === '') return undefined;
  const [hours, minutes] = result.split(':');
  return { hours, minutes: minutes ?? '00' };
}

/** Whole 24-hour periods from `day` to the project's end; fewer than 1 refuses the day. */
export function isBeforeProjectEnd(day: Date, projectEnd: Date | undefined): boolean {
  if (!projectEnd) return true;
  return Math.floor((projectEnd.getTime() - day.getTime()) / 86400000) >= 1;
}

export interface DoneCheck {
  timeSheetEnabled: number;
  startDate?: Date;
  dueDate?: Date;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
}

/** The toast that stops "Done", or undefined. */
export function doneProblem(check: DoneCheck): 'dueAfterStart' | 'endAfterStart' | undefined {
  const { timeSheetEnabled, startDate, dueDate, startTime, endTime } = check;
  if (timeSheetEnabled !== 1 || !startDate || !dueDate) return undefined;
  const sameDay = format(startDate, 'dd-MM-yyyy') === format(dueDate, 'dd-MM-yyyy');
  if (!sameDay && !(dueDate.getTime() > startDate.getTime())) return 'dueAfterStart';
  if (startTime && endTime && sameDay && startTime.hour + startTime.minute / 60 > endTime.hour + endTime.minute / 60) return 'endAfterStart';
  return undefined;
}

export interface RecurrenceValues {
  weekDay?: number;
  monthDay?: string;
  recurringDate?: Date;
  customDays: string;
}

/** The recurring value handed back for the frequency. */
export function encodeRecurringValue(frequency: string | undefined, values: RecurrenceValues): string | undefined {
  switch (frequency) {
    case 'Custom':
      return values.customDays;
    case 'Weekly':
      return values.weekDay === undefined ? undefined : `${values.weekDay}`;
    case 'Monthly':
      return values.monthDay;
    default:
      return values.recurringDate ? standardText(values.recurringDate) : undefined;
  }
}

/** A loaded recurring value read back by its frequency. */
export function decodeRecurringValue(frequency: string | undefined, text: string): Partial<RecurrenceValues> {
  switch (frequency) {
    case 'Custom':
      return { customDays: text };
    case 'Weekly': {
      const day = Number.parseInt(text, 10);
      return Number.isInteger(day) ? { weekDay: day } : {};
    }
    case 'Monthly':
      return { monthDay: text };
    default:
      return { recurringDate: stringToDate(text) };
  }
}

/** The error of the frequency's value row, or undefined. */
export function recurringValueProblem(frequency: string | undefined, values: RecurrenceValues): 'customValue' | 'day' | 'recurringDate' | undefined {
  if (frequency === 'Custom') return values.customDays === '' ? 'customValue' : undefined;
  if (frequency === 'Weekly') return values.weekDay === undefined ? 'day' : undefined;
  if (frequency === 'Monthly') return values.monthDay === undefined ? 'day' : undefined;
  if (frequency !== undefined) return values.recurringDate ? undefined : 'recurringDate';
  return undefined;
}

/** The dialog's height by the time sheet, the recurring choice and the frequency. */
export function dialogHeight(timeSheetEnabled: number, recurring: boolean, frequency: string | undefined): number {
  const [plain, noFrequency, withFrequency] = timeSheetEnabled === 1 ? [420, 480, 530] : [270, 330, 390];
  if (!recurring) return plain;
  return frequency === undefined ? noFrequency : withFrequency;
}
