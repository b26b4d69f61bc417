import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secure_storage';
import { storedPreferences } from '../platform/stored_preferences';
import { PreferenceKey } from './constants/preference_key_constant';
import { holdSession, maySessionClear, maySessionWrite } from './session_generation';

// Reads are synchronous from this mirror, filled at start-up and kept up with what other tabs store; writes go through to storage.
type Value = string | number | boolean;

let cache: Map<string, Value> | undefined;
let opening: Promise<Map<string, Value>> | undefined;

/** Secrets live in secure storage, the rest in the preference store. */
const SECRET_KEYS: ReadonlySet<string> = new Set([PreferenceKey.prefkeyToken]);

// The store is its own keys, not the whole of AsyncStorage: on the web that is the page's
// localStorage, which also holds the device id, and a logout must not make this a new device.
const PLAIN_KEYS: readonly string[] = Object.values(PreferenceKey).filter((key) => !SECRET_KEYS.has(key));

function decode(raw: string | null): Value | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

async function open(): Promise<Map<string, Value>> {
  const map = new Map<string, Value>();
  const entries = await AsyncStorage.multiGet(PLAIN_KEYS);
  for (const [key, raw] of entries) {
    const value = decode(raw);
    if (value !== undefined) map.set(key, value);
  }
  for (const key of SECRET_KEYS) {
    const secret = await secureStorage.getItem(key);
    if (secret !== null && secret !== '') map.set(key, secret);
  }
  cache = map;
  // The tab runs the session it finds stored.
  holdSession(typeof map.get(PreferenceKey.prefkeyToken) === 'string' ? (map.get(PreferenceKey.prefkeyToken) as string) : '');
  storedPreferences.onChange(PLAIN_KEYS, [...SECRET_KEYS], followStored);
  return map;
}

type ChangeListener = (key: string | null) => void;
const changeListeners = new Set<ChangeListener>();

/**
 * Another tab changed the preference `key` (null: possibly any), and the mirror holds the new value
 * already. Yields the unsubscribe.
 */
export function onStoredPreferenceChange(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/** Takes `key`'s stored value into the mirror, as another tab left it. */
function reread(map: Map<string, Value>, key: string): void {
  const secret = SECRET_KEYS.has(key);
  const raw = storedPreferences.read(key, secret);
  if (raw === undefined) return;
  const value = secret ? (raw === null || raw === '' ? undefined : raw) : decode(raw);
  if (value === undefined) map.delete(key);
  else map.set(key, value);
}

function followStored(key: string | null): void {
  const map = cache;
  if (!map) return;
  if (key === null) for (const each of [...PLAIN_KEYS, ...SECRET_KEYS]) reread(map, each);
  else reread(map, key);
  for (const listener of [...changeListeners]) listener(key);
}

/** The token stored right now, as another tab may have left it; undefined where no other tab writes. */
export function storedToken(): string | undefined {
  const raw = storedPreferences.read(PreferenceKey.prefkeyToken, true);
  return raw === undefined ? undefined : (raw ?? '');
}

/**
 * Whether this tab may write now. A refusal because another tab's session is stored is news the
 * storage event may not have brought yet: it is passed on as one.
 */
function mayWrite(): boolean {
  const stored = storedToken();
  if (maySessionWrite(stored)) return true;
  if (stored !== undefined && cache && cache.get(PreferenceKey.prefkeyToken) !== (stored || undefined)) followStored(PreferenceKey.prefkeyToken);
  return false;
}

/** Opens the store once; every synchronous read relies on this having finished. */
export function init(): Promise<Map<string, Value>> {
  if (cache) return Promise.resolve(cache);
  opening ??= open().finally(() => {
    opening = undefined;
  });
  return opening;
}

function mirror(): Map<string, Value> {
  if (!cache) throw new Error('preference_utils.init() has not finished');
  return cache;
}

export function getString(key: string): string {
  const value = mirror().get(key);
  return typeof value === 'string' ? value : '';
}

export function getBool(key: string, defaultValue = false): boolean {
  const value = mirror().get(key);
  return typeof value === 'boolean' ? value : defaultValue;
}

export function getInt(key: string, defaultValue?: number): number | undefined {
  const value = mirror().get(key);
  return typeof value === 'number' ? value : defaultValue;
}

/**
 * Whether the session this tab runs is still the one stored, for a send that must not go out for a
 * user who has left. When not, the news is passed on as the storage event would bring it.
 */
export function sessionStillStored(): boolean {
  return !cache || mayWrite();
}

async function write(key: string, value: Value): Promise<boolean> {
  try {
    const map = await init();
    if (!mayWrite()) return false;
    if (SECRET_KEYS.has(key)) await secureStorage.setItem(key, String(value));
    else await AsyncStorage.setItem(key, JSON.stringify(value));
    map.set(key, value);
    return true;
  } catch {
    return false;
  }
}

export const setString = (key: string, value: string) => write(key, value);
export const setBool = (key: string, value: boolean) => write(key, value);
export const setInt = (key: string, value: number) => write(key, Math.trunc(value));

/** Removes the given keys; yields false when any removal failed. */
export async function remove(...keys: string[]): Promise<boolean> {
  try {
    const map = await init();
    if (!mayWrite()) return false;
    const plain = keys.filter((key) => !SECRET_KEYS.has(key));
    if (plain.length > 0) await AsyncStorage.multiRemove(plain);
    for (const key of keys.filter((k) => SECRET_KEYS.has(k))) await secureStorage.deleteItem(key);
    for (const key of keys) map.delete(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * Removes every key of the store, the secrets included; what the platform layer keeps stays. Only
 * the tab whose session is stored wipes it: the next user's, signed in elsewhere, stays.
 */
export async function clear(): Promise<boolean> {
  try {
    const map = await init();
    if (!maySessionClear(storedToken())) return false;
    const plain = new Set([...PLAIN_KEYS, ...[...map.keys()].filter((key) => !SECRET_KEYS.has(key))]);
    await AsyncStorage.multiRemove([...plain]);
    for (const key of SECRET_KEYS) await secureStorage.deleteItem(key);
    map.clear();
    return true;
  } catch {
    return false;
  }
}

/** Keys present in the mirror, for tests and diagnostics (values are not exposed). */
export function storedKeys(): string[] {
  return [...mirror().keys()];
}
