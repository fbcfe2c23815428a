// Rand amounts in the app's three written forms. Written by hand because Intl's South African
// format ("R 1 234,50") is none of them. Each throws on a non-finite amount: a broken figure must
// never pass for a real one, so callers decide what shows instead.

function finite(amount: number): number {
  if (!Number.isFinite(amount)) throw new RangeError(`not a finite amount: ${amount}`);
  return amount;
}

/** Half away from zero to whole units of `1 / scale`; the nudge keeps 1.005 from rounding down. */
function rounded(amount: number, scale: number): { sign: string; units: number } {
  const units = Math.round(Math.abs(amount) * scale * (1 + Number.EPSILON));
  // No "-0.00": an amount that rounds to nothing has no sign.
  return { sign: amount < 0 && units > 0 ? '-' : '', units };
}

function twoDecimals(amount: number): { sign: string; digits: string } {
  const { sign, units } = rounded(finite(amount), 100);
  const cents = String(units % 100).padStart(2, '0');
  return { sign, digits: `${Math.floor(units / 100)}.${cents}` };
}

/** An item's price as the item screens write it: "R12.50" ("-R5.00" below zero). */
export function formatItemPrice(amount: number): string {
  const { sign, digits } = twoDecimals(amount);
  return `${sign}R${digits}`;
}

/** A basket figure: the currency text, one space, two decimals ("R 12.50", "R -10.00"). */
export function formatBasketAmount(amount: number, currency = 'R'): string {
  const { sign, digits } = twoDecimals(amount);
  return `${currency} ${sign}${digits}`;
}

/** A tip chip's label: "R", one space, whole rands ("R 5"). */
export function formatTipAmount(amount: number): string {
  const { sign, units } = rounded(finite(amount), 1);
  return `R ${sign}${units}`;
}
