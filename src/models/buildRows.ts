// Records of a reply list.
import type { JsonValue } from '@/json';

/** Builds the records of a reply list in order, leaving out rows that cannot be shown. */
export function buildRows<T>(
  rows: readonly JsonValue[] | null | undefined,
  build: (row: JsonValue) => T | null,
): T[] {
  if (!rows) return [];
  const out: T[] = [];
  for (const row of rows) {
    const record = build(row);
    if (record) out.push(record);
  }
  return out;
}
