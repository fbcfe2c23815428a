// The card brand the service expects with a new card, from the number's digits. Written out
// rather than taken from a card-type library: the service names brands its own way ("MASTER",
// "DINER", "UNION") and has its own rules (a number starting 31 or 34 counts as "AMEX", and an
// unknown number as "VISA").

export type CardBrand = 'VISA' | 'MASTER' | 'AMEX' | 'DINER' | 'JCB' | 'UNION' | 'DISCOVER';

// Each searched in the number; a pattern is anchored only where it says so.
const VISA = /4[0-9]{12}(?:[0-9]{3})/;
const MASTER =
  /^(5[1-5][0-9]{14}|2(22[1-9][0-9]{12}|2[3-9][0-9]{13}|[3-6][0-9]{14}|7[0-1][0-9]{13}|720[0-9]{12}))$/;
const AMEX = /^3[47][0-9]{13}$/;
const DINER = /^3(?:0[0-5]|[68][0-9])[0-9]{11}$/;
const JCB = /^(?:(?:2131|1800)[0-9]{11}|35[0-9]{14})$/;
const UNION = /^62[0-9]{14,17}$/;
const DISCOVER =
  /^65[4-9][0-9]{13}|64[4-9][0-9]{13}|6011[0-9]{12}|(622(?:12[6-9]|1[3-9][0-9]|[2-8][0-9][0-9]|9[01][0-9]|92[0-5])[0-9]{10})$/;

/** The brand of a card number (spaces are ignored); the first rule that matches decides. */
export function cardBrand(number: string): CardBrand {
  const digits = number.replace(/\s/g, '');
  if (VISA.test(digits)) return 'VISA';
  if (MASTER.test(digits)) return 'MASTER';
  if (AMEX.test(digits) || digits.startsWith('31') || digits.startsWith('34')) return 'AMEX';
  if (DINER.test(digits)) return 'DINER';
  if (JCB.test(digits)) return 'JCB';
  if (UNION.test(digits)) return 'UNION';
  if (DISCOVER.test(digits)) return 'DISCOVER';
  return 'VISA';
}
