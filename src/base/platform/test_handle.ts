import { connectivityControl } from './connectivity';
import { crashReporterControl, describeReport } from './crash_reporter';
import { deviceControl } from './device_info';
import { pickerControl } from './file_picker';
import { filesControl } from './files';
import { launcherControl } from './launcher';
import { orientationControl } from './orientation';
import { storagePermissionControl } from './storage_permission';

type TestHandle = Record<string, object>;

declare global {
  var __vantorraTest: TestHandle | undefined;
}

// The comparisons below are written out (not through isE2EBuild) so Metro inlines them and the
// minifier drops the handle and its controls from every other build.

/** Adds one named group of test controls to `globalThis.__vantorraTest` in the end-to-end build. */
export function registerTestHandle(name: string, api: object): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const handle = (globalThis.__vantorraTest ??= {});
    handle[name] = { ...handle[name], ...api };
  }
}

type Refresh = () => Promise<void>;

// Lists on screen that refresh on a pull, by testID: a test has no pull gesture to drive on the web.
const pullableLists = new Map<string, Refresh>();

/** Test control: pulls the list of that testID to refresh; false when no such list is on screen. */
export const listControl = {
  async refresh(testID: string): Promise<boolean> {
    const refresh = pullableLists.get(testID);
    if (!refresh) return false;
    await refresh();
    return true;
  },
};

/** Lets `__vantorraTest.list.refresh(testID)` pull this list in the end-to-end build; returns the removal. */
export function registerListRefresh(testID: string, refresh: Refresh): () => void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return () => {};
  pullableLists.set(testID, refresh);
  return () => {
    if (pullableLists.get(testID) === refresh) pullableLists.delete(testID);
  };
}

/** Exposes the web stand-ins' controls (connectivity, device flavour, picks, files, launches, orientation, storage permission, list pulls). */
export function installPlatformTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    registerTestHandle('connectivity', { setType: connectivityControl.setType });
    registerTestHandle('device', { setFlavour: deviceControl.setFlavour });
    registerTestHandle('picker', { queue: pickerControl.queue });
    registerTestHandle('files', { written: filesControl.written, opened: filesControl.opened, downloads: filesControl.downloads });
    registerTestHandle('launcher', { opened: launcherControl.opened, copied: launcherControl.copied });
    registerTestHandle('orientation', { last: orientationControl.last });
    registerTestHandle('storage', { queue: storagePermissionControl.queue, requests: storagePermissionControl.requests, reset: storagePermissionControl.reset });
    registerTestHandle('list', { refresh: listControl.refresh });
    const { screenFaults } = require('../utils/navigation/screen_faults') as typeof import('../utils/navigation/screen_faults');
    registerTestHandle('crashes', {
      reports: () => crashReporterControl.reports().map(describeReport),
      failRoute: screenFaults.failRoute,
      failRoot: screenFaults.failRoot,
      clearFaults: screenFaults.clear,
    });
  }
}
