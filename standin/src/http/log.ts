// In-memory request log and per-endpoint counters. Secrets never enter the log:
// the values of these keys are replaced before a request is recorded.
import type { QueryPairs } from './query';

const SECRET_KEYS = new Set([
  'token',
  'password',
  'otp',
  'number',
  'card_number',
  'cvv',
  'holder',
  'holder_name',
  'expiry',
  'expirymonth',
  'expiryyear',
  'expiry_month',
  'expiry_year',
  'device_id',
]);

export const REDACTED = '[redacted]';

const MAX_ENTRIES = 10_000;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

export function redactPairs(pairs: QueryPairs): QueryPairs {
  return pairs.map(([key, value]) => [key, isSecretKey(key) && value !== '' ? REDACTED : value]);
}

export interface LoggedRequest {
  method: string;
  endpoint: string;
  /** Query values by key (last one wins), secrets redacted. */
  query: Record<string, string>;
  /** The same pairs in wire order, duplicates kept. */
  pairs: QueryPairs;
  /** Bytes of request body received. */
  bodyBytes: number;
  time: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private counts = new Map<string, number>();

  record(
    method: string,
    endpoint: string,
    pairs: QueryPairs,
    bodyBytes: number,
    now = new Date(),
  ): void {
    const safe = redactPairs(pairs);
    this.entries.push({
      method,
      endpoint,
      query: Object.fromEntries(safe),
      pairs: safe,
      bodyBytes,
      time: now.toISOString(),
    });
    this.counts.set(endpoint, (this.counts.get(endpoint) ?? 0) + 1);
    // A stand-in left running for days keeps only the latest requests.
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): LoggedRequest[] {
    return this.entries.slice();
  }

  counters(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }

  reset(): void {
    this.entries = [];
    this.counts.clear();
  }
}
