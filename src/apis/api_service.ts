import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { connectivity } from '../base/platform/connectivity';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { apiBaseUrl } from '../base/utils/app_config';
import { Localization } from '../base/utils/localization/localization';
import { getInt, getString } from '../base/utils/preference_utils';
import { sessionStamp, withinSession } from '../base/utils/session_generation';
import { loadHttpLibrary } from './load_http_library';
import { joinUrl } from './query_string';
import { transportFor, type HttpLibrary } from './request_transport';
import { RequestWatchdog, type TimeoutKind, type TimeoutLimits } from './request_watchdog';
import { ResBaseModel, toResBaseModel } from './res_base_model';

export const NO_INTERNET = Localization.of().noInternet;
export const POOR_INTERNET = Localization.of().poorInternet;

export const HEADER_AUTHORIZATION = 'authorization';
export const HEADER_ORGANIZATION = 'x-auth-organization';

const DEFAULT_LIMITS: TimeoutLimits = { connectMs: 120000, receiveMs: 120000 };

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

/**
 * A time-out as the caller sees it. The connect time-out is the "poor connection" of the app;
 * an answer that stops moving gets its own text, so a slow service does not read as bad signal.
 */
function timeoutFailure(kind: TimeoutKind): ResBaseModel {
  const texts = Localization.of();
  return new ResBaseModel({ error: kind === 'connect' ? texts.poorInternet : texts.answerTimedOut });
}

/** A request whose session ended before it left; `withinSession` keeps it from every caller. */
class SessionEnded extends Error {}

/** Fetches the HTTP library ahead of the first request; a failure shows on that request. */
export function preloadHttpClient(): void {
  loadHttpLibrary().catch(() => undefined);
}

/** The one REST client: connectivity check, token and company headers, failure envelopes. */
export class ApiService {
  private static limits = DEFAULT_LIMITS;
  private client?: AxiosInstance;
  private http?: HttpLibrary;

  /** `adapter` replaces the platform's transport, for tests. */
  constructor(private readonly adapter?: AxiosAdapter) {}

  /** How long an answer may stand still; the realtime chat gives its history pages the same time. */
  static get receiveTimeoutMs(): number {
    return ApiService.limits.receiveMs;
  }

  /** Shortens the time-outs (a number sets both); the end-to-end build's test handle uses it. */
  static setTimeoutForTesting(limits: number | Partial<TimeoutLimits> | null): void {
    if (limits === null) ApiService.limits = DEFAULT_LIMITS;
    else if (typeof limits === 'number') ApiService.limits = { connectMs: limits, receiveMs: limits };
    else ApiService.limits = { ...ApiService.limits, ...limits };
  }

  private async getClient(): Promise<AxiosInstance> {
    if (!this.client) {
      // The library's code not arriving is the service out of reach to the user; the next request fetches it again.
      const { default: axios } = await loadHttpLibrary().catch(() => {
        throw new ResBaseModel({ error: Localization.of().serviceUnreachable });
      });
      this.http = axios;
      this.client ??= this.addInterceptors(
        axios.create({
          adapter: this.adapter,
          headers: { 'Content-Type': 'application/json', [HEADER_AUTHORIZATION]: getString(PreferenceKey.prefkeyToken) },
          responseType: 'text',
          // No total time-out: the watchdog of each request ends only a transfer that stands still.
          timeout: 0,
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

  /** `noCache` for a GET that changes state: neither the platform nor a proxy may answer it from a cache. */
  get<T = unknown>(
    path: string,
    { params, isCompanyCheck = false, noCache = false }: { params?: QueryParams; isCompanyCheck?: boolean; noCache?: boolean } = {},
  ) {
    const headers = noCache ? { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } : undefined;
    return this.send<T>({ method: 'GET', url: this.url(path, params), headers }, isCompanyCheck);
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

  /**
   * Every request belongs to the session it began in: its answer, or its failure, reaches the caller
   * only while that user is still signed in. After a sign-out the caller's promise never settles.
   */
  private send<T>(config: AxiosRequestConfig, isCompanyCheck: boolean, multipart = false): Promise<ApiResponse<T>> {
    const current = sessionStamp();
    return withinSession(this.transfer<T>(config, isCompanyCheck, multipart, current), current);
  }

  private async transfer<T>(config: AxiosRequestConfig, isCompanyCheck: boolean, multipart: boolean, current: () => boolean): Promise<ApiResponse<T>> {
    if (!(await this.checkInternet())) throw new ResBaseModel({ error: NO_INTERNET });
    const headers: Record<string, string> = { ...((config.headers as Record<string, string>) ?? {}) };
    if (isCompanyCheck) {
      const companyId = getInt(PreferenceKey.prefkeySelectedCompanyId);
      if (companyId !== undefined) headers[HEADER_ORGANIZATION] = String(companyId);
    }
    if (multipart) headers['Content-Type'] = 'multipart/form-data';
    const client = await this.getClient();
    // Signed out while the connectivity check or the library's code was awaited: the request would
    // leave with the next user's token, or none. It is not sent; nobody hears of it.
    if (!current()) throw new SessionEnded();
    const watchdog = new RequestWatchdog(ApiService.limits);
    try {
      return await client.request<T>({
        ...(this.adapter || !this.http ? {} : transportFor(config.data !== undefined, watchdog.moved, this.http)),
        ...config,
        headers,
        signal: watchdog.signal,
        onUploadProgress: watchdog.moved,
        onDownloadProgress: watchdog.moved,
      });
    } catch (error) {
      if (watchdog.fired) throw timeoutFailure(watchdog.fired);
      throw error;
    } finally {
      watchdog.stop();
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
