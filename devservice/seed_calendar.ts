// Calendar-only due times of seeded tasks, in March 2025 (a month no other seed uses), so a
// test that fixes the page's clock there sees exactly these (company 101, demo user):
//   5105  2025-03-09 23:30 UTC: 9 March in UTC, 10 March in Asia/Kolkata.
//   5110  2025-03-12 08:00 UTC: the day the calendar scenarios call today.
//   20 March, 12:00-15:00 UTC, in this order: 5102 (task), 5150 (sub-task of 5101), 5103, 5109.
// The calendar answers these besides each task's own due date.

export interface CalendarSeedEntry {
  taskId: number;
  dueDate: string;
}

export const CALENDAR_SEED = {
  month: '2025-03',
  lateTaskId: 5105,
  lateDueDate: '2025-03-09 23:30:00',
  todayTaskId: 5110,
  busyDay: '2025-03-20',
  busyTaskIds: [5102, 5150, 5103, 5109],
} as const;

export const CALENDAR_ENTRIES: readonly CalendarSeedEntry[] = [
  { taskId: CALENDAR_SEED.lateTaskId, dueDate: CALENDAR_SEED.lateDueDate },
  { taskId: CALENDAR_SEED.todayTaskId, dueDate: '2025-03-12 08:00:00' },
  ...CALENDAR_SEED.busyTaskIds.map((taskId, i) => ({ taskId, dueDate: `${CALENDAR_SEED.busyDay} 1${2 + i}:00:00` })),
];
