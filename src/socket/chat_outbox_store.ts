// The outbox of the signed-in user, kept where the token is kept (secure storage on phones), by
// user: a reload keeps it, and another user signing in on the device never sees or sends it.
// No socket library here: sign-out asks about it without loading the chat.
//
// In a browser every tab of the user shares the stored outbox. Each tab keeps what it writes there,
// entry by entry, and re-reads it when another tab changes it; one tab at a time, the holder of the
// user's lock, sends. A tab that takes the lock over reads the room back, as after a reconnection,
// before anything goes again.
//
// A write that storage refuses (full, or blocked) is never taken as kept: the entry says so, its tab
// sends it from memory, and the write is tried again. Once its session has ended a tab writes nothing.

import { browserTabs } from '../base/platform/browser_tabs';
import type { LockHold } from '../base/platform/browser_tabs_types';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { getInt, getString } from '../base/utils/preference_utils';
import { sessionStamp } from '../base/utils/session_generation';
import { BroadcastStream } from '../widgets/appbar/broadcast_stream';
import { closeRealtimeChannel } from './channel_closer';
import { ChatOutbox, outboxKeyOf, type OutboxActions, type OutboxEntry, type OutboxState } from './chat_outbox';
import { outboxRecords } from './outbox_records';

/** How long a message that went out waits for the room's echo, and a room's page for its answer. */
export const ECHO_WAIT_MS = 10_000;
/** How soon a write that storage refused is tried again. */
export const REWRITE_MS = 5_000;

/** The outbox changed: a message was queued, delivered, failed, or the stored ones were read. */
export const onOutboxStream = new BroadcastStream<void>();

const NO_ACTIONS = (): OutboxActions => ({ check: [], older: [], send: [] });
const lockName = (userId: number) => `vantorra.chatOutbox.${userId}`;
// Retries asked of the sending tab, and the sign-outs and drops every tab of the user follows.
const tabs = browserTabs.openChannel('vantorra.chatOutbox', onTabMessage);

// Every storage step in order: a read never overtakes the write before it.
let storageChain: Promise<unknown> = Promise.resolve();
const inOrder = <T>(step: () => Promise<T>): Promise<T> => {
  const run = storageChain.then(step, step);
  storageChain = run.catch(() => undefined);
  return run;
};

const STATES: ReadonlySet<string> = new Set<OutboxState>(['waiting', 'sending', 'failed']);

/**
 * The stored entries of `userId` that can be sent as theirs, oldest first. An entry is dropped when
 * its payload does not match its own fields or it names another sender; a state this build does
 * not know is taken as possibly sent, so its room is read before it goes.
 */
export function parseStored(values: readonly unknown[], userId: number): OutboxEntry[] {
  const entries: OutboxEntry[] = [];
  const seen = new Set<string>();
  for (const value of values) {
    if (typeof value !== 'object' || value === null) continue;
    const raw = value as Record<string, unknown>;
    const payload = raw.payload;
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) continue;
    const key = outboxKeyOf(payload as OutboxEntry['payload']);
    if (!key || key.uid !== raw.uid || key.discussionId !== raw.discussionId || seen.has(key.uid)) continue;
    const senderId = typeof raw.senderId === 'number' ? raw.senderId : null;
    if ((senderId !== null && senderId !== userId) || (key.senderId !== null && key.senderId !== userId)) continue;
    const known = typeof raw.state === 'string' && STATES.has(raw.state);
    const state = known ? (raw.state as OutboxState) : 'waiting';
    seen.add(key.uid);
    entries.push({
      uid: key.uid,
      discussionId: key.discussionId,
      senderId: senderId ?? key.senderId,
      payload: payload as OutboxEntry['payload'],
      state,
      maySent: !known || state === 'sending' || raw.maySent !== false,
      queuedAt: typeof raw.queuedAt === 'number' && Number.isFinite(raw.queuedAt) ? raw.queuedAt : undefined,
    });
  }
  // The order of writing, across the tabs that wrote; the same in every tab.
  const at = (entry: OutboxEntry) => entry.queuedAt ?? -Infinity;
  return entries.sort((a, b) => (at(a) === at(b) ? (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0) : at(a) - at(b)));
}

/** What is kept of an entry: the connection's own fields go. */
function storedForm({ uid, discussionId, senderId, payload, state, maySent, queuedAt }: OutboxEntry): Record<string, unknown> {
  return { uid, discussionId, senderId, payload, state, maySent, queuedAt };
}

