// Decoded replies and the conversions screens use to read them.
//
// Representation: plain JS values. Strings, booleans, null, arrays and objects are as usual.
// Numbers keep the one distinction JSON.parse loses: whether the server wrote a fraction.
//   - an integer literal ("10") becomes a `number` (a `bigint` beyond 2^53, so ids stay exact);
//   - a fraction ("10.5", "1e-3") becomes a `number`;
//   - a fraction whose value is whole ("10.0", "1e2") becomes a `JsonFloat`, so it still
//     prints as "10.0" and is never mistaken for an integer.
// So: a plain `number` that is an integer always came from an integer literal.
import { parse, stringify } from 'lossless-json';

/** A fraction with a whole value, as written by the server ("10.0", "2e1"). */
export class JsonFloat {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return fractionText(this.value);
  }
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | string | number | bigint | JsonFloat | JsonList | JsonMap;
export type JsonList = JsonValue[];
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A reply value that is not of the kind the caller takes it as. */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

const INTEGER_LITERAL = /^-?\d+$/;

function parseNumber(text: string): number | bigint | JsonFloat {
  if (INTEGER_LITERAL.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  const n = Number(text);
  return Number.isInteger(n) ? new JsonFloat(n) : n;
}

/** Decodes JSON text, keeping integers and fractions apart. Throws SyntaxError on bad text. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

/** JSON text of a decoded value, with fractions written as fractions ("10.0"). */
export function encodeJson(value: JsonValue): string {
  return (
    stringify(value, null, undefined, [
      {
        test: (v: unknown) => v instanceof JsonFloat,
        stringify: (v: unknown) => fractionText((v as JsonFloat).value),
      },
    ]) ?? 'null'
  );
}

export function isMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonFloat)
  );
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

/** Shortest decimal that reads back to `n`, with at least one digit after the point. */
export function fractionText(n: number): string {
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The text form of a value: "10" for an integer, "10.0" for a fraction, "null" for null. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonFloat) return fractionText(value.value);
  if (typeof value === 'number') {
    // A whole JS number counts as an integer: callers wanting "10.0" pass a JsonFloat or a text.
    return String(value);
  }
  if (typeof value === 'object') return encodeJson(value as JsonValue);
  return String(value);
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal integer, or null when the text is not one (never throws). */
export function intParse(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (!DECIMAL_INTEGER.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A decimal number, or null when the text is not one (never throws; "" is not 0). */
export function numParse(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (!DECIMAL_NUMBER.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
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

/** "status_code" of a reply map as text ("1", "0", ...), whether sent as a number or a text. */
export function statusOf(reply: JsonValue | undefined): string {
  return isMap(reply) ? textOf(field(reply, 'status_code')) : 'null';
}
