/*
 * Checks the exact text each formatter gives for a table of values, mostly at the edges: halves,
 * amounts that round to zero, and missing or broken input. The money formatters refuse a
 * non-finite amount, while the decimal and display ones turn NaN into text.
 */
import { formatDecimal } from '@/format/decimal';
import { displayText } from '@/format/display';
import { formatBasketAmount, formatItemPrice, formatTipAmount } from '@/format/money';

const notFinite = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];

describe('formatItemPrice', () => {
  // In floating point 1.005 * 100 falls just under 100.5; the nudge in `rounded` lifts it, so it
  // gives 101 units and "R1.01". -0.001 rounds to 0 units and so loses its sign.
  it.each([
    [1234.5, 'R1234.50'],
    [0, 'R0.00'],
    [81, 'R81.00'],
    [27.75, 'R27.75'],
    [0.1 + 0.2, 'R0.30'],
    [1.005, 'R1.01'],
    [2.675, 'R2.68'],
    [19.999, 'R20.00'],
    [-5, '-R5.00'],
    [-0.001, 'R0.00'],
    [1234567.891, 'R1234567.89'],
  ])('%p → %p', (value, expected) => {
    expect(formatItemPrice(value)).toBe(expected);
  });
});

describe('formatBasketAmount', () => {
  // An undefined currency takes the default "R". The minus follows the currency here, where an
  // item price puts it first.
  it.each([
    [12.5, undefined, 'R 12.50'],
    [140, 'R', 'R 140.00'],
    [0, 'R', 'R 0.00'],
    [17.745, 'R', 'R 17.75'],
    [-10, 'R', 'R -10.00'],
    [-0.004, 'R', 'R 0.00'],
    [99.999, 'R', 'R 100.00'],
  ])('%p in %p → %p', (value, currency, expected) => {
    expect(formatBasketAmount(value, currency)).toBe(expected);
  });
});

describe('formatTipAmount', () => {
  it.each([
    [0, 'R 0'],
    [5, 'R 5'],
    [100, 'R 100'],
    [10.5, 'R 11'],
    [19.4, 'R 19'],
  ])('%p → %p', (value, expected) => {
    expect(formatTipAmount(value)).toBe(expected);
  });
});

describe('a non-finite amount', () => {
  // NaN fails every comparison, so without the check it would pass through the rounding and be
  // printed as a figure.
  it.each(notFinite)('%p is refused by every formatter', (value) => {
    expect(() => formatItemPrice(value)).toThrow(RangeError);
    expect(() => formatBasketAmount(value)).toThrow(RangeError);
    expect(() => formatTipAmount(value)).toThrow(RangeError);
  });
});

describe('formatDecimal', () => {
  it.each([
    [20, '20.0'],
    [10.5, '10.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [4.25, '4.25'],
    [Number.NaN, ''],
  ])('%p → %p', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});

describe('displayText', () => {
  // Zero is a value, not a missing one, so it shows as "0". With no placeholder given, null shows
  // the default empty text.
  it.each([
    [null, 'User', 'User'],
    [undefined, 'User', 'User'],
    ['null', 'Email', 'Email'],
    ['  ', 'Email', 'Email'],
    ['Thandi', 'User', 'Thandi'],
    [0, '-', '0'],
    [Number.NaN, '-', '-'],
    [null, undefined, ''],
  ])('%p with placeholder %p → %p', (value, placeholder, expected) => {
    expect(displayText(value, placeholder)).toBe(expected);
  });
});
