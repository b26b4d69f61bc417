// The outbox of the signed-in user, kept where the token is kept (secure storage on phones), one
// record per user: a reload keeps it, and another user signing in on the device never sees or sends it.
// No socket library here: sign-out asks about it without loading the chat.

import { secureStorage } from '../base/platform/secure_storage';
import { BroadcastStream } from '../widgets/appbar/broadcast_stream';
import { ChatOutbox, type OutboxActions, type OutboxEntry } from './chat_outbox';

/** How long a message that went out waits for the room's echo, and a room's page for its answer. */
export const ECHO_WAIT_MS = 10_000;

/** The outbox changed: a message was queued, delivered, failed, or the stored ones were read. */
export const onOutboxStream = new BroadcastStream<void>();

const keyOf = (userId: number) => `chatOutbox.${userId}`;

// Every storage step in order: a read never overtakes the write before it.
let storageChain: Promise<unknown> = Promise.resolve();
const inOrder = <T>(step: () => Promise<T>): Promise<T> => {
  const run = storageChain.then(step, step);
  storageChain = run.catch(() => undefined);
  return run;
};

function parse(raw: string | null): OutboxEntry[] {
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is OutboxEntry =>
        typeof entry === 'object' && entry !== null && typeof entry.uid === 'string' && typeof entry.discussionId === 'number' && typeof entry.payload === 'object',
    );
  } catch {
    return [];
  }
}

const read = (userId: number) => inOrder(async () => parse(await secureStorage.getItem(keyOf(userId))));

interface Bound {
  userId: number;
  outbox: ChatOutbox;
  /** Settles once the stored entries are in. */
  loaded: Promise<void>;
}

let bound: Bound | undefined;

/** The outbox of `userId`, read from storage on first use; another user's is let go (it stays stored). */
export function bindOutbox(userId: number, onRestored: (actions: OutboxActions) => void): Bound {
  if (bound?.userId === userId) return bound;
  const outbox = new ChatOutbox(ECHO_WAIT_MS);
  const next: Bound = {
    userId,
    outbox,
    // Restored even when let go meanwhile, so a later write of this outbox still holds what was stored.
    loaded: read(userId).then((stored) => {
      const actions = outbox.restore(stored, Date.now());
      if (bound !== next) return;
      onOutboxStream.add();
      onRestored(actions);
    }),
  };
  bound = next;
  return next;
}

/** The bound outbox, if any. */
export function boundOutbox(): Bound | undefined {
  return bound;
}

/** Drops the in-memory outbox; what is stored stays for that user's next session. */
export function unbindOutbox(): void {
  if (!bound) return;
  bound = undefined;
  onOutboxStream.add();
}

/** Writes the bound outbox as it stands, after it was read. */
export function saveOutbox(): void {
  const current = bound;
  if (!current) return;
  void current.loaded.then(() =>
    inOrder(async () => {
      const entries = current.outbox.entries.map(({ sentAt: _sentAt, retried: _retried, ...entry }) => entry);
      if (entries.length === 0) await secureStorage.deleteItem(keyOf(current.userId));
      else await secureStorage.setItem(keyOf(current.userId), JSON.stringify(entries));
    }),
  );
}

/** How many messages of `userId` wait or failed, stored or in memory. */
export async function outboxCount(userId: number): Promise<number> {
  if (bound?.userId === userId) {
    await bound.loaded;
    return bound.outbox.entries.length;
  }
  return (await read(userId)).length;
}

/** Forgets every message of `userId`: asked for at sign-out, on the user's "OK". */
export async function dropOutbox(userId: number): Promise<void> {
  if (bound?.userId === userId) {
    await bound.loaded;
    bound.outbox.clear();
    onOutboxStream.add();
  }
  await inOrder(() => secureStorage.deleteItem(keyOf(userId)));
}
