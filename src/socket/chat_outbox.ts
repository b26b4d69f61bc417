import type { JsonObject } from '../apis/json_reader';

/**
 * waiting: held for the connection (or for the room's newest page first); sending: out on this
 * connection, waiting for the room's echo; failed: not heard back and not found in the room, kept
 * for the user to send again or delete.
 */
export type OutboxState = 'waiting' | 'sending' | 'failed';

export interface OutboxEntry {
  uid: string;
  discussionId: number;
  senderId: number | null;
  payload: JsonObject;
  state: OutboxState;
  /** It went out at least once, so the service may hold it: the room's newest page is read before it goes again. */
  maySent: boolean;
  /** When it went out on this connection. */
  sentAt?: number;
}

/** What the channel must do next: ask rooms for their newest page, then send these messages, in order. */
export interface OutboxActions {
  check: number[];
  send: JsonObject[];
}

/** The fields of a room's message that tell whether it is one of ours. */
export interface SeenMessage {
  uid?: string | null;
  discussionId?: number | null;
  senderId?: number | null;
}

const asInt = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The outbox fields of a group message payload; none when it carries no uid or room to match an echo by. */
export function outboxKeyOf(payload: JsonObject): Pick<OutboxEntry, 'uid' | 'discussionId' | 'senderId'> | undefined {
  const uid = payload.uid;
  const discussionId = asInt(payload.discussionId);
  if (typeof uid !== 'string' || uid === '' || discussionId === undefined) return undefined;
  return { uid, discussionId, senderId: asInt(payload.senderId) ?? null };
}

/**
 * The group messages of one user, from the send until the room has them. Pure: the channel feeds
 * it the connection's events and the clock, and carries out the actions it hands back.
 */
export class ChatOutbox {
  private list: OutboxEntry[] = [];
  private connected = false;
  // Rooms whose newest page was read on this connection, and those whose page is awaited (asked at).
  private readonly checked = new Set<number>();
  private readonly checking = new Map<number, number>();

  constructor(private readonly echoWaitMs: number) {}

  get entries(): readonly OutboxEntry[] {
    return this.list;
  }

  /** Anything still on its way: the channel stays open for it. */
  get isBusy(): boolean {
    return this.list.some((entry) => entry.state !== 'failed');
  }

  get isConnected(): boolean {
    return this.connected;
  }

  add(payload: JsonObject, now: number): OutboxActions {
    const key = outboxKeyOf(payload);
    if (!key || this.list.some((entry) => entry.uid === key.uid)) return this.plan(now);
    this.list.push({ ...key, payload, state: 'waiting', maySent: false });
    return this.plan(now);
  }

  /** Entries read back from storage: those sent before may be on the service already. */
  restore(stored: readonly OutboxEntry[], now: number): OutboxActions {
    const known = new Set(this.list.map((entry) => entry.uid));
    const back = stored
      .filter((entry) => !known.has(entry.uid))
      .map((entry): OutboxEntry => ({ ...entry, state: entry.state === 'failed' ? 'failed' : 'waiting', maySent: entry.maySent || entry.state === 'sending', sentAt: undefined }));
    this.list = [...back, ...this.list];
    return this.plan(now);
  }

  connect(now: number): OutboxActions {
    this.connected = true;
    this.checked.clear();
    this.checking.clear();
    return this.plan(now);
  }

  /** What was out may or may not have arrived: it is looked for before it goes again. */
  disconnect(): void {
    this.connected = false;
    this.checked.clear();
    this.checking.clear();
    for (const entry of this.list) {
      if (entry.state !== 'sending') continue;
      entry.state = 'waiting';
      entry.sentAt = undefined;
    }
  }

  /** A message of a room, as an echo or in a page: ours when uid, room and sender agree. Yields whether one was delivered. */
  seen(message: SeenMessage): boolean {
    if (typeof message.uid !== 'string') return false;
    const at = this.list.findIndex(
      (entry) =>
        entry.uid === message.uid &&
        entry.discussionId === message.discussionId &&
        (message.senderId === null || message.senderId === undefined || entry.senderId === null || entry.senderId === message.senderId),
    );
    if (at < 0) return false;
    this.list.splice(at, 1);
    return true;
  }

