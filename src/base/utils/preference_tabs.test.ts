/*
 * Plays out several browser tabs sharing one storage, to check how a tab's in-memory preferences
 * follow the others and when its own writes are refused. Shared storage is modelled by maps that
 * the tests change directly, either with a notice to the tab or without one. Each test opens its
 * tab after the storage has been filled, because init reads the starting values, the session token
 * among them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Storage as every tab of a browser sees it: what `read` yields, and the other tabs' word of a change.
const mockStored = new Map<string, string>();
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only when the names begin with "mock".
 */
const mockSecrets = new Map<string, string>();
let mockTell: ((key: string | null) => void) | undefined;
jest.mock('../platform/stored_preferences', () => ({
  storedPreferences: {
    read: (key: string) => mockStored.get(key) ?? null,
    // Keeps just the latest listener, so the tests can notify only the tab opened last; the
    // returned unsubscribe does nothing.
    onChange: (_keys: string[], _secret: string[], listener: (key: string | null) => void) => {
      mockTell = listener;
      return () => undefined;
    },
  },
}));
jest.mock('../platform/secure_storage', () => ({
  secureStorage: {
    getItem: async (k: string) => mockSecrets.get(k) ?? null,
    // The token goes into both maps, so that reading the shared storage afterwards yields the
    // token this tab has just stored.
    setItem: async (k: string, v: string) => {
      mockSecrets.set(k, v);
      mockStored.set(k, v);
    },
    deleteItem: async (k: string) => {
      mockSecrets.delete(k);
      mockStored.delete(k);
    },
  },
}));

type Prefs = typeof import('./preference_utils');
type Session = typeof import('./session_generation');

/** A tab started on what is stored now. */
async function openTab(): Promise<{ prefs: Prefs; session: Session }> {
  // The callback of isolateModules runs synchronously, so both variables are set before init is
  // called; the assertion marks tell the type checker so.
  let prefs!: Prefs;
  let session!: Session;
  // Both modules are required in one isolated registry, so they share the same session state,
  // while a tab opened by another test starts with fresh module state.
  jest.isolateModules(() => {
    prefs = require('./preference_utils');
    session = require('./session_generation');
  });
  await prefs.init();
  return { prefs, session };
}

/** Another tab stores `value` under `key` (undefined removes it), and the browser tells this one. */
function otherTabStores(key: string, value: unknown): void {
  // The token is stored as plain text and other values as JSON: 5 becomes "5" and true becomes
  // "true".
  const raw = value === undefined ? undefined : key === 'prefkeyToken' ? String(value) : JSON.stringify(value);
  if (raw === undefined) mockStored.delete(key);
  else mockStored.set(key, raw);
  // The notice comes after the change, as in a browser, so a listener that reads the storage finds
  // the new value.
  mockTell?.(key);
}

beforeEach(async () => {
  mockStored.clear();
  mockSecrets.clear();
  mockTell = undefined;
  await AsyncStorage.clear();
  // The token has to be in both maps: one serves the secure storage, the other is what the tab
  // sees as the stored session. The company id is likewise written twice, to AsyncStorage and to
  // the shared view.
  mockSecrets.set('prefkeyToken', 'tok-demo');
  mockStored.set('prefkeyToken', 'tok-demo');
  await AsyncStorage.setItem('prefkeySelectedCompanyId', '3');
  mockStored.set('prefkeySelectedCompanyId', '3');
});