const textOf = (entry: OutboxEntry) => JSON.stringify(storedForm(entry));

export interface Bound {
  userId: number;
  outbox: ChatOutbox;
  /** Settles once the stored entries are in. */
  loaded: Promise<void>;
  /** Each stored entry as this tab last wrote or read it: what is gone from storage since was removed elsewhere. */
  persisted: Map<string, string>;
  onActions: (actions: OutboxActions) => void;
  release: () => void;
  /** The user's lock, which this tab holds while it leads. */
  lock: LockHold;
  /** Until the session it was bound in ends. */
  live: () => boolean;
  rewrite?: ReturnType<typeof setTimeout>;
}

let bound: Bound | undefined;
/**
 * Messages this tab holds with no outbox to send them: sent with no channel for a session that had
 * ended, or not kept in storage when their outbox was let go. Shown as not sent until the user
 * sends them again or deletes them; gone with the page.
 */
let stranded: OutboxEntry[] = [];
// The token of a session that a sign-out in another tab ended: nothing more goes out for it here.
let endedToken: string | undefined;

async function readNow(userId: number): Promise<OutboxEntry[]> {
  try {
    return parseStored(await outboxRecords.read(userId), userId);
  } catch {
    return [];
  }
}

/**
 * Reads the stored entries and hands them to `take` in the same storage step, so that no write of
 * this tab comes between what was read and what is made of it.
 */
const withStored = (userId: number, take: (stored: OutboxEntry[]) => void): Promise<void> =>
  inOrder(async () => take(await readNow(userId)));

/**
 * Reads the stored entries and lets `decide` make them `b`'s in the same storage step, while `b` is
 * still the bound outbox; what it decides is carried out once the step is over, so a write it asks
 * for comes after it.
 */
function decideFromStored(b: Bound, decide: (stored: OutboxEntry[]) => OutboxActions): Promise<void> {
  let actions: OutboxActions | undefined;
  return withStored(b.userId, (stored) => {
    if (bound === b) actions = decide(stored);
  }).then(() => {
    if (actions && bound === b) b.onActions(actions);
  });
}

function remember(b: Bound, stored: readonly OutboxEntry[]): void {
  b.persisted = new Map(stored.map((entry) => [entry.uid, textOf(entry)]));
}

/**
 * Takes in what storage holds now. The leader adopts entries other tabs wrote and drops those they
 * removed (delivered or deleted there); a follower shows what is stored.
 */
function sync(b: Bound): Promise<void> {
  return decideFromStored(b, (stored) => {
    const box = b.outbox;
    if (!box.isLeading) {
      mirrorStored(b, stored);
      return NO_ACTIONS();
    }
    const held = new Set(stored.map((entry) => entry.uid));
    for (const entry of [...box.entries]) {
      if (b.persisted.has(entry.uid) && !held.has(entry.uid)) {
        box.remove(entry.uid);
        b.persisted.delete(entry.uid);
      }
    }
    const fresh = stored.filter((entry) => !b.persisted.has(entry.uid));
    for (const entry of stored) b.persisted.set(entry.uid, textOf(entry));
    return box.restore(fresh, Date.now());
  });
}

/** A follower shows what is stored, and what it wrote itself that is not stored yet. */
function mirrorStored(b: Bound, stored: readonly OutboxEntry[]): void {
  const before = b.persisted;
  b.outbox.mirror(stored, (entry) => !before.has(entry.uid));
  remember(b, stored);
}

const syncing = new WeakSet<Bound>();
function syncSoon(b: Bound): void {
  if (syncing.has(b)) return;
  syncing.add(b);
  void Promise.resolve().then(() => {
    syncing.delete(b);
    return sync(b);
  });
}

/** The lock is this tab's: what storage holds now is taken over, then sent or first looked for. */
function takeOver(b: Bound): void {
  if (bound !== b) return;
  if (!outboxRecords.shared) {
    b.onActions(b.outbox.lead(Date.now()));
    return;
  }
  void decideFromStored(b, (stored) => {
    mirrorStored(b, stored);
    return b.outbox.lead(Date.now());
  });
}

/** Another tab took the lock over: this one follows what is stored from now on. */
function stepDown(b: Bound): void {
  if (bound !== b || !b.outbox.isLeading) return;
  b.outbox.follow();
  syncSoon(b);
}

/**
 * What of `actions` this tab may carry out now: nothing once its session has ended, and only what
 * it alone holds while another tab may lead.
 */
