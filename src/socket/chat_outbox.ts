import type { JsonObject } from '../apis/json_reader';

/**
 * waiting: held for the connection (or for its room to be read first); sending: out on this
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
  /** It went out at least once, so the service may hold it: its room is read before it goes again. */
  maySent: boolean;
  /** When it went out on this connection. */
  sentAt?: number;
  /** When it was written, on this device's clock: how far back its room is read for it. */
  queuedAt?: number;
  /** The user asked to send it again: a room read that cannot tell whether it arrived lets it go. */
  retried?: boolean;
  /** How often the link dropped while it was out, unheard: one that keeps dropping it is not sent again unasked. */
  drops?: number;
  /** Not kept in storage (full or refused): it lives in this tab only, which sends it itself. */
  unkept?: boolean;
}

/** What the channel must do next: ask rooms for their newest page and older pages, then send these messages, in order. */
export interface OutboxActions {
  check: number[];
  /** The page before `lastId` of a room being read back. */
  older: { discussionId: number; lastId: number }[];
  send: JsonObject[];
}

/** The fields of a room's message that tell whether it is one of ours, and where it stands in the room. */
export interface SeenMessage {
  uid?: string | null;
  discussionId?: number | null;
  senderId?: number | null;
  id?: number | null;
  /** Its time on the service, in milliseconds. */
  at?: number | null;
}

/** A page of a room's history, oldest first. */
export interface RoomPage {
  messages: readonly SeenMessage[];
  /** False at the room's start. */
  hasNext: boolean | null;
}

/** How many pages of a room are read, the newest included, before what is still not found is left to the user. */
export const READ_BACK_PAGES = 10;
/** How far the device's clock may be ahead of the service's: the room is read back this much further. */
export const CLOCK_MARGIN_MS = 5 * 60_000;

interface RoomCheck {
  /** When the newest page was asked: what went out before it and is not found did not arrive. */
  askedAt: number;
  /** When the page now awaited was asked. */
  pageAt: number;
  pages: number;
}

/** A message out each time the link dropped, this many times, and not in its room: the service does not take it. */
export const MAX_DROPS = 3;

/** How many delivered or deleted uids are remembered, so a stale stored copy does not bring one back. */
const DONE_MEMORY = 500;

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
 *
 * Only the leading outbox sends. Where several tabs share the user's stored outbox, one leads and
 * the others follow: a follower keeps what it writes and mirrors the stored states, and asks for and
 * sends nothing until it leads.
 */
export class ChatOutbox {
  private list: OutboxEntry[] = [];
  private connected = false;
  private leading: boolean;
  // Delivered or deleted here: never taken back from a stored copy.
  private readonly done = new Set<string>();
  // Rooms read on this connection, and those whose page is awaited.
  private readonly checked = new Set<number>();
  private readonly checking = new Map<number, RoomCheck>();

  constructor(
    private readonly echoWaitMs: number,
    private readonly readBackPages = READ_BACK_PAGES,
    private readonly clockMarginMs = CLOCK_MARGIN_MS,
    { leading = true }: { leading?: boolean } = {},
  ) {
    this.leading = leading;
  }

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

  get isLeading(): boolean {
    return this.leading;
  }

  private letGo(uid: string): void {
    this.done.delete(uid);
    this.done.add(uid);
    if (this.done.size > DONE_MEMORY) this.done.delete(this.done.values().next().value as string);
  }

  add(payload: JsonObject, now: number): OutboxActions {
    const key = outboxKeyOf(payload);
    if (!key || this.list.some((entry) => entry.uid === key.uid)) return this.plan(now);
    // After what is held, though written in the same millisecond, so the order of writing holds across
    // tabs; never later than a moment ahead, which would narrow the read-back of its room.
    const latest = Math.max(-Infinity, ...this.list.map((entry) => entry.queuedAt ?? -Infinity));
    const queuedAt = latest >= now && latest < now + 1000 ? latest + 1 : now;
    this.list.push({ ...key, payload, state: 'waiting', maySent: false, queuedAt });
    return this.plan(now);
  }

