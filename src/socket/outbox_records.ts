// The web: every tab of the browser reads and writes the same localStorage, so each entry has a key
// of its own under its user's (two tabs writing at once write two keys, and neither loses the other's),
// and a tab hears the others' writes as storage events. An earlier build kept one list per user under
// the user's key itself: it is read too, and moved to the entry keys on the first write.

import { browserTabs } from '../base/platform/browser_tabs';
import { webStorage } from '../base/platform/web_storage';
import type { OutboxRecords } from './outbox_records_types';

// The prefix of the web's secure storage, where the token is too.
const listKey = (userId: number) => `vantorra.secure.chatOutbox.${userId}`;
const entryPrefix = (userId: number) => `${listKey(userId)}.`;

function decode(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

const uidOf = (value: unknown) => (typeof value === 'object' && value !== null ? (value as { uid?: unknown }).uid : undefined);

function entryKeys(userId: number): string[] {
  const prefix = entryPrefix(userId);
  return webStorage.keys().filter((key) => key.startsWith(prefix));
}

function readAll(userId: number): unknown[] {
  const prefix = entryPrefix(userId);
  const values: unknown[] = [];
  const held = new Set<string>();
  for (const key of entryKeys(userId)) {
    const value = decode(webStorage.get(key));
    // An entry is kept under its own uid; anything else under the prefix is no entry.
    const uid = key.slice(prefix.length);
    if (uidOf(value) !== uid) continue;
    values.push(value);
    held.add(uid);
  }
  const list = decode(webStorage.get(listKey(userId)));
  if (Array.isArray(list)) {
    for (const value of list) {
      const uid = uidOf(value);
      if (typeof uid === 'string' && uid !== '' && !held.has(uid)) values.push(value);
    }
  }
  return values;
}

/** The earlier build's list becomes one key per entry; an entry key already there is newer. */
function moveList(userId: number): void {
  const raw = webStorage.get(listKey(userId));
  if (raw === null) return;
  const list = decode(raw);
  const held = new Set(entryKeys(userId));
  if (Array.isArray(list)) {
    for (const value of list) {
      const uid = uidOf(value);
      if (typeof uid !== 'string' || uid === '' || held.has(entryPrefix(userId) + uid)) continue;
      webStorage.set(entryPrefix(userId) + uid, JSON.stringify(value));
    }
  }
  webStorage.remove(listKey(userId));
}

export const outboxRecords: OutboxRecords = {
  shared: browserTabs.shared,
  read: async (userId) => readAll(userId),
  async apply(userId, { put, remove }) {
    moveList(userId);
    for (const [uid, entry] of put) webStorage.set(entryPrefix(userId) + uid, JSON.stringify(entry));
    for (const uid of remove) webStorage.remove(entryPrefix(userId) + uid);
  },
  async removeAll(userId) {
    for (const key of entryKeys(userId)) webStorage.remove(key);
    webStorage.remove(listKey(userId));
  },
  onChange(userId, listener) {
    return browserTabs.onStorageChange((key) => {
      if (key === null || key === listKey(userId) || key.startsWith(entryPrefix(userId))) listener();
    });
  },
};
