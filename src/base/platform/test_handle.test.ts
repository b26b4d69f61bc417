/*
 * Checks that the test controls reach `globalThis.__vantorraTest` only when `EXPO_PUBLIC_E2E` is
 * '1', and that a control called through the handle changes what the platform modules answer
 * afterwards. The mocks put the web files behind the bare paths, so the handle and the modules
 * imported here share one state. The flag is read at each call, so a test sets it before it
 * registers anything.
 */
import { connectivity } from './connectivity';
import { deviceInfo } from './device_info';
import { launcher } from './launcher';
import { installPlatformTestHandles, registerTestHandle } from './test_handle';

// The web stand-ins and the web handle, as the end-to-end build bundles them.
jest.mock('./test_handle', () => jest.requireActual('./test_handle.ts'));
// The written-out extension picks the web file even where the bare path would resolve to a native
// one.
jest.mock('./connectivity', () => jest.requireActual('./connectivity.ts'));
jest.mock('./device_info', () => jest.requireActual('./device_info.ts'));
jest.mock('./file_picker', () => jest.requireActual('./file_picker.ts'));
jest.mock('./files', () => jest.requireActual('./files.ts'));
jest.mock('./launcher', () => jest.requireActual('./launcher.ts'));
jest.mock('./orientation', () => jest.requireActual('./orientation.ts'));
jest.mock('./storage_permission', () => jest.requireActual('./storage_permission.ts'));

interface Handle {
  connectivity: { setType(type: string | null): void };
  device: { setFlavour(flavour: string, sdkLevel?: number): void };
  launcher: { opened(): unknown[] };
  list: { refresh(testID: string): Promise<boolean> };
}

/**
 * Read anew on each call, since the handle is deleted after each test.
 */
const handle = () => globalThis.__vantorraTest as unknown as Handle;

afterEach(() => {
  // Deleted rather than set to undefined, which `process.env` would keep as the string
  // 'undefined'.
  delete process.env.EXPO_PUBLIC_E2E;
  delete globalThis.__vantorraTest;
});

it('is absent outside the end-to-end build', () => {
  registerTestHandle('push', { inject: () => {} });
  installPlatformTestHandles();
  expect(globalThis.__vantorraTest).toBeUndefined();
});

it('merges groups by name and drives the web stand-ins', async () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  registerTestHandle('push', { inject: 1 });
  registerTestHandle('push', { open: 2 });
  installPlatformTestHandles();
  // The second registration is spread over the first, so `inject` survives beside `open`.
  expect(globalThis.__vantorraTest?.push).toEqual({ inject: 1, open: 2 });

  handle().connectivity.setType('none');
  await expect(connectivity.getConnectivityType()).resolves.toBe('none');
  handle().connectivity.setType(null);
  await expect(connectivity.getConnectivityType()).resolves.toBe('wifi');

  handle().device.setFlavour('android', 29);
  expect(deviceInfo.platformFlavour()).toBe('android');
  await expect(deviceInfo.getDeviceInfo()).resolves.toMatchObject({ platform: 'android', sdkLevel: 29 });
  // The flavour is kept by the device module, which the cleanup after each test does not reset.
  handle().device.setFlavour('web');

  await launcher.openUrl('mailto:ana@example.com');
  expect(handle().launcher.opened()).toContainEqual({ method: 'openUrl', url: 'mailto:ana@example.com' });
  // An unregistered testID answers false instead of throwing.
  await expect(handle().list.refresh('no_such_list')).resolves.toBe(false);
});
