// JSON writer with one extra: a number written exactly as given ("45.00", "150.0"),
// because the service sends such numbers and JSON.stringify cannot.

export class RawNumber {
  constructor(readonly text: string) {
    if (!/^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/.test(text)) {
      throw new Error(`not a JSON number: ${text}`);
    }
  }
}

/** A number on the wire with exactly this many decimals, e.g. num(45, 2) → 45.00. */
export function num(value: number, decimals: number): RawNumber {
  return new RawNumber(value.toFixed(decimals));
}

export type Json =
  string | number | boolean | null | RawNumber | Json[] | { [key: string]: Json | undefined };

export function toJson(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof RawNumber) return value.text;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((v) => toJson(v)).join(',')}]`;
  const parts: string[] = [];
  for (const [key, v] of Object.entries(value)) {
    if (v === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${toJson(v)}`);
  }
  return `{${parts.join(',')}}`;
}
