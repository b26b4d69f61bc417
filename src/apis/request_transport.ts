import type { AxiosAdapter, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The classes of the loaded HTTP library that a transport's answers and failures are made of. */
export type HttpLibrary = Pick<typeof import('axios').default, 'AxiosError' | 'AxiosHeaders' | 'CanceledError' | 'getUri'>;

/**
 * The browser's XHR tells of an answer's headers only together with its first body bytes, so an
 * answer that stalls after its headers would look like a connection never made. fetch settles on
 * the headers: a request without a body goes by fetch, and its headers and each part of its body
 * count as movement. A request with a body keeps XHR, whose upload progress already shows the connection.
 */
export function transportFor(hasBody: boolean, onMoved: () => void, http: HttpLibrary): Partial<AxiosRequestConfig> {
  if (hasBody || typeof fetch !== 'function') return {};
  return { adapter: fetchTransport(http, onMoved) };
}

/**
 * A text answer by plain fetch. The library's own fetch adapter pipes every body through a progress
 * stream of its own, which cost each request of a long load more than its round trip.
 */
export function fetchTransport(http: HttpLibrary, onMoved: () => void): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = config.baseURL || config.params ? http.getUri(config) : (config.url ?? '');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) if (value !== undefined && value !== null) headers[name] = String(value);
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(url, {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        signal: config.signal as AbortSignal | undefined,
        credentials: config.withCredentials ? 'include' : 'same-origin',
      });
      onMoved();
      text = await readText(answer, onMoved);
    } catch {
      if ((config.signal as AbortSignal | undefined)?.aborted) throw new http.CanceledError(undefined, undefined, config);
      // A request that never reached the service, as the library's own adapters name it.
      throw new http.AxiosError('Network Error', http.AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: text,
      status: answer.status,
      statusText: answer.statusText,
      headers: new http.AxiosHeaders(Object.fromEntries(answer.headers.entries())),
      config,
    };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      const code = answer.status >= 400 && answer.status < 500 ? http.AxiosError.ERR_BAD_REQUEST : http.AxiosError.ERR_BAD_RESPONSE;
      throw new http.AxiosError(`Request failed with status code ${answer.status}`, code, config, undefined, response);
    }
    return response;
  };
}

/** The body as text, each part that arrives counted as movement. */
async function readText(answer: Response, onMoved: () => void): Promise<string> {
  const reader = answer.body?.getReader();
  if (!reader) return answer.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onMoved();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
