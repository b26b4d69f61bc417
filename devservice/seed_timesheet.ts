// Time-sheet data of the demo user, dated relative to the day the service starts or resets.
// Key ids and dates (D = today, local time of the service; D-1 yesterday):
//   companies: 101 "manual" (time sheets on, manual entry), 102 "auto" (no entry button); freeze days 3
//   D   (draft request): rows 6601-6625, 25 rows in pages of 10, totalling "07:30:00"
//       6601 idle draft (own, deletable, "start-end" 09:00-09:12), 6602 others rejected (deletable,
//       "manual"), 6603 idle submitted (not deletable), 6604 task 5101 draft,
//       6605 sub-task 5150 (parent 5101), 6606 task 5103 submitted, 6607 task 5105 rejected;
//       a task row's status and colour are its task's, read when the sheet is asked for;
//       6608-6625 a mix of the same kinds. Comments: one "approved" (Olivia), one "draft" (demo user)
//   D-1 (rejected request): rows 6631-6634 ("01:00:00" each, "04:00" in all); no comments
//   D-5 frozen (approved request): rows 6641-6642; saves and submissions for it are refused (422)
//   6651: Olivia's row of D (the demo user gets 403 on its delete and detail)
//   time log: task 5101 "Prepare launch plan" with sub-tasks 5150 and 5151; logs 6701-6725 of three
//       users (1 demo, 3 Olivia, 4 Ivan), newest first: 5101 has 15 (6701-6715), 5150 6, 5151 4.
//       6701 the demo user's own rejected log (deletable), 6702 own submitted, 6703 own draft,
//       Olivia's and Ivan's logs are never deletable; every third log is "manual" (no start or end)

import { DEMO } from './seed';

export type TsStatus = 'draft' | 'submitted' | 'approved' | 'rejected';

/** One booked time: a row of the day sheet, or a log of a task. */
export interface TsEntry {
  id: number;
  userId: number;
  /** 0 for idle and other time. */
  taskId: number;
  taskName: string;
  parentId: number | null;
  projectId: number | null;
  projectName: string;
  type: '' | 'idle' | 'others';
  taskStatus: string;
  statusColour: string;
  /** The local day, "yyyy-MM-dd". */
  date: string;
  event: 'start-end' | 'manual' | 'end';
  /** UTC "yyyy-MM-dd HH:mm:ss"; null for an entry by hours. */
  startTime: string | null;
  endTime: string | null;
  /** "HH:mm:ss". */
  hours: string;
  comment: string;
  status: TsStatus;
  createdAt: string;
}

export interface TsComment {
  userId: number;
  comment: string;
  status: TsStatus;
  createdAt: string;
}

/** The submission request of one day of the demo user. */
export interface TsDay {
  date: string;
  status: TsStatus;
  comments: TsComment[];
}

export interface TimeSheetState {
  freezeDays: number;
  rows: TsEntry[];
  logs: TsEntry[];
  days: TsDay[];
}

export const TIME_SHEET_SEED = {
  freezeDays: 3,
  manualCompanyId: DEMO.ownedCompanyId,
  autoCompanyId: DEMO.memberCompanyId,
  todayRowIds: Array.from({ length: 25 }, (_, i) => 6601 + i),
  todayTotal: '07:30:00',
  idleDraftRowId: 6601,
  othersRejectedRowId: 6602,
  idleSubmittedRowId: 6603,
  taskRowId: 6604,
  subTaskRowId: 6605,
  taskSubmittedRowId: 6606,
  yesterdayRowIds: [6631, 6632, 6633, 6634],
  frozenDayOffset: -5,
  frozenRowIds: [6641, 6642],
  otherUsersRowId: 6651,
  loggedTaskId: 5101,
  loggedSubTaskIds: [5150, 5151],
  logIds: Array.from({ length: 25 }, (_, i) => 6701 + i),
  ownRejectedLogId: 6701,
  ownSubmittedLogId: 6702,
  ownDraftLogId: 6703,
  logUserIds: [DEMO.userId, DEMO.ownerUserId, DEMO.inviteeUserId],
} as const;

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const two = (n: number) => String(n).padStart(2, '0');

/** Local midnight `offset` days from today. */
export function localDay(offset: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

export const dayKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
export const dayName = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return DAY_NAMES[new Date(y, m - 1, d).getDay()];
};
export const utcText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');
export const duration = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;

// The tasks as the task seed holds them; the day sheet's answers read each task's status afresh.
const TASKS = {
  5101: { name: 'Prepare launch plan', parentId: null, status: 'In Progress', colour: 'rgba(255,170,0,1)' },
  5150: { name: 'Collect budget figures', parentId: 5101, status: 'Open', colour: 'rgba(37,172,230,1)' },
  5151: { name: 'Book launch venue', parentId: 5101, status: 'In Progress', colour: 'rgba(255,170,0,1)' },
  5103: { name: 'Draft press release', parentId: null, status: 'Open', colour: 'rgba(37,172,230,1)' },
  5105: { name: 'Call Acme about renewal', parentId: null, status: 'Open', colour: 'rgba(37,172,230,1)' },
} as const;
type SeedTaskId = keyof typeof TASKS;

interface Kind {
  taskId: SeedTaskId | 0;
  type: '' | 'idle' | 'others';
  status: TsStatus;
  event: 'start-end' | 'manual';
}

