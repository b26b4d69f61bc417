import type { AxiosRequestConfig } from 'axios';

/**
 * The browser's XHR tells of an answer's headers only together with its first body bytes, so an
 * answer that stalls after its headers would look like a connection never made. fetch settles on
 * the headers: a request without a body goes by fetch, and its headers count as movement.
 * A request with a body keeps XHR, whose upload progress already shows the connection.
 */
export function transportFor(hasBody: boolean, onHeaders: () => void): Partial<AxiosRequestConfig> {
  if (hasBody || typeof fetch !== 'function') return {};
  return {
    adapter: 'fetch',
    env: {
      fetch: async (input, init) => {
        const response = await fetch(input, init);
        onHeaders();
        return response;
      },
    },
  };
}
