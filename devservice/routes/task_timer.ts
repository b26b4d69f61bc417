import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, int, text, utcOffsetMinutes, type Body, type ServiceContext } from '../http';
import { dayKey, duration, localDay, timeSheetData, utcText, type TimeSheetState, type TsEntry } from '../seed_timesheet';
import { visibleTask } from './tasks_access';

// Time booked by hand ("manual" hours or a "start-end" span), on a task or as idle or other work.

/** A refusal the app shows from its `message`, as the service does for time entries. */
export const refuse = (status: number, text: string) => new ApiError(status, text, { message: text });

/** "yyyy-MM-dd[ HH:mm:ss[.SSS]]" with a final "Z" for UTC, else local time. */
export function parseDateTime(value: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2})(?:\.\d{1,6})?(Z)?)?$/.exec(value ?? '');
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const date = match[7] ? new Date(Date.UTC(y, mo - 1, d, h, mi, s)) : new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The calendar day of `instant` for a user at `offset` ("+05:30"), else the service's own day:
 * near midnight the user's day and the service's differ.
 */
export function userDayKey(instant: Date, offset: string | undefined, shift = 0): string {
  const minutes = utcOffsetMinutes(offset);
  if (minutes === undefined) return dayKey(localDay(shift, instant));
  const shifted = new Date(instant.getTime() + minutes * 60_000);
  return new Date(Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate() + shift)).toISOString().slice(0, 10);
}

/** A day the user may no longer change: before the freeze window, or handed in. */
export function checkDayOpen(state: TimeSheetState, date: string, now = new Date(), offset?: string): void {
  if (date < userDayKey(now, offset, -state.freezeDays)) throw refuse(422, 'This day is frozen: time can no longer be entered for it');
  if (date > userDayKey(now, offset)) throw refuse(422, 'Time cannot be entered for a future day');
  const status = state.days.find((d) => d.date === date)?.status;
  if (status === 'submitted' || status === 'approved') throw refuse(422, 'This day has already been submitted for approval');
}

export function saveHandEntry(req: FastifyRequest, ctx: ServiceContext, body: Body) {
  const user = currentUser(req);
  const state = timeSheetData(ctx.store);
  const event = text(body, 'event') === 'manual' ? 'manual' : 'start-end';
  const type = text(body, 'type') ?? '';
  const offset = text(body, 'offset');
  if (type !== '' && type !== 'idle' && type !== 'others') throw refuse(422, 'type must be idle, others or empty');
  const task = type === '' ? visibleTask(req, ctx, body.taskId).task : undefined;
  let date: string;
  let hours: string;
  let startTime: string | null = null;
  let endTime: string | null = null;
  if (event === 'manual') {
    hours = text(body, 'hours') ?? '';
    if (!/^\d{2}:[0-5]\d:00$/.test(hours)) throw refuse(422, 'hours must be HH:mm:00');
    if (hours === '00:00:00') throw refuse(422, 'hours must be more than 0');
    // A start text is already the user's local time; without one the entry is for the user's today.
    if (body.startTime === undefined || body.startTime === null) date = userDayKey(new Date(), offset);
    else {
      const day = parseDateTime(text(body, 'startTime'));
      if (!day) throw refuse(422, 'startTime must be a date-time');
      date = dayKey(day);
    }
  } else {
    const start = parseDateTime(text(body, 'startTime'));
    const end = parseDateTime(text(body, 'endTime'));
    if (!start || !end) throw refuse(422, 'startTime and endTime are required');
    if (end.getTime() <= start.getTime()) throw refuse(422, 'End time must be greater than start time');
    date = userDayKey(start, offset);
    startTime = utcText(start);
    endTime = utcText(end);
    hours = duration(Math.round((end.getTime() - start.getTime()) / 60_000));
  }
  checkDayOpen(state, date, new Date(), offset);
  const entry: TsEntry = {
    id: ctx.store.nextId(),
    userId: user.id,
    taskId: task?.id ?? 0,
    taskName: task?.name ?? (type === 'idle' ? 'Idle Time' : 'Other Work'),
    parentId: task?.parentId ?? null,
    projectId: task?.projectId ?? int(body, 'projectId') ?? null,
    projectName: task?.projectName ?? '',
    type: type as TsEntry['type'],
    taskStatus: task?.status ?? '',
    statusColour: task?.colour ?? '',
    date,
    event,
    startTime,
    endTime,
    hours,
    comment: text(body, 'comment') ?? '',
    status: 'draft',
    createdAt: utcText(new Date()),
  };
  state.rows.push(entry);
  if (task) state.logs.unshift(entry);
  return { message: 'Time saved successfully', result: { result: { id: entry.id } } };
}