function entry(id: number, userId: number, day: Date, startMinute: number, minutes: number, kind: Kind, comment = ''): TsEntry {
  const task = kind.taskId === 0 ? undefined : TASKS[kind.taskId];
  const start = new Date(day.getTime() + startMinute * 60_000);
  return {
    id,
    userId,
    taskId: kind.taskId,
    taskName: task?.name ?? (kind.type === 'idle' ? 'Idle Time' : 'Other Work'),
    parentId: task?.parentId ?? null,
    projectId: kind.taskId === 5101 || kind.taskId === 5103 ? 7101 : null,
    projectName: kind.taskId === 5101 || kind.taskId === 5103 ? 'Website Revamp' : '',
    type: kind.type,
    taskStatus: task?.status ?? '',
    statusColour: task?.colour ?? '',
    date: dayKey(day),
    event: kind.event,
    startTime: kind.event === 'manual' ? null : utcText(start),
    endTime: kind.event === 'manual' ? null : utcText(new Date(start.getTime() + minutes * 60_000)),
    hours: duration(minutes),
    comment,
    status: kind.status,
    createdAt: utcText(start),
  };
}

const TODAY_KINDS: Kind[] = [
  { taskId: 0, type: 'idle', status: 'draft', event: 'start-end' },
  { taskId: 0, type: 'others', status: 'rejected', event: 'manual' },
  { taskId: 0, type: 'idle', status: 'submitted', event: 'start-end' },
  { taskId: 5101, type: '', status: 'draft', event: 'start-end' },
  { taskId: 5150, type: '', status: 'draft', event: 'start-end' },
  { taskId: 5103, type: '', status: 'submitted', event: 'start-end' },
  { taskId: 5105, type: '', status: 'rejected', event: 'manual' },
];
const TODAY_COMMENTS = ['Waiting for the build', 'Vendor call', '', 'Outline done', 'Budget sheet', 'First draft', 'Renewal notes'];

/** A fresh copy of the time-sheet data, dated from `now`. */
export function createTimeSheetSeed(now = new Date()): TimeSheetState {
  const today = localDay(0, now);
  const nineAm = 9 * 60;
  const rows: TsEntry[] = [];
  let minute = nineAm;
  TIME_SHEET_SEED.todayRowIds.forEach((id, i) => {
    // 12 and 24 minutes in turn and 18 for the last: 450 minutes, "07:30".
    const minutes = i === 24 ? 18 : i % 2 === 0 ? 12 : 24;
    const kind = TODAY_KINDS[i % TODAY_KINDS.length];
    rows.push(entry(id, DEMO.userId, today, minute, minutes, kind, TODAY_COMMENTS[i % TODAY_COMMENTS.length]));
    minute += minutes;
  });
  const yesterday = localDay(-1, now);
  TIME_SHEET_SEED.yesterdayRowIds.forEach((id, i) => {
    rows.push(entry(id, DEMO.userId, yesterday, nineAm + i * 60, 60, { ...TODAY_KINDS[(i + 3) % TODAY_KINDS.length], status: 'rejected' }, 'Yesterday'));
  });
  const frozen = localDay(TIME_SHEET_SEED.frozenDayOffset, now);
  TIME_SHEET_SEED.frozenRowIds.forEach((id, i) => {
    rows.push(entry(id, DEMO.userId, frozen, nineAm + i * 90, 90, { ...TODAY_KINDS[i + 3], status: 'approved' }));
  });
  rows.push(entry(TIME_SHEET_SEED.otherUsersRowId, DEMO.ownerUserId, today, nineAm, 60, { taskId: 0, type: 'idle', status: 'draft', event: 'start-end' }));

  const logs: TsEntry[] = TIME_SHEET_SEED.logIds.map((id, i) => {
    const taskId: SeedTaskId = i < 15 ? 5101 : i < 21 ? 5150 : 5151;
    const ownStatus: TsStatus[] = ['rejected', 'submitted', 'draft'];
    const userId = i < 3 ? DEMO.userId : TIME_SHEET_SEED.logUserIds[i % 3];
    const status: TsStatus = i < 3 ? ownStatus[i] : i % 2 === 0 ? 'submitted' : 'draft';
    const event = i % 3 === 2 ? 'manual' : i % 4 === 0 ? 'end' : 'start-end';
    const log = entry(id, userId, localDay(-Math.floor(i / 3), now), nineAm + (i % 3) * 60, 30 + (i % 4) * 15, { taskId, type: '', status, event: event === 'manual' ? 'manual' : 'start-end' }, i % 5 === 0 ? '' : `Log ${i + 1}`);
    return { ...log, event };
  });

  const days: TsDay[] = [
    {
      date: dayKey(today),
      status: 'draft',
      comments: [
        { userId: DEMO.ownerUserId, comment: 'Approved the launch hours', status: 'approved', createdAt: utcText(new Date(today.getTime() + 8 * 3_600_000)) },
        { userId: DEMO.userId, comment: 'Still adding the afternoon', status: 'draft', createdAt: utcText(new Date(today.getTime() + 9 * 3_600_000)) },
      ],
    },
    { date: dayKey(yesterday), status: 'rejected', comments: [] },
    { date: dayKey(frozen), status: 'approved', comments: [{ userId: DEMO.ownerUserId, comment: 'Fine', status: 'approved', createdAt: utcText(frozen) }] },
  ];
  return { freezeDays: TIME_SHEET_SEED.freezeDays, rows, logs, days };
}

const states = new WeakMap<object, TimeSheetState>();

/** The time-sheet data of a store, made on first use and again after every reset. */
export function timeSheetData(store: { data: object }): TimeSheetState {
  let state = states.get(store.data);
  if (!state) {
    state = createTimeSheetSeed();
    states.set(store.data, state);
  }
  return state;
}
