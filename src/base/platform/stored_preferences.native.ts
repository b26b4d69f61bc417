import type { StoredPreferences } from './stored_preferences_types';

// One app process: nothing else writes its preferences, so the in-memory mirror is what is stored.
export const storedPreferences: StoredPreferences = {
  read: () => undefined,
  onChange: () => () => undefined,
};
