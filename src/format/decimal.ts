// A decimal number as the app shows it: always a digit after the point, so a
// whole 20 reads "20.0" and 10.5 stays "10.5".
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A decimal number typed or stored as text ("-26.19", " 12 "), or null when it isn't one. */
export { numParse as parseDecimal } from '@/json';
