// Phones: one record per user in the secure store, holding the list of entries. One process
// writes it, so a change is the record read, changed and written back.

import { secureStorage } from '../base/platform/secure_storage';
import type { OutboxRecords } from './outbox_records_types';

const keyOf = (userId: number) => `chatOutbox.${userId}`;

async function readList(userId: number): Promise<unknown[]> {
  const raw = await secureStorage.getItem(keyOf(userId));
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

const uidOf = (value: unknown) => (typeof value === 'object' && value !== null ? (value as { uid?: unknown }).uid : undefined);

export const outboxRecords: OutboxRecords = {
  shared: false,
  read: readList,
  async apply(userId, { put, remove }) {
    const list = await readList(userId);
    const gone = new Set(remove);
    const next = list.filter((value) => !gone.has(uidOf(value) as string));
    for (const [uid, entry] of put) {
      const at = next.findIndex((value) => uidOf(value) === uid);
      if (at >= 0) next[at] = entry;
      else next.push(entry);
    }
    if (next.length === 0) await secureStorage.deleteItem(keyOf(userId));
    else await secureStorage.setItem(keyOf(userId), JSON.stringify(next));
  },
  removeAll: (userId) => secureStorage.deleteItem(keyOf(userId)),
  onChange: () => () => undefined,
};
