// Decoded JSON values.
//
// Representation: plain JS values. Strings, booleans, null, arrays and objects are as usual.
// Numbers keep the one distinction JSON.parse loses: whether the server wrote a fraction.
//   - an integer literal ("10") becomes a `number` (a `bigint` beyond 2^53, so ids stay exact);
//   - a fraction ("10.5", "1e-3") becomes a `number`;
//   - a fraction whose value is whole ("10.0", "1e2") becomes a `JsonFloat`, so it still
//     prints as "10.0" and is never mistaken for an integer.
// So: a plain `number` that is an integer always came from an integer literal.
import { parse, stringify } from 'lossless-json';

/** Shortest decimal that reads back to `n`, with at least one digit after the point. */
export function fractionText(n: number): string {
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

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

const INTEGER_LITERAL = /^-?\d+$/;

function parseNumber(text: string): number | bigint | JsonFloat {
  if (INTEGER_LITERAL.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  const n = Number(text);
  return Number.isInteger(n) ? new JsonFloat(n) : n;
}

/**
 * Decodes JSON text, keeping integers and fractions apart. A key written twice keeps its last
 * value, as every standard JSON reader does. Throws SyntaxError on bad text.
 */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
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