  /**
   * Entries read back from storage, written by an earlier session or another tab: those sent before
   * may be on the service already, and their room is read (again) before anything of it goes. Each
   * takes its place by the time it was written.
   */
  restore(stored: readonly OutboxEntry[], now: number): OutboxActions {
    const known = new Set(this.list.map((entry) => entry.uid));
    for (const entry of stored) {
      if (known.has(entry.uid) || this.done.has(entry.uid)) continue;
      known.add(entry.uid);
      const back: OutboxEntry = {
        ...entry,
        state: entry.state === 'failed' ? 'failed' : 'waiting',
        maySent: entry.maySent || entry.state === 'sending',
        sentAt: undefined,
        retried: undefined,
        drops: undefined,
        unkept: undefined,
      };
      if (back.state === 'waiting' && back.maySent && !this.checking.has(back.discussionId)) this.checked.delete(back.discussionId);
      const queuedAt = back.queuedAt ?? -Infinity;
      const at = this.list.findIndex((entry) => (entry.queuedAt ?? -Infinity) > queuedAt);
      if (at < 0) this.list.push(back);
      else this.list.splice(at, 0, back);
    }
    return this.plan(now);
  }

  /**
   * A follower's view of the stored entries, states as the leading tab wrote them; `keep` tells its
   * own entries not yet written, which stay.
   */
  mirror(stored: readonly OutboxEntry[], keep: (entry: OutboxEntry) => boolean): void {
    if (this.leading) return;
    const held = new Set(stored.map((entry) => entry.uid));
    const own = this.list.filter((entry) => !held.has(entry.uid) && keep(entry));
    this.list = [...stored.filter((entry) => !this.done.has(entry.uid)).map((entry) => ({ ...entry })), ...own];
  }

  /**
   * This outbox leads from now on: what another tab had out may have arrived, so it waits for its
   * room to be read, as after a reconnection.
   */
  lead(now: number): OutboxActions {
    this.leading = true;
    this.checked.clear();
    this.checking.clear();
    for (const entry of this.list) {
      if (entry.state === 'sending') {
        entry.state = 'waiting';
        entry.maySent = true;
      }
      entry.sentAt = undefined;
      entry.retried = undefined;
    }
    return this.plan(now);
  }

  /**
   * Another tab leads from now on: this one mirrors what is stored and sends only what storage could
   * not take from it.
   */
  follow(): void {
    this.leading = false;
    this.checked.clear();
    this.checking.clear();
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
      // A follower's states are the leader's, but for what it alone holds.
      if (entry.state !== 'sending' || !(this.leading || entry.unkept)) continue;
      entry.state = 'waiting';
      entry.sentAt = undefined;
      entry.drops = (entry.drops ?? 0) + 1;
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
    this.letGo(this.list[at].uid);
    this.list.splice(at, 1);
    return true;
  }

  /**
   * A page of a room, asked by this outbox: what it holds is delivered. While a message that may have
   * arrived is not found, older pages are read, until the page reaches back past the time it was
   * written or the room's start. Read that far, what went out before the check and is not found did
   * not arrive, and fails; what waited goes now. Past the page bound, or on a page that tells neither,
   * a message not found is offered to the user again rather than sent a second time.
   */
  checkAnswered(discussionId: number, page: RoomPage, now: number): OutboxActions {
    for (const message of page.messages) this.seen(message);
    const check = this.checking.get(discussionId);
    if (!check) return this.plan(now);
    const open = this.list.filter(
      (entry) =>
        entry.discussionId === discussionId &&
        (this.leading || entry.unkept === true) &&
        ((entry.state === 'waiting' && entry.maySent) || (entry.state === 'sending' && entry.sentAt !== undefined && entry.sentAt <= check.askedAt)),
    );
    const reach = open.length === 0 ? 'covered' : this.reach(open, page, check);
    if (typeof reach === 'number') {
      check.pages += 1;
      check.pageAt = now;
      return { check: [], older: [{ discussionId, lastId: reach }], send: [] };
    }
    this.checking.delete(discussionId);
    this.checked.add(discussionId);
    for (const entry of open) {
      const refused = entry.state === 'waiting' && (entry.drops ?? 0) >= MAX_DROPS;
      if (entry.state === 'sending' || refused || (reach === 'undecided' && !entry.retried)) entry.state = 'failed';
    }
    return this.plan(now);
  }