describe('the preference mirror of a tab', () => {
  it("follows what other tabs store, and tells its listeners after the mirror has it", async () => {
    const { prefs } = await openTab();
    const heard: [string | null, unknown][] = [];
    // The value is read inside the listener, so the pair with 5 proves that the mirror was updated
    // first; a late update would have given 3. A null key is passed through without a read.
    prefs.onStoredPreferenceChange((key) => heard.push([key, key && prefs.getInt(key)]));
    otherTabStores('prefkeySelectedCompanyId', 5);
    otherTabStores('prefkeyIsDarkMode', true);
    expect(prefs.getBool('prefkeyIsDarkMode')).toBe(true);
    otherTabStores('prefkeyIsDarkMode', undefined);
    otherTabStores('prefkeyToken', undefined);
    expect(heard[0]).toEqual(['prefkeySelectedCompanyId', 5]);
    // A removed key falls back to the default of its getter: false here, and an empty string for
    // the token.
    expect(prefs.getBool('prefkeyIsDarkMode')).toBe(false);
    expect(prefs.getString('prefkeyToken')).toBe('');
    // Cleared as a whole: every key is read again.
    mockStored.set('prefkeyToken', 'tok-olivia');
    mockStored.delete('prefkeySelectedCompanyId');
    // A null key names no single entry. The new token is picked up and the missing company id
    // becomes undefined, though neither change was announced by name.
    mockTell?.(null);
    expect([prefs.getString('prefkeyToken'), prefs.getInt('prefkeySelectedCompanyId')]).toEqual(['tok-olivia', undefined]);
  });
});

describe('writes of a tab', () => {
  it('go through while the stored session is its own', async () => {
    const { prefs } = await openTab();
    expect(await prefs.setInt('prefkeySelectedCompanyId', 4)).toBe(true);
    expect(await AsyncStorage.getItem('prefkeySelectedCompanyId')).toBe('4');
  });

  it.each([
    ['signed out in another tab', undefined],
    ['another user signed in in another tab', 'tok-olivia'],
  ])('are refused, and the news passed on, when the stored session is not its own: %s', async (_name, token) => {
    const { prefs } = await openTab();
    const heard: (string | null)[] = [];
    prefs.onStoredPreferenceChange((key) => heard.push(key));
    // Stored, but the browser has not told this tab yet.
    if (token === undefined) mockStored.delete('prefkeyToken');
    else mockStored.set('prefkeyToken', token);
    // No notice was sent, so the refusal must come from looking at the stored token at the time of
    // the write.
    expect(await prefs.setInt('prefkeySelectedCompanyId', 4)).toBe(false);
    expect(await prefs.setBool('prefkeyIsDarkMode', true)).toBe(false);
    expect(await prefs.remove('prefkeySelectedCompanyId')).toBe(false);
    expect(await prefs.clear()).toBe(false);
    // The starting value 3 survives, so neither the write of 4 nor the remove and clear reached
    // the storage.
    expect(await AsyncStorage.getItem('prefkeySelectedCompanyId')).toBe('3');
    // The tab hears of the token although mockTell was never called: the refused write itself
    // passes the news on.
    expect(heard[0]).toBe('prefkeyToken');
    expect(prefs.getString('prefkeyToken')).toBe(token ?? '');
  });

  it('are refused once its session has ended, until a sign-in of its own begins', async () => {
    const { prefs, session } = await openTab();
    session.endSession();
    // Its own sign-out still wipes what it stored.
    expect(await prefs.clear()).toBe(true);
    // The clear above was allowed after the session's end, but storing new values is not.
    expect(await prefs.setInt('prefkeySelectedCompanyId', 4)).toBe(false);
    expect(await prefs.setBool('prefkeyIsDarkMode', true)).toBe(false);

    // Another user signs in elsewhere; this tab's sign-in then takes over.
    otherTabStores('prefkeyToken', 'tok-olivia');
    // From here until done is called, writes pass even though the stored token belongs to another
    // user; the old token can be removed and the new user's values stored.
    const done = session.beginSignIn();
    expect(await prefs.remove('prefkeyToken')).toBe(true);
    expect(await prefs.setInt('prefkeyId', 7)).toBe(true);
    expect(await prefs.setString('prefkeyToken', 'tok-demo-2')).toBe(true);
    // Called with the token just stored, this completes the sign-in, after which ordinary writes
    // pass again and the tab holds a session.
    done('tok-demo-2');
    expect(await prefs.setInt('prefkeySelectedCompanyId', 4)).toBe(true);
    expect(session.holdsSession()).toBe(true);
  });
});
