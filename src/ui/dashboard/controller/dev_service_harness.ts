// Test support: the development service in-process on a free port, the real REST client and
// preference store in front of it, and fresh app stores for every test. A test file that uses
// it mocks the platform modules that have no Node stand-in (see dashboard_controller.test.ts).

import axios from 'axios';

import type { FaultSpec, RecordedRequest } from '../../../../devservice/recorder';
import { DEMO } from '../../../../devservice/seed';
import { startDevService, type DevService } from '../../../../devservice/server';
import { ApiService } from '../../../apis/api_service';
import { DashboardApiManager } from '../../../apis/apimanagers/dashboard_api_manager';
import { locator, type Constructor } from '../../../base/dependencyinjection/locator';
import { setAppStores, StoreRegistry } from '../../../base/dependencyinjection/stores';
import type { ChangeNotifier } from '../../../base/utils/change_notifier';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { clear, init, remove, setInt, setString } from '../../../base/utils/preference_utils';

export interface DevServiceHarness {
  readonly service: DevService;
  readonly stores: StoreRegistry;
  /** The API requests received since the test began, `path` as "auth/role". */
  recorded(path?: string): Promise<RecordedRequest[]>;
  fault(fault: FaultSpec): Promise<void>;
  /** Signs in as the user (the demo user by default) and stores the selected company, or none. */
  signIn(options?: { userId?: number; companyId?: number }): Promise<void>;
}

export function withDevService(storeTypes: readonly Constructor<ChangeNotifier>[]): DevServiceHarness {
  let service: DevService | undefined;
  let stores: StoreRegistry | undefined;
  const url = () => {
    if (!service) throw new Error('The development service has not started');
    return service.url;
  };

  beforeAll(async () => {
    service = await startDevService({ port: 0, distDir: '/nonexistent' });
    process.env.TEST_SERVICE_URL = service.url;
    await init();
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    await axios.post(`${url()}/__reset`);
    await clear();
    locator.reset();
    locator.registerSingleton(ApiService, new ApiService());
    locator.register(DashboardApiManager);
    stores = new StoreRegistry(storeTypes);
    setAppStores(stores);
  });

  return {
    get service() {
      if (!service) throw new Error('The development service has not started');
      return service;
    },
    get stores() {
      if (!stores) throw new Error('The stores are made before each test');
      return stores;
    },
    async recorded(path) {
      return (await axios.get<RecordedRequest[]>(`${url()}/__requests`, { params: { path } })).data;
    },
    async fault(fault) {
      await axios.post(`${url()}/__faults`, fault);
    },
    async signIn({ userId = DEMO.userId, companyId } = {}) {
      const token = userId === DEMO.userId ? DEMO.token : this.service.store.issueToken(userId);
      await setString(PreferenceKey.prefkeyToken, token);
      await setInt(PreferenceKey.prefkeyId, userId);
      if (companyId === undefined) await remove(PreferenceKey.prefkeySelectedCompanyId);
      else await setInt(PreferenceKey.prefkeySelectedCompanyId, companyId);
    },
  };
}

/** Lets started-not-awaited calls finish: resolves once `done` holds, failing after about two seconds. */
export async function eventually(done: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The condition did not come true');
}
