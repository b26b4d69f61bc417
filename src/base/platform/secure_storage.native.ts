/*
 * Passes reads, writes and deletes straight to expo-secure-store under the caller's own key, with
 * no prefix.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure_storage_types';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
