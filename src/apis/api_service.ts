import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { connectivity } from '../base/platform/connectivity';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { apiBaseUrl } from '../base/utils/app_config';
import { getInt, getString } from '../base/utils/preference_utils';
import { joinUrl } from './query_string';
import { ResBaseModel, toResBaseModel } from './res_base_model';

export const NO_INTERNET = 'No internet connection. Please check your internet connection';
export const POOR_INTERNET = 'Poor internet connection';

export const HEADER_AUTHORIZATION = 'authorization';
export const HEADER_ORGANIZATION = 'x-auth-organization';

const DEFAULT_TIMEOUT_MS = 120000;

export type QueryParams = Record<string, unknown>;
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** Per-request options a caller may hand to `multipartPost`. */
export interface RequestOptions {
  headers?: Record<string, string>;
}

const JSON_CONTENT_TYPE = /^(application|text)\/json\b|\+json\b/i;

/** Bodies are decoded from JSON only when the answer says it is JSON; anything else stays text. */
function decodeBody(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string') return data;
  const getter = (headers as { get?: (name: string) => unknown } | undefined)?.get;
  const type = String(
    (typeof getter === 'function' ? getter.call(headers, 'content-type') : (headers as Record<string, unknown>)?.['content-type']) ?? '',
  );
  if (!JSON_CONTENT_TYPE.test(type) || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function isConnectTimeout(error: unknown): boolean {
  if (!(error instanceof AxiosError)) return false;
  if (error.response) return false;
  return error.code === AxiosError.ETIMEDOUT || (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message));
}

/** The one REST client: connectivity check, token and company headers, failure envelopes. */
export class ApiService {
  private static timeoutMs = DEFAULT_TIMEOUT_MS;
  private client?: AxiosInstance;

  /** Shortens the time-out; the end-to-end build's test handle uses it. */
  static setTimeoutForTesting(ms: number | null): void {
    ApiService.timeoutMs = ms ?? DEFAULT_TIMEOUT_MS;
  }

  private getClient(): AxiosInstance {
    if (!this.client) {
      this.client = this.addInterceptors(
        axios.create({
          headers: { 'Content-Type': 'application/json', [HEADER_AUTHORIZATION]: getString(PreferenceKey.prefkeyToken) },
          responseType: 'text',
          transformResponse: [decodeBody],
          validateStatus: (status) => status >= 200 && status <= 299,
        }),
      );
    }
    return this.client;
  }

  addInterceptors(client: AxiosInstance): AxiosInstance {
    client.interceptors.request.use((config) => {
      // The token stored at send time, so sign-in and logout apply without rebuilding the client.
      config.headers.set(HEADER_AUTHORIZATION, getString(PreferenceKey.prefkeyToken));
      return config;
    });
    return client;
  }

  async checkInternet(): Promise<boolean> {
    const type = await connectivity.getConnectivityType();
    return type === 'wifi' || type === 'mobile';
  }

  get<T = unknown>(path: string, { params, isCompanyCheck = false }: { params?: QueryParams; isCompanyCheck?: boolean } = {}) {
    return this.send<T>({ method: 'GET', url: this.url(path, params) }, isCompanyCheck);
  }

  post<T = unknown>(
    path: string,
    { data, params, isCompanyCheck = false }: { data?: Record<string, unknown> | null; params?: QueryParams; isCompanyCheck?: boolean } = {},
  ) {
    return this.send<T>({ method: 'POST', url: this.url(path, params), data: data ?? undefined }, isCompanyCheck);
  }

  postList<T = unknown>(path: string, data: unknown[], isCompanyCheck: boolean) {
    return this.send<T>({ method: 'POST', url: this.url(path), data }, isCompanyCheck);
  }

  delete<T = unknown>(path: string, { isCompanyCheck = false }: { isCompanyCheck?: boolean } = {}) {
    return this.send<T>({ method: 'DELETE', url: this.url(path) }, isCompanyCheck);
  }

  multipartPost<T = unknown>(
    path: string,
    data: FormData,
    { isCompanyCheck = false, options }: { isCompanyCheck?: boolean; options?: RequestOptions } = {},
  ) {
    const headers = isCompanyCheck ? {} : { ...(options?.headers ?? {}) };
    // A form always goes as multipart/form-data with the boundary the transport writes.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    return this.send<T>({ method: 'POST', url: this.url(path), data, headers }, isCompanyCheck, true);
  }

  private url(path: string, params?: QueryParams): string {
    return joinUrl(apiBaseUrl() ?? '', path, params);
  }

  private async send<T>(config: AxiosRequestConfig, isCompanyCheck: boolean, multipart = false): Promise<ApiResponse<T>> {
    if (!(await this.checkInternet())) throw new ResBaseModel({ error: NO_INTERNET });
    const headers: Record<string, string> = { ...((config.headers as Record<string, string>) ?? {}) };
    if (isCompanyCheck) {
      const companyId = getInt(PreferenceKey.prefkeySelectedCompanyId);
      if (companyId !== undefined) headers[HEADER_ORGANIZATION] = String(companyId);
    }
    if (multipart) headers['Content-Type'] = 'multipart/form-data';
    try {
      return await this.getClient().request<T>({ ...config, headers, timeout: ApiService.timeoutMs });
    } catch (error) {
      if (isConnectTimeout(error)) throw new ResBaseModel({ error: POOR_INTERNET });
      throw error;
    }
  }
}

/**
 * The API managers' road: send, then parse the body. Every failure, the parse of a malformed
 * answer included, leaves as a ResBaseModel with readable text.
 */
export async function callApi<T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T, api: ApiService): Promise<T> {
  let response: ApiResponse;
  try {
    response = await send(api);
  } catch (error) {
    throw toResBaseModel(error);
  }
  try {
    return parse(response.data);
  } catch (error) {
    throw toResBaseModel(error);
  }
}
