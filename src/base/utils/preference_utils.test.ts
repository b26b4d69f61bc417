import AsyncStorage from '@react-native-async-storage/async-storage';

const mockSecrets = new Map<string, string>();
jest.mock('../platform/secure_storage', () => ({
  secureStorage: {
    getItem: async (k: string) => mockSecrets.get(k) ?? null,
    // The void operator discards the map that set returns, so the promise resolves to undefined.
    setItem: async (k: string, v: string) => void mockSecrets.set(k, v),
    deleteItem: async (k: string) => void mockSecrets.delete(k),
  },
}));

type Prefs = typeof import('./preference_utils');

/**
 * Each call loads a separate copy of the module with no values in memory; whatever it returns
 * after init came from storage.
 */
async function freshPrefs(): Promise<Prefs> {
  let prefs!: Prefs;
  jest.isolateModules(() => {
    prefs = require('./preference_utils');
  });
  await prefs.init();
  return prefs;
}

// Both stores outlive the module copies, so they have to be emptied or one test's values would
// show up in the next.
beforeEach(async () => {
  mockSecrets.clear();
  await AsyncStorage.clear();
});

describe('preference_utils', () => {
  it('reads typed values with the documented defaults', async () => {
    const prefs = await freshPrefs();
    expect(prefs.getString('prefkeyToken')).toBe('');
    expect(prefs.getBool('isOwner')).toBe(false);
    expect(prefs.getBool('isOwner', true)).toBe(true);
    // A missing number reads as undefined, not 0, so it can be told apart from the stored 0
    // written below.
    expect(prefs.getInt('prefkeySelectedCompanyId')).toBeUndefined();
    expect(prefs.getInt('prefkeySelectedCompanyId', 0)).toBe(0);
    await prefs.setInt('prefkeySelectedCompanyId', 0);
    await prefs.setString('prefkeyFirstName', 'Ana');
    // a key always holds one type: reading it as another yields the default
    expect(prefs.getInt('prefkeySelectedCompanyId')).toBe(0);
    expect(prefs.getString('prefkeySelectedCompanyId')).toBe('');
    expect(prefs.getString('prefkeyFirstName')).toBe('Ana');
  });

  it('keeps the token out of the plain store and survives a restart', async () => {
    const prefs = await freshPrefs();
    await prefs.setString('prefkeyToken', 'tok-1');
    await prefs.setBool('prefkeyIsDarkMode', true);
    // Looks past the module into the plain store, since getString alone would not reveal where the
    // token is kept.
    expect(await AsyncStorage.getItem('prefkeyToken')).toBeNull();
    expect(mockSecrets.get('prefkeyToken')).toBe('tok-1');
    const restarted = await freshPrefs();
    expect(restarted.getString('prefkeyToken')).toBe('tok-1');
    expect(restarted.getBool('prefkeyIsDarkMode')).toBe(true);
  });

  it('clear removes every key, secrets included', async () => {
    const prefs = await freshPrefs();
    await prefs.setString('prefkeyToken', 'tok-1');
    await prefs.setBool('prefkeyIsDarkMode', true);
    expect(await prefs.clear()).toBe(true);
    expect(prefs.storedKeys()).toEqual([]);
    expect(prefs.getBool('prefkeyIsDarkMode')).toBe(false);
    // A restarted copy finds no keys either, so clear emptied the storage and not only the memory.
    expect((await freshPrefs()).storedKeys()).toEqual([]);
  });
});

describe('remove', () => {
  it('drops the named keys, secrets included, and leaves the rest', async () => {
    const prefs = await freshPrefs();
    await prefs.setString('prefkeyToken', 'tok-1');
    await prefs.setInt('prefkeyId', 7);
    await prefs.setBool('prefkeyIsDarkMode', true);
    expect(await prefs.remove('prefkeyToken', 'prefkeyId')).toBe(true);
    expect(prefs.storedKeys()).toEqual(['prefkeyIsDarkMode']);
    // The secret is checked in its own map, because storedKeys would also look right if only the
    // memory had been updated.
    expect(mockSecrets.has('prefkeyToken')).toBe(false);
    expect((await freshPrefs()).getInt('prefkeyId')).toBeUndefined();
  });
});