export function allowedActions(b: Bound, actions: OutboxActions): OutboxActions {
  if (!b.live()) return NO_ACTIONS();
  if (actions.send.length === 0 || !b.outbox.isLeading || b.lock.held()) return actions;
  stepDown(b);
  const own = new Set(b.outbox.entries.filter((entry) => entry.unkept).map((entry) => entry.payload));
  return { ...actions, send: actions.send.filter((payload) => own.has(payload)) };
}

/** Whether a sign-out in another tab ended the session this tab runs. */
export function sessionEndedElsewhere(): boolean {
  return endedToken !== undefined && getString(PreferenceKey.prefkeyToken) === endedToken;
}

/**
 * The outbox of `userId`, read from storage on first use; another user's is let go (it stays stored).
 * `onActions` carries out what the outbox decides when storage or the lock, not the channel, moved it.
 * None for a session ended in another tab.
 */
export function bindOutbox(userId: number, onActions: (actions: OutboxActions) => void): Bound | undefined {
  if (bound?.userId === userId && bound.live()) return bound;
  if (bound) unbindOutbox();
  if (sessionEndedElsewhere()) return undefined;
  const outbox = new ChatOutbox(ECHO_WAIT_MS, undefined, undefined, { leading: false });
  const next: Bound = {
    userId,
    outbox,
    loaded: Promise.resolve(),
    persisted: new Map(),
    onActions,
    release: () => undefined,
    lock: { release: () => undefined, held: () => false },
    live: sessionStamp(),
  };
  bound = next;
  next.loaded = sync(next).then(() => {
    if (bound === next) onOutboxStream.add();
  });
  // Where no other tab shares the storage, nothing of it changes under this one.
  const stopListening = outboxRecords.shared ? outboxRecords.onChange(userId, () => syncSoon(next)) : () => undefined;
  next.lock = browserTabs.holdLock(
    lockName(userId),
    () => takeOver(next),
    () => stepDown(next),
  );
  next.release = () => {
    stopListening();
    next.lock.release();
    if (next.rewrite !== undefined) clearTimeout(next.rewrite);
    next.rewrite = undefined;
  };
  return next;
}

/** The bound outbox, if any. */
export function boundOutbox(): Bound | undefined {
  return bound;
}

/**
 * Drops the in-memory outbox and gives up the sending; what is stored stays for that user's next
 * session or another tab. What storage never took stays with this tab as not sent.
 */
export function unbindOutbox(): void {
  if (!bound) return;
  const { outbox, userId } = bound;
  for (const entry of outbox.entries) if (entry.unkept) strandEntry({ ...entry, senderId: entry.senderId ?? userId });
  bound.release();
  bound = undefined;
  onOutboxStream.add();
}

function strandEntry(entry: OutboxEntry): void {
  if (stranded.some((held) => held.uid === entry.uid)) return;
  stranded.push({ ...entry, state: 'failed', unkept: true, sentAt: undefined });
}

/** A group message with no outbox to take it: kept here as not sent, with its text. */
export function strandMessage(payload: OutboxEntry['payload']): void {
  const key = outboxKeyOf(payload);
  if (!key) return;
  strandEntry({ ...key, payload, state: 'failed', maySent: false, queuedAt: Date.now() });
  onOutboxStream.add();
}

/** The messages held with no outbox, oldest first. */
export function strandedMessages(): readonly OutboxEntry[] {
  return stranded;
}

/** Takes a held message back out of the list, for sending again or for good. */
export function takeStranded(uid: string): OutboxEntry | undefined {
  const at = stranded.findIndex((entry) => entry.uid === uid);
  if (at < 0) return undefined;
  const [entry] = stranded.splice(at, 1);
  onOutboxStream.add();
  return entry;
}

