import type { SecureStorage } from './secure_storage_types';
import { webStorage } from './web_storage';

// The web has no secret store: the token sits in localStorage, which is accepted for the web build.
const prefix = 'vantorra.secure.';

/** Where the web keeps the secret `key` in localStorage. */
export const secureKeyOf = (key: string): string => prefix + key;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return webStorage.get(secureKeyOf(key));
  },
  async setItem(key, value) {
    webStorage.set(secureKeyOf(key), value);
  },
  async deleteItem(key) {
    webStorage.remove(secureKeyOf(key));
  },
};
