/*
 * The game server's HTTP client, over `fetch`. No time-out and no retry: a
 * request that never answers simply never reaches the stores.
 *
 * The game recognises an unreachable server by React Native's wording,
 * "Network request failed" (it posts no exception log for it). Browsers say
 * "Failed to fetch" and Node "fetch failed", so every rejection of the
 * transport, and a body that breaks off while it is read, becomes one error
 * with that wording; the original is kept as `cause`.
 */

export const NETWORK_REQUEST_FAILED = 'Network request failed';

export interface HttpRequestInit {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  readonly status: number;
  /** The whole body as text. */
  text(): Promise<string>;
}

export interface HttpTransportApi {
  send(url: string, init: HttpRequestInit): Promise<HttpResponse>;
}

export class NetworkRequestFailed extends TypeError {
  constructor(cause?: unknown) {
    super(NETWORK_REQUEST_FAILED, { cause });
  }
}

type FetchLike = (url: string, init: HttpRequestInit) => Promise<{ status: number; text(): Promise<string> }>;

/** A transport over `fetch` (the global one unless given), asked for at each request so test set-ups can replace it. */
export function fetchTransport(fetchImpl?: FetchLike): HttpTransportApi {
  return {
    async send(url, init) {
      const doFetch = fetchImpl ?? (globalThis.fetch as unknown as FetchLike | undefined);
      let response: { status: number; text(): Promise<string> };
      try {
        if (!doFetch) throw new Error('no fetch');
        response = await doFetch(url, init);
      } catch (error) {
        throw new NetworkRequestFailed(error);
      }
      return {
        status: response.status,
        async text() {
          try {
            return await response.text();
          } catch (error) {
            throw new NetworkRequestFailed(error);
          }
        },
      };
    },
  };
}

let current: HttpTransportApi = fetchTransport();

/** Replaces the transport (tests: a FakeHttpTransport); returns the one it replaces. */
export function setHttpTransport(next: HttpTransportApi): HttpTransportApi {
  const previous = current;
  current = next;
  return previous;
}

export const HttpTransport: HttpTransportApi = {
  send(url, init) {
    return current.send(url, init);
  },
};
