/*
 * Checks that the browser's device id outlives a preference clear, a new page load and a spell of
 * full storage. An in-memory localStorage is shared by the whole run, while the modules are loaded
 * afresh for each simulated page, so whatever a later page knows must have come through storage.
 * The cases use the real web modules in place of the ones Jest would pick.
 */
import { PreferenceKey } from '../utils/constants/preference_key_constant';

// The web build: the preference store, the secure-storage stand-in and the device id share the page's localStorage.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/lib/module/AsyncStorage.js'));
jest.mock('./device_info', () => jest.requireActual('./device_info.ts'));
jest.mock('./secure_storage', () => jest.requireActual('./secure_storage.ts'));
// No randomUUID, as on a page that is not a secure context: the id comes from random bytes.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(array),
}));

/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant bits; an id built from random bytes has to set both itself.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  /**
   * While true, each setItem throws as a browser does over quota; reads and removals go on
   * working.
   */
  full = false;
  setItem(key: string, value: string) {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // localStorage keeps only strings, so values are converted in the same way here.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

type Prefs = typeof import('../utils/preference_utils');
type Device = typeof import('./device_info');

/** The modules as a new page load has them: nothing in memory, only what localStorage kept. */
async function pageLoad(): Promise<{ prefs: Prefs; device: Device }> {
  let modules!: { prefs: Prefs; device: Device };
  // isolateModules runs its callback synchronously, so modules is assigned before the next line
  // uses it. Both modules are required in one callback and therefore share one registry.
  jest.isolateModules(() => {
    modules = { prefs: require('../utils/preference_utils'), device: require('./device_info') };
  });
  await modules.prefs.init();
  return modules;
}

const storage = new MemoryStorage();
beforeAll(() => {
  // The property must be configurable, or the delete in afterAll would fail.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web device id', () => {
  it('stays the same across the preference clear of a logout and a new page load', async () => {
    const { prefs, device } = await pageLoad();
    const id = (await device.deviceInfo.getDeviceInfo()).deviceId;
    expect(id).toMatch(UUID_V4);
    await prefs.setString(PreferenceKey.prefkeyToken, 'tok-1');
    await prefs.setBool(PreferenceKey.prefkeyIsDarkMode, true);
    await prefs.setInt(PreferenceKey.prefkeySelectedCompanyId, 4);

    // The clear has to remove the three preferences just set but leave the id, which sits in the
    // same storage under its own key.
    expect(await prefs.clear()).toBe(true);
    expect(prefs.storedKeys()).toEqual([]);
    expect((await device.deviceInfo.getDeviceInfo()).deviceId).toBe(id);

    const next = await pageLoad();
    expect(next.prefs.storedKeys()).toEqual([]);
    expect(next.prefs.getString(PreferenceKey.prefkeyToken)).toBe('');
    expect((await next.device.deviceInfo.getDeviceInfo()).deviceId).toBe(id);
  });

  it('with storage full, sign-in still gets one id for the page, and it is kept once a write succeeds', async () => {
    storage.clear();
    const { device } = await pageLoad();
    // Storage fills up only after the page has loaded, so the first write to fail is that of the
    // new id.
    storage.full = true;
    const id = (await device.deviceInfo.getDeviceInfo()).deviceId;
    expect(id).toMatch(UUID_V4);
    // Nothing was stored, so this second call must get the id from the module's memory; otherwise
    // it would make a new one.
    expect((await device.deviceInfo.getDeviceInfo()).deviceId).toBe(id);
    expect(storage.getItem('vantorra.deviceId')).toBeNull();

    storage.full = false;
    expect((await device.deviceInfo.getDeviceInfo()).deviceId).toBe(id);
    expect(storage.getItem('vantorra.deviceId')).toBe(id);
    // A fresh page has no remembered id, so a match proves that the retried write is what it
    // reads.
    expect((await (await pageLoad()).device.deviceInfo.getDeviceInfo()).deviceId).toBe(id);
  });
});
