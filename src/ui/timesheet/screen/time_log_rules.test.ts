import {
  ALL_TASK_LOGS,
  isTimeLogDeletable,
  logCreatedAt,
  logDate,
  logTime,
  takeTimeLogPage,
  timeLogQuery,
  withLoggedUsers,
  type TimeLogView,
  type UserChoice,
} from './time_log_rules';

interface Log {
  id: number;
  userId?: number;
  userFullName?: string;
}

const logs = (from: number, n: number): Log[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

describe('timeLogQuery', () => {
  const all = { id: 5, name: ALL_TASK_LOGS };
  it.each([
    ['everybody on the task with its sub-tasks', undefined, all, { userId: null, page: 1, isParent: true }],
    ['one person on the task with its sub-tasks', 9, all, { userId: 9, page: 1, isParent: true }],
    ['one sub-task', undefined, { id: 6, name: 'Wireframes', parentId: 5 }, { userId: null, page: 1 }],
  ] as const)('%s', (_, userId, task, query) => {
    expect(timeLogQuery(1, userId, task)).toEqual(query);
  });
});

describe('takeTimeLogPage', () => {
  it('25 logs in pages of 10 give 10, 20 and 25 rows, then no more', () => {
    let view: TimeLogView<Log> | undefined;
    const seen: [number, number][] = [];
    for (const [from, n] of [[0, 10], [10, 10], [20, 5]]) {
      const asked = view?.page ?? 1;
      view = takeTimeLogPage(view, { data: logs(from, n), count: 25, totalHours: `0${asked}:00:00` }, asked);
      seen.push([asked, view.data.length]);
    }
    expect(seen).toEqual([[1, 10], [2, 20], [3, 25]]);
    expect(view).toMatchObject({ count: 25, totalHours: '03:00:00', page: 3 });
  });

  it('a failed later page keeps the rows, count and total; page 1 replaces them', () => {
    const first = takeTimeLogPage(undefined, { data: logs(0, 10), count: 25, totalHours: '10:00:00' }, 1);
    expect(takeTimeLogPage(first, {}, 2)).toBe(first);
    expect(takeTimeLogPage(first, { data: logs(50, 2), count: 2, totalHours: '01:00:00' }, 1)).toEqual({ data: logs(50, 2), count: 2, totalHours: '01:00:00', page: 1 });
    expect(takeTimeLogPage(first, {}, 1)).toEqual({ data: [], count: undefined, totalHours: undefined, page: 1 });
  });
});

it('user choices grow by the people met, once each, and never shrink', () => {
  const make = (userId: number, name: string | undefined) => ({ userId, name });
  const start: UserChoice[] = [{ name: 'All Logs' }, { userId: 3, name: 'Chosen' }];
  const grown = withLoggedUsers(start, [{ userId: 3, userFullName: 'Chosen' }, { userId: 4, userFullName: 'Asha' }, { userId: 4, userFullName: 'Asha' }, {}], make);
  expect(grown).toEqual([...start, { userId: 4, name: 'Asha' }]);
  expect(withLoggedUsers(grown, [], make)).toBe(grown);
});

it.each([
  [{ userId: 1, status: 'draft' }, true],
  [{ userId: 1, status: 'rejected' }, true],
  [{ userId: 1, status: 'submitted' }, false],
  [{ userId: 1, status: 'approved' }, false],
  [{ userId: 2, status: 'draft' }, false],
  [{ status: 'draft' }, false],
])('log %j deletable by user 1: %s', (log, deletable) => {
  expect(isTimeLogDeletable(log, 1)).toBe(deletable);
});

// The shift into local time is checked in the browser at +05:30; here, that unreadable times show nothing.
it.each([
  [logTime, 'not a time'],
  [logDate, '2024-13-40 10:00:00'],
  [logCreatedAt, undefined],
])('%p(%j) shows nothing', (show, text) => {
  expect(show(text)).toBe('');
});
