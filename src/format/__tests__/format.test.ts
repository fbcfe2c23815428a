import { formatDecimal } from '@/format/decimal';
import { displayText } from '@/format/display';
import { formatRand } from '@/format/money';

describe('formatRand', () => {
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
    [Number.NaN, 'R0.00'],
    [Number.POSITIVE_INFINITY, 'R0.00'],
  ])('%p → %p', (value, expected) => {
    expect(formatRand(value)).toBe(expected);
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
