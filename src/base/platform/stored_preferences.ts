import { secureKeyOf } from './secure_storage';
import type { StoredPreferences } from './stored_preferences_types';
import { webStorage } from './web_storage';

// On the web the preference store and the stand-in of secure storage are this origin's localStorage,
// shared by every tab: read synchronously, and changed by the others as storage events tell. (The
// sign-in screen needs this at start, so it stays clear of the tabs' locks and channels.)
export const storedPreferences: StoredPreferences = {
  read(key, secret) {
    try {
      return webStorage.get(secret ? secureKeyOf(key) : key);
    } catch {
      return null;
    }
  },
  onChange(keys, secretKeys, listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const byStorageKey = new Map<string, string>([...keys.map((key) => [key, key] as const), ...secretKeys.map((key) => [secureKeyOf(key), key] as const)]);
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
      if (event.key === null) listener(null);
      else {
        const key = byStorageKey.get(event.key);
        if (key !== undefined) listener(key);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
