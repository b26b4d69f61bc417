import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { RecurringFrequency } from '../../../model/req_add_service';

export const RECURRING_CHOICES = ['Yes', 'No'] as const;
export type RecurringChoice = (typeof RECURRING_CHOICES)[number];

export const FREQUENCIES: readonly RecurringFrequency[] = ['Custom', 'Weekly', 'Monthly', 'Yearly', 'Quarterly', 'HalfYearly'];
/** Sunday first: a weekday's position is the number the service stores for it. */
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export type Weekday = (typeof WEEKDAYS)[number];
export const MONTH_DAYS: readonly string[] = [...Array.from({ length: 28 }, (_, i) => String(i + 1)), 'last'];

/** Frequencies whose value is a date picked before the due date. */
const DATED: readonly string[] = ['Yearly', 'Quarterly', 'HalfYearly'];
export const isDatedFrequency = (frequency: string | undefined) => frequency !== undefined && DATED.includes(frequency);

export const isFrequency = (value: string | null | undefined): value is RecurringFrequency => FREQUENCIES.includes(value as RecurringFrequency);

/** What the form holds of a frequency's value. */
export interface FrequencyValue {
  customDay: string;
  weekday: Weekday | undefined;
  monthDay: string | undefined;
  recurringDateText: string;
}

/** `recurringValue` as a save writes it; undefined where the frequency has none. */
export function recurringValueOf(frequency: RecurringFrequency | undefined, value: FrequencyValue): string | undefined {
  switch (frequency) {
    case 'Custom':
      return value.customDay.trim();
    case 'Weekly':
      // No weekday still writes "0"; the save's weekday check stops it.
      return String(value.weekday === undefined ? 0 : WEEKDAYS.indexOf(value.weekday));
    case 'Monthly':
      return value.monthDay;
    case 'Yearly':
    case 'Quarterly':
    case 'HalfYearly':
      return value.recurringDateText.trim();
    default:
      return undefined;
  }
}

const SERVICE_DATE = 'yyyy-MM-dd HH:mm:ss';

/** A service date-time text as a day; today when it is not in the service's pattern. */
export function readServiceDate(text: string, today: Date = new Date()): Date {
  const read = parse(text, SERVICE_DATE, today);
  return isValid(read) ? read : today;
}

/** The day part of a service date-time text: what stands before its first blank. */
export const dayPart = (text: string) => text.split(' ')[0];

export const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** A loaded `recurringValue` read back into the form's fields of that frequency. */
export function readFrequencyValue(frequency: string | undefined, recurringValue: string | undefined, today: Date = new Date()): Partial<FrequencyValue> & { recurringDate?: Date } {
  if (recurringValue === undefined || recurringValue === null) return {};
  switch (frequency) {
    case 'Custom':
      return { customDay: recurringValue };
    case 'Weekly': {
      const day = /^[1-6]$/.test(recurringValue) ? Number(recurringValue) : 0;
      return { weekday: WEEKDAYS[day] };
    }
    case 'Monthly':
      return { monthDay: recurringValue };
    case 'Yearly':
    case 'Quarterly':
    case 'HalfYearly':
      return { recurringDate: readServiceDate(recurringValue, today), recurringDateText: dayPart(recurringValue) };
    default:
      return {};
  }
}

export interface SaveCheckTexts {
  selectFrequency: string;
  selectFrequencyValue: string;
}

/** The alert a save stops on after its fields passed, or null to send. */
export function saveBlocker(
  recurring: RecurringChoice | undefined,
  frequency: RecurringFrequency | undefined,
  value: FrequencyValue,
  texts: SaveCheckTexts,
): string | null {
  const recurringValue = recurringValueOf(frequency, value);
  if (recurring === 'Yes' && frequency === undefined) return texts.selectFrequency;
  if (recurring === 'Yes' && recurringValue === undefined) return texts.selectFrequencyValue;
  if (frequency === 'Weekly' && value.weekday === undefined) return texts.selectFrequencyValue;
  return null;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * The calendar of a recurring date: tomorrow to the day before the due date. When the due date is
 * today or tomorrow no day lies between, and the calendar offers today only and gives nothing.
 */
export function recurringDateWindow(dueDate: Date, now: Date = new Date()): { firstDate: Date; lastDate: Date; takesPick: boolean } {
  const today = startOfDay(now);
  const tomorrow = addDays(today, 1);
  const lastDate = addDays(startOfDay(dueDate), -1);
  if (lastDate < tomorrow) return { firstDate: today, lastDate: today, takesPick: false };
  return { firstDate: tomorrow, lastDate, takesPick: true };
}
