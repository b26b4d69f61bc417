import type { ReqRecurringTaskFilter } from '../model/req_recurring_task_filter';
import type { QueryMap } from '../screen/task_list_queries';

export const TASK_TYPES = [
  { name: 'Recurring Task', key: 'recurringTask' },
  { name: 'Service Recurring Task', key: 'serviceRecurringTask' },
  { name: 'Both', key: 'both' },
] as const;

export const DATE_TYPES = [
  { name: 'Due Date', key: 'dueDate' },
  { name: 'Created Date', key: 'createdDate' },
  { name: 'Closed Date', key: 'closedDate' },
  { name: 'Start Date', key: 'startDate' },
] as const;

export const SELECT_ALL = 'Select All';
export const FREQUENCIES = [SELECT_ALL, 'Custom', 'Weekly', 'Monthly', 'Yearly', 'Quarterly', 'HalfYearly'] as const;
export const RANGE_TYPES = ['Range', 'Before', 'On', 'After'] as const;

const BOTH = 2;

/** The task-type ticks after a tap: "Both" sets all three; the other two decide "Both". */
export function toggleTaskType(ticked: readonly boolean[], position: number): boolean[] {
  if (position === BOTH) return ticked.map(() => !ticked[BOTH]);
  const next = ticked.map((value, i) => (i === position ? !value : value));
  next[BOTH] = next[0] && next[1];
  return next;
}

/** The keys of the ticked rows in row order, never "both". */
export function tickedKeys(rows: readonly { key: string }[], ticked: readonly boolean[]): string[] {
  return rows.filter((row, i) => ticked[i] && row.key !== 'both').map((row) => row.key);
}

/** The "Days" field belongs to "Custom" alone. */
export function needsCustomValue(frequencies: readonly string[]): boolean {
  return frequencies.length === 1 && frequencies[0].includes('Custom');
}

/** A picked day as the service reads it: local midnight, "yyyy-MM-dd 00:00:00". */
export function dayStamp(day: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${p(day.getMonth() + 1)}-${p(day.getDate())} 00:00:00`;
}

/** The query the list, board and export add while the recurring filter is applied. */
export function recurringQueryMap(filter: ReqRecurringTaskFilter): QueryMap {
  const map: QueryMap = {
    recurringTaskType: [...filter.taskTypeList].join(','),
    recurringTaskFrequency: [...filter.frequencyList].join(','),
    dateType: [...filter.dateTypeList].join(','),
    rangeType: filter.dateRange.toLowerCase(),
    filterStartDate: filter.startDate,
    filterEndDate: filter.endDate,
    groupSelected: 'all',
  };
  if (filter.customValue !== undefined) map.recurringTaskrecurringValue = filter.customValue;
  return map;
}
