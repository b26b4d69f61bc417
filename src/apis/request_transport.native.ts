import type { AxiosRequestConfig } from 'axios';

/** The platform's XHR reports the headers of an answer as they arrive; it serves every request. */
export function transportFor(_hasBody: boolean, _onHeaders: () => void): Partial<AxiosRequestConfig> {
  return {};
}
