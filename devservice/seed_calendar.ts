// Calendar-only due times of seeded tasks, two months after the current one (UTC), so no other
// seed's due dates, which lie days from now, share it even at a month's end (company 101, demo user):
//   5105  the 9th at 23:30 UTC: the 9th in UTC, the 10th in Asia/Kolkata.
//   the 20th, 12:00-15:00 UTC, in this order: 5102 (task), 5150 (sub-task of 5101), 5103, 5109.
// The calendar answers these besides each task's own due date.

export interface CalendarSeedEntry {
  taskId: number;
  dueDate: string;
}

export const CALENDAR_SEED = {
  lateTaskId: 5105,
  lateDay: 9,
  busyDay: 20,
  busyTaskIds: [5102, 5150, 5103, 5109],
} as const;

/** "yyyy-MM" of the second month after the one `now` falls in, in UTC. */
export function calendarMonth(now = Date.now()): string {
  const date = new Date(now);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 2, 1)).toISOString().slice(0, 7);
}

const pad = (n: number) => String(n).padStart(2, '0');

export function calendarEntries(now = Date.now()): CalendarSeedEntry[] {
  const month = calendarMonth(now);
  return [
    { taskId: CALENDAR_SEED.lateTaskId, dueDate: `${month}-${pad(CALENDAR_SEED.lateDay)} 23:30:00` },
    ...CALENDAR_SEED.busyTaskIds.map((taskId, i) => ({ taskId, dueDate: `${month}-${CALENDAR_SEED.busyDay} 1${2 + i}:00:00` })),
  ];
}
