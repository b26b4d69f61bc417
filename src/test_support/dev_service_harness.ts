// Test support: the development service in-process on a free port, the real REST client, API
// managers and preference store in front of it, and fresh app stores for every test. A test
// file that uses it mocks what has no Node stand-in, in its own jest.mock lines:
//   connectivity          ({ connectivity: { getConnectivityType: async () => 'wifi' } })
//   secure_storage        the web stand-in: jest.requireActual('…/secure_storage.ts')
//   app_config            ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` })

import axios from 'axios';

import type { FaultSpec, RecordedRequest } from '../../devservice/recorder';
import { DEMO } from '../../devservice/seed';
import { startDevService, type DevService } from '../../devservice/server';
import { ApiService } from '../apis/api_service';
import { CompanyApiManager } from '../apis/apimanagers/company_api_manager';
import { DashboardApiManager } from '../apis/apimanagers/dashboard_api_manager';
import { OrganizationApiManager } from '../apis/apimanagers/organization_api_manager';
import { locator, type Constructor } from '../base/dependencyinjection/locator';
import { setAppStores, StoreRegistry } from '../base/dependencyinjection/stores';
import type { PickedFile } from '../base/platform/file_picker_types';
import type { ChangeNotifier } from '../base/utils/change_notifier';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { clear, init, remove, setInt, setString } from '../base/utils/preference_utils';

export type { RecordedRequest };

export interface SignIn {
  /** The demo user by default. */
  userId?: number;
  /** The selected company; none is stored when absent. */
  companyId?: number;
  /** The user's own token by default. */
  token?: string;
}

export interface DevServiceHarness {
  readonly service: DevService;
  readonly stores: StoreRegistry;
  /** The API requests received since the test began; `path` as "auth/role", a trailing "*" for all below it. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** The one request of that path; fails when there is not exactly one. */
  request(path: string): Promise<RecordedRequest>;
  fault(fault: FaultSpec): Promise<void>;
  /** Back to the seed, with nothing recorded and no faults. */
  reset(): Promise<void>;
  signIn(options?: SignIn): Promise<void>;
}

/**
 * Registers the hooks of a test file: the service starts once, and before every test it is
 * reset, the preferences are emptied, the API managers are registered afresh and new stores of
 * `storeTypes` are installed.
 */
export function withDevService(storeTypes: readonly Constructor<ChangeNotifier>[] = []): DevServiceHarness {
  let service: DevService | undefined;
  let stores: StoreRegistry | undefined;
  const started = () => {
    if (!service) throw new Error('The development service has not started');
    return service;
  };
  const requests = async (path?: string) => (await axios.get<RecordedRequest[]>(`${started().url}/__requests`, { params: { path } })).data;
  const reset = async () => void (await axios.post(`${started().url}/__reset`));

  beforeAll(async () => {
    service = await startDevService({ port: 0, distDir: '/nonexistent' });
    process.env.TEST_SERVICE_URL = service.url;
    await init();
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    await reset();
    await clear();
    locator.reset();
    locator.registerSingleton(ApiService, new ApiService());
    locator.register(DashboardApiManager);
    locator.register(CompanyApiManager);
    locator.register(OrganizationApiManager);
    stores = new StoreRegistry(storeTypes);
    setAppStores(stores);
  });

  return {
    get service() {
      return started();
    },
    get stores() {
      if (!stores) throw new Error('The stores are made before each test');
      return stores;
    },
    requests,
    async request(path) {
      const found = await requests(path);
      if (found.length !== 1) throw new Error(`${found.length} requests to ${path}`);
      return found[0];
    },
    async fault(fault) {
      await axios.post(`${started().url}/__faults`, fault);
    },
    reset,
    async signIn({ userId = DEMO.userId, companyId, token } = {}) {
      await setString(PreferenceKey.prefkeyToken, token ?? (userId === DEMO.userId ? DEMO.token : started().store.issueToken(userId)));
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

/** A picked file; web uploads carry their blob. */
export function pickedFile(path: string, content = 'abc'): PickedFile {
  return { name: path.split('/').pop() ?? path, path, size: content.length, blob: new Blob([content]) };
}

/** The fields of a recorded multipart body, in order: a text as its value, a file as its content type. */
export const fieldsOf = (request: RecordedRequest) => (request.parts ?? []).map((part) => ('value' in part ? [part.name, part.value] : [part.name, part.contentType]));
