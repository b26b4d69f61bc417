import type { SecureStorage } from './secure_storage_types';
import { webStorage } from './web_storage';

// The web has no secret store: the token sits in localStorage, which is accepted for the web build.
const prefix = 'vantorra.secure.';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return webStorage.get(prefix + key);
  },
  async setItem(key, value) {
    webStorage.set(prefix + key, value);
  },
  async deleteItem(key) {
    webStorage.remove(prefix + key);
  },
};
