// Rand amounts as the app shows them: "R", then the value with two decimals
// ("R1234.50"). Written by hand because Intl's South African format
// ("R 1 234,50") is not the app's.

/** Rounds half away from zero to whole cents; the nudge keeps 1.005 from rounding down. */
function toCents(value: number): number {
  return Math.round(Math.abs(value) * 100 * (1 + Number.EPSILON));
}

export function formatRand(value: number): string {
  if (!Number.isFinite(value)) return 'R0.00';
  const cents = toCents(value);
  const rands = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, '0');
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}R${rands}.${rest}`;
}
