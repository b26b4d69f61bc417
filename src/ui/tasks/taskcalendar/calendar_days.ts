import { format } from 'date-fns/format';

import { getConvertedDate } from '../../../base/utils/date_utils';
import type { ResCalendarModel } from './model/res_calendar_model';

/** The pattern of the calendar's day keys and of its request range. */
export const DAY_FORMAT = 'yyyy-MM-dd';

/** The local day of a UTC due time as "yyyy-MM-dd"; undefined when there is no readable time. */
export function dayKeyOf(dueDate: string | undefined): string | undefined {
  const key = getConvertedDate(dueDate, { dateFormat: DAY_FORMAT });
  return key === '' ? undefined : key;
}

export const dayKey = (date: Date): string => format(date, DAY_FORMAT);

/** The entries by local due day, each day in answer order; entries without a day are left out. */
export function groupByDay(list: readonly ResCalendarModel[]): Map<string, ResCalendarModel[]> {
  const events = new Map<string, ResCalendarModel[]>();
  for (const entry of list) {
    const key = dayKeyOf(entry.dueDate);
    if (key === undefined) continue;
    const day = events.get(key);
    if (day) day.push(entry);
    else events.set(key, [entry]);
  }
  return events;
}

// Plain local-date arithmetic: the date-fns helpers would be shared with the date pickers' chunk.
export const startOfMonth = (day: Date): Date => new Date(day.getFullYear(), day.getMonth(), 1);
const endOfMonth = (day: Date): Date => new Date(day.getFullYear(), day.getMonth() + 1, 0);
export const startOfDay = (day: Date): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** From the focused day to the last day of its month, both local. */
export function rangeFrom(focused: Date): { startDate: Date; endDate: Date } {
  return { startDate: focused, endDate: endOfMonth(focused) };
}

export function monthRange(anyDay: Date): { startDate: Date; endDate: Date } {
  return rangeFrom(startOfMonth(anyDay));
}

/** The month `count` months away from the month of `day`, from its first day. */
export function shiftedMonth(day: Date, count: number): { startDate: Date; endDate: Date } {
  return monthRange(new Date(day.getFullYear(), day.getMonth() + count, 1));
}

export type DayMarker = 'task' | 'subTask' | 'more';

/** A dot for each of the first two entries, by kind, and a plus for a third; later ones add nothing. */
export function dayMarkers(entries: readonly ResCalendarModel[] | undefined): DayMarker[] {
  const markers: DayMarker[] = [];
  (entries ?? []).slice(0, 3).forEach((entry, index) => {
    if (index === 2) markers.push('more');
    else markers.push(entry.parentId === undefined ? 'task' : 'subTask');
  });
  return markers;
}

/** A local date from "yyyy-MM-dd", at midnight. */
export function dayFromKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}
