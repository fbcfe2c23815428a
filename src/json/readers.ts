// Tolerant readers for records: they never throw, and whatever cannot be read as asked gives
// null, so one odd value never breaks a whole reply.
import { intParse, numParse, textOf } from './text';
import { isMap, JsonFloat, type JsonList, type JsonMap, type JsonValue } from './value';

/** The value under `key` when `value` is a map holding it; otherwise null. */
export function member(value: JsonValue | undefined, key: string): JsonValue {
  if (!isMap(value) || !Object.prototype.hasOwnProperty.call(value, key)) return null;
  return value[key] ?? null;
}

/** The value itself when it is a map; otherwise null. */
export function readMap(value: JsonValue | undefined): JsonMap | null {
  return isMap(value) ? value : null;
}

/** The value itself when it is a list; otherwise null. */
export function readList(value: JsonValue | undefined): JsonList | null {
  return Array.isArray(value) ? value : null;
}

/**
 * The text form of a scalar as the server wrote it (10.0 stays "10.0", true is "true"); null for
 * an absent value, a map or a list. Never the text "null".
 */
export function readText(value: JsonValue | undefined): string | null {
  if (value === null || value === undefined || typeof value === 'object') {
    return value instanceof JsonFloat ? textOf(value) : null;
  }
  return textOf(value);
}

/** Any reply value read as a number: numbers as they are, texts parsed; otherwise null. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof JsonFloat) return value.value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return numParse(value);
  return null;
}

/** Any reply value read as an integer: integers as they are, texts of digits parsed; otherwise null. */
export function asInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (value instanceof JsonFloat) return value.value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return intParse(value);
  return null;
}

// The same readers applied to one key of a map: `textAt(row, "name")`.

/** The text form of the value under `key` (see readText). */
export function textAt(value: JsonValue | undefined, key: string): string | null {
  return readText(member(value, key));
}

/** The value under `key` read as a number (see asNumber). */
export function numberAt(value: JsonValue | undefined, key: string): number | null {
  return asNumber(member(value, key));
}

/** The value under `key` read as an integer (see asInteger). */
export function integerAt(value: JsonValue | undefined, key: string): number | null {
  return asInteger(member(value, key));
}

/** The map under `key`, or null. */
export function mapAt(value: JsonValue | undefined, key: string): JsonMap | null {
  return readMap(member(value, key));
}

/** The list under `key`, or null. */
export function listAt(value: JsonValue | undefined, key: string): JsonList | null {
  return readList(member(value, key));
}
