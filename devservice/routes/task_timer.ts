import { ApiError, text, type Body, type ServiceContext } from '../http';

// Time booked by hand on a task ("manual" hours or a "start-end" span), kept per store.

export interface HandEntry {
  id: number;
  taskId: number;
  userId: number;
  event: string;
  hours: string | null;
  startTime: string | null;
  endTime: string | null;
  comment: string | null;
}

const entries = new WeakMap<object, HandEntry[]>();

export function handEntries(ctx: ServiceContext): HandEntry[] {
  let list = entries.get(ctx.store.data);
  if (!list) {
    list = [];
    entries.set(ctx.store.data, list);
  }
  return list;
}

/** "manual" needs `hours` as "HH:mm:00"; "start-end" needs both times. */
export function saveHandEntry(ctx: ServiceContext, taskId: number, userId: number, body: Body) {
  const event = text(body, 'event') ?? '';
  const hours = text(body, 'hours') ?? null;
  const startTime = text(body, 'startTime') ?? null;
  const endTime = text(body, 'endTime') ?? null;
  if (event === 'manual' && !/^\d{2}:[0-5]\d:00$/.test(hours ?? '')) throw new ApiError(422, 'hours must be HH:mm:00');
  if (event === 'manual' && hours === '00:00:00') throw new ApiError(422, 'hours must be more than 0');
  if (event === 'start-end' && (!startTime || !endTime)) throw new ApiError(422, 'startTime and endTime are required');
  const entry: HandEntry = { id: ctx.store.nextId(), taskId, userId, event, hours, startTime, endTime, comment: text(body, 'comment') ?? null };
  handEntries(ctx).push(entry);
  return { message: 'Time saved successfully', result: { result: { id: entry.id } } };
}
