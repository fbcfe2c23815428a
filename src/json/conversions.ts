// The strict conversions of the endpoint contracts: a value of the wrong kind fails, so the
// endpoint's failure policy decides what the caller gets.
import { textOf } from './text';
import { isMap, JsonFloat, type JsonList, type JsonMap, type JsonValue } from './value';

/** A reply value that is not of the kind the caller takes it as. */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof JsonFloat) return 'fraction';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'fraction';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

function mismatch(expected: string, value: unknown, key?: string): ConversionError {
  const where = key === undefined ? '' : ` at "${key}"`;
  return new ConversionError(`expected ${expected}${where}, got ${kindOf(value)}`);
}

/**
 * The value under `key` of a map taken from a reply. A missing key reads as null; reading a
 * key of something that is not a map (null included) fails, as indexing it would.
 */
export function field(map: JsonValue | undefined, key: string): JsonValue {
  if (!isMap(map)) throw mismatch('a map', map ?? null, key);
  return Object.prototype.hasOwnProperty.call(map, key) ? (map[key] ?? null) : null;
}

/** The value must be a map; null fails too (used where a reply is indexed directly). */
export function requireMap(value: JsonValue | undefined, key?: string): JsonMap {
  if (isMap(value)) return value;
  throw mismatch('a map', value ?? null, key);
}

/** The value must be a map or null (absent). */
export function asMap(value: JsonValue | undefined, key?: string): JsonMap | null {
  if (value === null || value === undefined) return null;
  if (isMap(value)) return value;
  throw mismatch('a map', value, key);
}

/** The value must be a list or null (absent). */
export function asList(value: JsonValue | undefined, key?: string): JsonList | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value;
  throw mismatch('a list', value, key);
}

/** The value must be an integer literal or null (absent). A fraction such as 2.0 is not one. */
export function asInt(value: JsonValue | undefined, key?: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  throw mismatch('an integer', value, key);
}

/** The value must be a string or null (absent). */
export function asText(value: JsonValue | undefined, key?: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw mismatch('a text', value, key);
}

/** "status_code" of a reply map as text ("1", "0", ...), whether sent as a number or a text. */
export function statusOf(reply: JsonValue | undefined): string {
  return isMap(reply) ? textOf(field(reply, 'status_code')) : 'null';
}