  /** Whether the pages read so far cover every open entry's time; else the id to read on before, or that it cannot be told. */
  private reach(open: readonly OutboxEntry[], page: RoomPage, check: RoomCheck): 'covered' | 'undecided' | number {
    if (page.messages.length === 0 || page.hasNext === false) return 'covered';
    // Written at this moment or later, each is on the service no earlier, give or take the clocks.
    const since = Math.min(...open.map((entry) => entry.queuedAt ?? -Infinity)) - this.clockMarginMs;
    const times = page.messages.map((message) => message.at).filter((at): at is number => typeof at === 'number' && Number.isFinite(at));
    if (times.length > 0 && Math.min(...times) <= since) return 'covered';
    const ids = page.messages.map((message) => message.id).filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
    if (ids.length === 0 || check.pages >= this.readBackPages) return 'undecided';
    return Math.min(...ids);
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
    for (const [room, { pageAt }] of [...this.checking]) {
      if (now - pageAt < this.echoWaitMs) continue;
      this.checking.delete(room);
      this.checked.add(room);
      for (const entry of this.list) {
        // A follower's mirrored entries are the leader's to decide.
        if (entry.discussionId === room && entry.state !== 'failed' && (this.leading || entry.unkept)) entry.state = 'failed';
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
      this.checking.set(room, { askedAt: now, pageAt: now, pages: 1 });
      actions.check.push(room);
    }
    return actions;
  }

  /** The next moment `tick` has something to decide, if any. */
  nextDeadline(): number | undefined {
    const times = [
      ...[...this.checking.values()].map((check) => check.pageAt + this.echoWaitMs),
      ...this.list.filter((entry) => entry.state === 'sending' && entry.sentAt !== undefined).map((entry) => (entry.sentAt as number) + this.echoWaitMs),
    ];
    return times.length > 0 ? Math.min(...times) : undefined;
  }

  /** What is due now, after something outside the connection changed (an entry storage refused is this tab's to send). */
  due(now: number): OutboxActions {
    return this.plan(now);
  }

  /** The user's "Retry": the room is read again first, as it may have arrived after all. */
  retry(uid: string, now: number): OutboxActions {
    const entry = this.list.find((candidate) => candidate.uid === uid);
    if (entry?.state === 'failed') {
      entry.state = 'waiting';
      entry.maySent = true;
      entry.retried = true;
      entry.drops = undefined;
      if (!this.checking.has(entry.discussionId)) this.checked.delete(entry.discussionId);
    }
    return this.plan(now);
  }

  /** The user's "Delete". */
  remove(uid: string): boolean {
    const before = this.list.length;
    this.list = this.list.filter((entry) => entry.uid !== uid);
    if (this.list.length === before) return false;
    this.letGo(uid);
    return true;
  }

  clear(): void {
    for (const entry of this.list) this.letGo(entry.uid);
    this.list = [];
  }

  private plan(now: number): OutboxActions {
    const actions: OutboxActions = { check: [], older: [], send: [] };
    if (!this.connected) return actions;
    // A follower sends only what it alone holds.
    const mine = (entry: OutboxEntry) => entry.state === 'waiting' && (this.leading || entry.unkept === true);
    const rooms = [...new Set(this.list.filter(mine).map((entry) => entry.discussionId))];
    for (const room of rooms) {
      if (this.checking.has(room)) continue;
      const waiting = this.list.filter((entry) => entry.discussionId === room && mine(entry));
      // Order is kept within a room: nothing goes before the page that may show an earlier one arrived.
      if (!this.checked.has(room) && waiting.some((entry) => entry.maySent)) {
        this.checking.set(room, { askedAt: now, pageAt: now, pages: 1 });
        actions.check.push(room);
        continue;
      }
      // After a dropped link, one message of the room goes at a time until it is heard, so one the
      // service refuses takes no other down with it.
      if (this.list.some((entry) => entry.discussionId === room && entry.state === 'sending' && (entry.drops ?? 0) > 0)) continue;
      const probe = waiting.findIndex((entry) => (entry.drops ?? 0) > 0);
      if (probe === 0) waiting.splice(1);
      else if (probe > 0) waiting.splice(probe);
      for (const entry of waiting) {
        entry.state = 'sending';
        entry.maySent = true;
        entry.retried = undefined;
        entry.sentAt = now;
        actions.send.push(entry.payload);
      }
    }
    return actions;
  }
}
