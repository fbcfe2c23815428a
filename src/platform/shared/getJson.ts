// One GET to an outside web service (maps, weather): the whole exchange, body included, ends
// within the time-out, and nothing of the address reaches an error text. Hand-written over fetch
// because each service needs one or two fixed GETs, and their published clients target Node
// servers rather than a phone.
import { withTimeout } from './withTimeout';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** The same limit as the service's own API. */
export const WEB_SERVICE_TIMEOUT_MS = 30_000;

export interface GetJsonOptions {
  fetch?: FetchLike;
  timeoutMs?: number;
}

export interface JsonReply {
  /** The HTTP status. */
  status: number;
  body: unknown;
}

/** Sends the GET and parses the body as JSON. Rejects on no reply, time-out or a body that isn't JSON. */
export async function getJson(url: string, options: GetJsonOptions = {}): Promise<JsonReply> {
  const fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const timeoutMs = options.timeoutMs ?? WEB_SERVICE_TIMEOUT_MS;
  const controller = new AbortController();
  const work = (async () => {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { method: 'GET', signal: controller.signal });
      text = await response.text();
    } catch (error) {
      // The runtime's own text may carry the address.
      throw new Error(`request failed (${error instanceof Error ? error.name : 'error'})`);
    }
    try {
      return { status: response.status, body: JSON.parse(text) as unknown };
    } catch {
      throw new Error('reply is not JSON');
    }
  })();
  // Cancels the transfer once it is no longer waited for (after the time-out, or harmlessly after
  // the end).
  return withTimeout(work, timeoutMs, 'no reply').finally(() => controller.abort());
}
