// Helpers of the organisation tests that talk to the development service over real HTTP.
import axios from 'axios';

import type { FaultSpec, RecordedRequest } from '../../../devservice/recorder';
import { startDevService, type DevService } from '../../../devservice/server';
import { ApiService } from '../../apis/api_service';
import { CompanyApiManager } from '../../apis/apimanagers/company_api_manager';
import { OrganizationApiManager } from '../../apis/apimanagers/organization_api_manager';
import { locator } from '../../base/dependencyinjection/locator';
import type { PickedFile } from '../../base/platform/file_picker_types';

export type { RecordedRequest };

export interface TestService {
  service: DevService;
  requests(path?: string): Promise<RecordedRequest[]>;
  /** The one request of that path; fails when there is not exactly one. */
  request(path: string): Promise<RecordedRequest>;
  fault(fault: FaultSpec): Promise<void>;
  reset(): Promise<void>;
}

/** Starts the service in-process and registers the client side against it. */
export async function startTestService(): Promise<TestService> {
  const service = await startDevService({ port: 0, distDir: '/nonexistent' });
  process.env.TEST_SERVICE_URL = service.url;
  locator.reset();
  locator.registerSingleton(ApiService, new ApiService());
  locator.register(OrganizationApiManager);
  locator.register(CompanyApiManager);
  const requests = async (path?: string) => (await axios.get<RecordedRequest[]>(`${service.url}/__requests`, { params: { path } })).data;
  return {
    service,
    requests,
    async request(path) {
      const found = await requests(path);
      if (found.length !== 1) throw new Error(`${found.length} requests to ${path}`);
      return found[0];
    },
    fault: async (fault) => void (await axios.post(`${service.url}/__faults`, fault)),
    reset: async () => void (await axios.post(`${service.url}/__reset`)),
  };
}

/** A picked file; web uploads carry their blob. */
export function pickedFile(path: string, content = 'abc'): PickedFile {
  return { name: path.split('/').pop() ?? path, path, size: content.length, blob: new Blob([content]) };
}

/** The text fields of a recorded multipart body, in order. */
export const fieldsOf = (request: RecordedRequest) => (request.parts ?? []).map((part) => ('value' in part ? [part.name, part.value] : [part.name, part.contentType]));
