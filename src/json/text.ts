// Text forms of reply values and number parses of texts.
import { encodeJson, fractionText, JsonFloat, type JsonValue } from './value';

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
