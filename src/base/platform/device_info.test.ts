import { PreferenceKey } from '../utils/constants/preference_key_constant';

// The web build: the preference store, the secure-storage stand-in and the device id share the page's localStorage.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/lib/module/AsyncStorage.js'));
jest.mock('./device_info', () => jest.requireActual('./device_info.ts'));
jest.mock('./secure_storage', () => jest.requireActual('./secure_storage.ts'));
// A new id on every call, so an id made again shows.
let mockUuids = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuids}` }));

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
  setItem(key: string, value: string) {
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
  jest.isolateModules(() => {
    modules = { prefs: require('../utils/preference_utils'), device: require('./device_info') };
  });
  await modules.prefs.init();
  return modules;
}

const storage = new MemoryStorage();
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web device id', () => {
  it('stays the same across the preference clear of a logout and a new page load', async () => {
    const { prefs, device } = await pageLoad();
    const id = (await device.deviceInfo.getDeviceInfo()).deviceId;
    expect(id).not.toBe('');
    await prefs.setString(PreferenceKey.prefkeyToken, 'tok-1');
    await prefs.setBool(PreferenceKey.prefkeyIsDarkMode, true);
    await prefs.setInt(PreferenceKey.prefkeySelectedCompanyId, 4);

    expect(await prefs.clear()).toBe(true);
    expect(prefs.storedKeys()).toEqual([]);
    expect((await device.deviceInfo.getDeviceInfo()).deviceId).toBe(id);

    const next = await pageLoad();
    expect(next.prefs.storedKeys()).toEqual([]);
    expect(next.prefs.getString(PreferenceKey.prefkeyToken)).toBe('');
    expect((await next.device.deviceInfo.getDeviceInfo()).deviceId).toBe(id);
  });
});