/** Writes what changed in the bound outbox since it was last written or read, after it was read. */
export function saveOutbox(): void {
  const current = bound;
  if (!current?.live()) return;
  void current.loaded.then(() =>
    inOrder(async () => {
      if (!current.live()) return;
      const put: [string, Record<string, unknown>][] = [];
      const texts = new Map<string, string>();
      const held = new Set<string>();
      for (const entry of current.outbox.entries) {
        held.add(entry.uid);
        const text = textOf(entry);
        if (current.persisted.get(entry.uid) === text && !entry.unkept) continue;
        texts.set(entry.uid, text);
        put.push([entry.uid, storedForm(entry)]);
      }
      const remove = [...current.persisted.keys()].filter((uid) => !held.has(uid));
      if (put.length === 0 && remove.length === 0) return;
      try {
        await outboxRecords.apply(current.userId, { put, remove });
      } catch {
        // Only what had been kept before stays counted as kept; the rest says so and is written again.
        let changed = false;
        for (const entry of current.outbox.entries) {
          if (!texts.has(entry.uid) || current.persisted.has(entry.uid) || entry.unkept) continue;
          entry.unkept = true;
          changed = true;
        }
        rewriteLater(current);
        if (!changed) return;
        onOutboxStream.add();
        // A follower sends what only it holds: carried out once this storage step is over.
        if (bound === current && !current.outbox.isLeading) {
          void Promise.resolve().then(() => {
            if (bound === current) current.onActions(current.outbox.due(Date.now()));
          });
        }
        return;
      }
      let changed = false;
      for (const [uid, text] of texts) current.persisted.set(uid, text);
      for (const uid of remove) current.persisted.delete(uid);
      for (const entry of current.outbox.entries) {
        if (!entry.unkept || !texts.has(entry.uid)) continue;
        entry.unkept = undefined;
        changed = true;
      }
      if (changed) onOutboxStream.add();
    }),
  );
}

function rewriteLater(b: Bound): void {
  if (b.rewrite !== undefined || bound !== b) return;
  b.rewrite = setTimeout(() => {
    b.rewrite = undefined;
    if (bound === b) saveOutbox();
  }, REWRITE_MS);
}

/**
 * The user's "Retry": where another tab sends, it is asked to. Yields what this outbox decides, if it
 * leads.
 */
export function retryOutboxEntry(uid: string, now: number): OutboxActions | undefined {
  if (!bound) return undefined;
  // One that storage never took is this tab's alone to send.
  const own = bound.outbox.entries.some((entry) => entry.uid === uid && entry.unkept);
  if (bound.outbox.isLeading || own) return bound.outbox.retry(uid, now);
  tabs.post({ kind: 'retry', userId: bound.userId, uid });
  return undefined;
}

/** How many messages of `userId` wait or failed, stored or in memory. */
export async function outboxCount(userId: number): Promise<number> {
  const held = stranded.filter((entry) => entry.senderId === userId).length;
  if (bound?.userId === userId) {
    await bound.loaded;
    return bound.outbox.entries.length + held;
  }
  let count = 0;
  await withStored(userId, (stored) => {
    count = stored.length;
  });
  return count + held;
}

/**
 * Forgets the bound outbox's stored messages, here and in storage as far as this tab wrote or read
 * them. What storage never took was never counted for the user's answer: it stays, not sent.
 */
function forgetBound(userId: number): void {
  if (bound?.userId !== userId) return;
  const kept = bound.outbox.entries.filter((entry) => !entry.unkept).map((entry) => entry.uid);
  for (const uid of kept) bound.outbox.remove(uid);
  saveOutbox();
  bound.onActions(NO_ACTIONS());
}

/** Forgets every message of `userId`, in every tab: asked for at sign-out, on the user's "OK". */
export async function dropOutbox(userId: number): Promise<void> {
  stranded = stranded.filter((entry) => entry.senderId !== userId);
  if (bound?.userId === userId) {
    await bound.loaded;
    bound.outbox.clear();
    onOutboxStream.add();
  }
  // Storage that refuses even this keeps them; the next session of the user finds them again.
  await inOrder(() => outboxRecords.removeAll(userId)).catch(() => undefined);
  tabs.post({ kind: 'drop', userId });
}

/** Sign-out: this tab's channel closes, and every other tab of this user in the browser stops sending for it. */
export function endChatSession(): void {
  const userId = getInt(PreferenceKey.prefkeyId);
  if (userId !== undefined) tabs.post({ kind: 'ended', userId });
  closeRealtimeChannel();
}

function onTabMessage(message: unknown): void {
  if (typeof message !== 'object' || message === null) return;
  const { kind, userId, uid } = message as { kind?: unknown; userId?: unknown; uid?: unknown };
  if (typeof userId !== 'number') return;
  if (kind === 'retry' && typeof uid === 'string' && bound?.userId === userId && bound.outbox.isLeading) {
    bound.onActions(bound.outbox.retry(uid, Date.now()));
  } else if (kind === 'drop') {
    forgetBound(userId);
  } else if (kind === 'ended' && getInt(PreferenceKey.prefkeyId) === userId) {
    endedToken = getString(PreferenceKey.prefkeyToken);
    forgetBound(userId);
    closeRealtimeChannel();
    unbindOutbox();
  }
}
