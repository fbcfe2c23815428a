// Talks to the stand-in's control route: scenarios, fault rules, the request log.
export interface FaultRule {
  endpoint: string;
  delayMs?: number;
  status?: number;
  body?: 'malformed' | 'html';
  drop?: boolean;
  times?: number;
  /** Carry the request out, then lose or spoil only its reply. */
  after?: boolean;
}

export interface LoggedRequest {
  method: string;
  endpoint: string;
  query: Record<string, string>;
}

export class Control {
  constructor(private readonly baseUrl: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(`/__control/${path}`, this.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  }

  scenario(name: string) {
    return this.call('POST', 'scenario', { name });
  }

  fault(rule: FaultRule) {
    return this.call('POST', 'faults', rule);
  }

  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  /** Moves an order on, as the store and the driver would. */
  orderStatus(orderId: number, status: number) {
    return this.call('POST', 'order-status', { orderId, status });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'log')) as LoggedRequest[];
  }

  /** Waits until the log holds more than `before` requests of `endpoint`. */
  async waitForRequests(endpoint: string, before = 0, timeoutMs = 30_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const count = (await this.log()).filter((r) => r.endpoint === endpoint).length;
      if (count > before) return;
      if (Date.now() > until) throw new Error(`no ${endpoint} request reached the service`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async counters(): Promise<Record<string, number>> {
    return (await this.call('GET', 'counters')) as Record<string, number>;
  }
}

/** The named values of a logged request's query (undefined where the request lacks one). */
export function queryValues(
  request: LoggedRequest | undefined,
  keys: readonly string[],
): Record<string, string | undefined> {
  return Object.fromEntries(keys.map((key) => [key, request?.query[key]]));
}
