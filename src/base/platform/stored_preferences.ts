import { browserTabs } from './browser_tabs';
import { secureKeyOf } from './secure_storage';
import type { StoredPreferences } from './stored_preferences_types';
import { webStorage } from './web_storage';

// On the web the preference store and the stand-in of secure storage are this origin's localStorage,
// shared by every tab: read synchronously, and changed by the others as storage events tell.
export const storedPreferences: StoredPreferences = {
  read(key, secret) {
    try {
      return webStorage.get(secret ? secureKeyOf(key) : key);
    } catch {
      return null;
    }
  },
  onChange(keys, secretKeys, listener) {
    const byStorageKey = new Map<string, string>([...keys.map((key) => [key, key] as const), ...secretKeys.map((key) => [secureKeyOf(key), key] as const)]);
    return browserTabs.onStorageChange((storageKey) => {
      if (storageKey === null) listener(null);
      else {
        const key = byStorageKey.get(storageKey);
        if (key !== undefined) listener(key);
      }
    });
  },
};
