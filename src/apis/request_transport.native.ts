import type { AxiosRequestConfig } from 'axios';

import type { HttpLibrary } from './request_transport';

/** The platform's XHR reports the headers of an answer as they arrive; it serves every request. */
export function transportFor(_hasBody: boolean, _onMoved: () => void, _http: HttpLibrary): Partial<AxiosRequestConfig> {
  return {};
}