  /**
   * A room's newest page, asked by this outbox: what it holds is delivered; what went out before the
   * page was asked and is not in it did not arrive, and fails; what waited for the page goes now.
   */
  checkAnswered(discussionId: number, messages: readonly SeenMessage[], now: number): OutboxActions {
    for (const message of messages) this.seen(message);
    const askedAt = this.checking.get(discussionId);
    this.checking.delete(discussionId);
    this.checked.add(discussionId);
    for (const entry of this.list) {
      if (entry.discussionId !== discussionId || entry.state !== 'sending') continue;
      if (askedAt !== undefined && entry.sentAt !== undefined && entry.sentAt <= askedAt) entry.state = 'failed';
    }
    return this.plan(now);
  }

  /** Whether a check of this room is awaited. */
  isChecking(discussionId: number): boolean {
    return this.checking.has(discussionId);
  }

  /**
   * Time passing: a message not heard back within the echo wait sends its room's page for; a page not
   * come within the same wait fails what waited on it.
   */
  tick(now: number): OutboxActions {
    for (const [room, askedAt] of [...this.checking]) {
      if (now - askedAt < this.echoWaitMs) continue;
      this.checking.delete(room);
      this.checked.add(room);
      for (const entry of this.list) {
        if (entry.discussionId === room && entry.state !== 'failed') entry.state = 'failed';
      }
    }
    const overdue = new Set<number>();
    for (const entry of this.list) {
      if (entry.state === 'sending' && entry.sentAt !== undefined && now - entry.sentAt >= this.echoWaitMs && !this.checking.has(entry.discussionId)) {
        overdue.add(entry.discussionId);
      }
    }
    const actions = this.plan(now);
    if (!this.connected) return actions;
    for (const room of overdue) {
      if (this.checking.has(room)) continue;
      this.checking.set(room, now);
      actions.check.push(room);
    }
    return actions;
  }

  /** The next moment `tick` has something to decide, if any. */
  nextDeadline(): number | undefined {
    const times = [
      ...[...this.checking.values()].map((at) => at + this.echoWaitMs),
      ...this.list.filter((entry) => entry.state === 'sending' && entry.sentAt !== undefined).map((entry) => (entry.sentAt as number) + this.echoWaitMs),
    ];
    return times.length > 0 ? Math.min(...times) : undefined;
  }

  /** The user's "Retry": the room is read again first, as it may have arrived after all. */
  retry(uid: string, now: number): OutboxActions {
    const entry = this.list.find((candidate) => candidate.uid === uid);
    if (entry?.state === 'failed') {
      entry.state = 'waiting';
      entry.maySent = true;
      if (!this.checking.has(entry.discussionId)) this.checked.delete(entry.discussionId);
    }
    return this.plan(now);
  }

  /** The user's "Delete". */
  remove(uid: string): boolean {
    const before = this.list.length;
    this.list = this.list.filter((entry) => entry.uid !== uid);
    return this.list.length !== before;
  }

  clear(): void {
    this.list = [];
  }

  private plan(now: number): OutboxActions {
    const actions: OutboxActions = { check: [], send: [] };
    if (!this.connected) return actions;
    const rooms = [...new Set(this.list.filter((entry) => entry.state === 'waiting').map((entry) => entry.discussionId))];
    for (const room of rooms) {
      if (this.checking.has(room)) continue;
      const waiting = this.list.filter((entry) => entry.discussionId === room && entry.state === 'waiting');
      // Order is kept within a room: nothing goes before the page that may show an earlier one arrived.
      if (!this.checked.has(room) && waiting.some((entry) => entry.maySent)) {
        this.checking.set(room, now);
        actions.check.push(room);
        continue;
      }
      for (const entry of waiting) {
        entry.state = 'sending';
        entry.maySent = true;
        entry.sentAt = now;
        actions.send.push(entry.payload);
      }
    }
    return actions;
  }
}
