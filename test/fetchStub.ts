// Stubs the api layer's transport for tests: every request is recorded and answered by a
// handler (or by a table keyed by endpoint path).
import { configureApi, resetApi } from '@/api/frame';

export const TEST_BASE_URL = 'https://service.test/api/';

export interface RecordedRequest {
  url: string;
  method: string;
  /** Path after the base address, without the query ("home"); the whole address otherwise. */
  endpoint: string;
  /** Decoded query pairs in wire order. */
  query: [string, string][];
  /** Decoded query as a map (the last value wins). */
  params: Record<string, string>;
  body: Uint8Array | null;
  headers: Record<string, string>;
  signal: AbortSignal | null;
}

export type StubHandler = (request: RecordedRequest) => Response | Promise<Response>;
export type StubTable = Record<string, Response | (() => Response) | StubHandler>;

export interface FetchStub {
  requests: RecordedRequest[];
  /** The last request, or throws when none was made. */
  last(): RecordedRequest;
  /** Restores the build settings' base address and the global fetch. */
  restore(): void;
}

function record(url: string, init: RequestInit | undefined): RecordedRequest {
  const [path = '', search = ''] = url.split('?', 2);
  const endpoint = path.startsWith(TEST_BASE_URL) ? path.slice(TEST_BASE_URL.length) : url;
  const query: [string, string][] =
    search === ''
      ? []
      : search.split('&').map((p) => {
          const [k = '', v = ''] = p.split(/=(.*)/s, 2);
          return [decodeURIComponent(k), decodeURIComponent(v)];
        });
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
  const raw = init?.body;
  const body =
    raw instanceof Uint8Array
      ? raw
      : typeof raw === 'string'
        ? new TextEncoder().encode(raw)
        : null;
  return {
    url,
    method: init?.method ?? 'GET',
    endpoint,
    query,
    params: Object.fromEntries(query),
    body,
    headers,
    signal: init?.signal ?? null,
  };
}

/**
 * Points the api layer at TEST_BASE_URL with a recording fetch.
 * An unknown endpoint in a table answers with a JSON 404 body.
 */
export function stubFetch(handler: StubHandler | StubTable): FetchStub {
  const requests: RecordedRequest[] = [];
  const answer: StubHandler =
    typeof handler === 'function'
      ? handler
      : (req) => {
          const entry = handler[req.endpoint];
          if (entry === undefined)
            return jsonResponse(
              { status_code: '0', status_message: `no stub for ${req.endpoint}` },
              404,
            );
          if (entry instanceof Response) return entry.clone();
          return (entry as StubHandler)(req);
        };
  configureApi({
    baseUrl: TEST_BASE_URL,
    fetch: async (input, init) => {
      const req = record(String(input), init);
      requests.push(req);
      if (req.signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
      return answer(req);
    },
  });
  return {
    requests,
    last() {
      const r = requests[requests.length - 1];
      if (!r) throw new Error('no request was made');
      return r;
    },
    restore: resetApi,
  };
}

/** A reply with a JSON body (a JSON text given as a string is sent as it stands). */
export function jsonResponse(
  body: unknown,
  status = 200,
  contentType = 'application/json',
): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': contentType } });
}

/** A reply with an arbitrary text body, e.g. an HTML error page. */
export function textResponse(text: string, status = 200, contentType = 'text/html'): Response {
  return new Response(text, { status, headers: { 'Content-Type': contentType } });
}

/** A fetch failure as the transport reports an unreachable service. */
export function networkError(): never {
  throw new TypeError('Network request failed');
}

/** A handler that never answers (until the request is aborted). */
export function neverAnswers(request: RecordedRequest): Promise<Response> {
  return new Promise((_, reject) => {
    request.signal?.addEventListener('abort', () =>
      reject(new DOMException('The operation was aborted.', 'AbortError')),
    );
  });
}

/** A reply that waits until the test releases it. */
export function heldReply(): { handler: () => Response; release(r: Response): void } {
  let release: (r: Response) => void = () => undefined;
  const pending = new Promise<Response>((resolve) => (release = resolve));
  return { handler: () => pending as unknown as Response, release: (r) => release(r) };
}
