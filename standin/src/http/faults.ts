// Per-endpoint fault rules set through the control route.

export interface FaultRule {
  /** Endpoint name, or "*" for every API endpoint; "3ds" for the bank's card page. */
  endpoint: string;
  delayMs?: number;
  /** HTTP status to answer with. Alone it keeps the normal JSON body. */
  status?: number;
  body?: 'malformed' | 'html';
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
  /**
   * The request is carried out first and only its reply is delayed, dropped or spoilt: the
   * service did the work, the customer never heard.
   */
  after?: boolean;
}

export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'a fault rule must be an object';
  const r = input as Record<string, unknown>;
  if (typeof r.endpoint !== 'string' || r.endpoint === '')
    return '"endpoint" must be a non-empty text';
  const rule: FaultRule = { endpoint: r.endpoint };
  if (r.delayMs !== undefined) {
    if (typeof r.delayMs !== 'number' || !(r.delayMs >= 0) || r.delayMs > 120_000)
      return '"delayMs" must be 0 to 120000';
    rule.delayMs = r.delayMs;
  }
  if (r.status !== undefined) {
    if (
      typeof r.status !== 'number' ||
      !Number.isInteger(r.status) ||
      r.status < 200 ||
      r.status > 599
    ) {
      return '"status" must be an HTTP status from 200 to 599';
    }
    rule.status = r.status;
  }
  if (r.body !== undefined) {
    if (r.body !== 'malformed' && r.body !== 'html') return '"body" must be "malformed" or "html"';
    rule.body = r.body;
  }
  if (r.drop !== undefined) {
    if (typeof r.drop !== 'boolean') return '"drop" must be true or false';
    rule.drop = r.drop;
  }
  if (r.after !== undefined) {
    if (typeof r.after !== 'boolean') return '"after" must be true or false';
    rule.after = r.after;
  }
  if (r.times !== undefined) {
    if (typeof r.times !== 'number' || !Number.isInteger(r.times) || r.times < 1)
      return '"times" must be a whole number from 1';
    rule.times = r.times;
  }
  return rule;
}

export class FaultTable {
  private rules = new Map<string, FaultRule>();

  set(rule: FaultRule): void {
    this.rules.set(rule.endpoint, { ...rule });
  }

  clear(): void {
    this.rules.clear();
  }

  list(): FaultRule[] {
    return Array.from(this.rules.values(), (r) => ({ ...r }));
  }

  /**
   * The rule for this request, if any; counts one use of a limited rule. "*" stands for the API
   * endpoints only, not for the card page.
   */
  take(endpoint: string, orEvery = true): FaultRule | undefined {
    const key = this.rules.has(endpoint)
      ? endpoint
      : orEvery && this.rules.has('*')
        ? '*'
        : undefined;
    if (key === undefined) return undefined;
    const rule = this.rules.get(key)!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.delete(key);
    }
    return { ...rule };
  }
}

export const MALFORMED_BODY = '{"status_code":"1","status_message":"OK","data":[{"id":1,';

export const HTML_BODY =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The server is temporarily unavailable.</p></body></html>';
