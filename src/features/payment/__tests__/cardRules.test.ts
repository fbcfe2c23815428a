/*
 * Pins the rules behind the card screens without rendering anything: brand, check digit, expiry,
 * form check, the return address watch, and what the saved cards say after a lost reply. Most are
 * tables of input and expected answer. The current month is passed in as a plain year and month,
 * so the results do not depend on the day the tests run.
 */
import type { SavedCard, SavedCards } from '@/models/payment/SavedCards';

import { cardBrand } from '../cardBrand';
import { expiryForService, expiryLabel, expiryRange, isExpiryValid, isWithin } from '../cardExpiry';
import { checkCardForm, passesCheckDigit } from '../cardForm';
import { watchCardReturn } from '../cardReturn';
import { checkSavedCards } from '../lostCard';

// Rule order and length both matter. '4111111111111' has 13 digits, too short for the visa
// pattern, and is VISA only through the final fallback, as are '2721000000000000' and
// '9000000000000000'. '3411111111111111' is one digit too long for the AMEX pattern and counts by
// its '34' prefix. '6440000000000000' escapes the unanchored visa search because only 14 digits
// follow its first 4, where 15 are needed.
describe('card brand', () => {
  it.each([
    ['4111 1111 1111 1111', 'VISA'],
    ['4111111111111', 'VISA'],
    ['5555555555554444', 'MASTER'],
    ['5105105105105100', 'MASTER'],
    ['2221000000000009', 'MASTER'],
    ['2720990000000000', 'MASTER'],
    ['2721000000000000', 'VISA'],
    ['378282246310005', 'AMEX'],
    ['3111111111111111', 'AMEX'],
    ['3411111111111111', 'AMEX'],
    ['30569309025904', 'DINER'],
    ['3528000000000007', 'JCB'],
    ['213100000000000', 'JCB'],
    ['6200000000000005', 'UNION'],
    ['6011000000000004', 'DISCOVER'],
    ['6440000000000000', 'DISCOVER'],
    ['9000000000000000', 'VISA'],
    // The visa pattern is searched anywhere in the number.
    ['94111111111111111', 'VISA'],
  ])('%s → %s', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
  });
});

// In the Luhn sum, 4111111111111111 gives 8 + 7×2 + 8×1 = 30, a multiple of 10; ending in 2 it
// gives 31. All zeros sum to 0 and pass, but an empty text is turned down. Spaces fail too, so
// they must be stripped before this check.
describe('check digit', () => {
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['5555555555554444', true],
    ['0000000000000000', true],
    ['', false],
    ['4111 1111', false],
  ])('%j passes: %s', (digits, ok) => {
    expect(passesCheckDigit(digits)).toBe(ok);
  });
});

describe('expiry', () => {
  // The current month itself is still valid. December 2025 shows that the year is compared first:
  // its month is later than March, yet it has expired.
  const march2026 = { year: 2026, month: 3 };
  it.each([
    [{ year: 2026, month: 3 }, true],
    [{ year: 2026, month: 2 }, false],
    [{ year: 2026, month: 12 }, true],
    [{ year: 2027, month: 1 }, true],
    [{ year: 2025, month: 12 }, false],
  ])('%j in March 2026 is valid: %s', (expiry, valid) => {
    expect(isExpiryValid(expiry, march2026)).toBe(valid);
  });

  it('offers this month to December ten years ahead', () => {
    // `isWithin` turns a month into year × 12 + month, so neighbours differ by 1 even across a
    // year end: December 2036 is 24444, the last allowed, and January 2037 is 24445.
    const range = expiryRange(march2026);
    expect(range).toEqual({ first: march2026, last: { year: 2036, month: 12 } });
    expect(isWithin({ year: 2026, month: 2 }, range)).toBe(false);
    expect(isWithin({ year: 2036, month: 12 }, range)).toBe(true);
    expect(isWithin({ year: 2037, month: 1 }, range)).toBe(false);
  });

  it.each([
    [{ year: 2027, month: 3 }, '3/27', '03', '2027'],
    [{ year: 2030, month: 11 }, '11/30', '11', '2030'],
    [{ year: 2105, month: 9 }, '9/05', '09', '2105'],
  ])('%j shows %s and is sent as %s and %s', (m, label, month, year) => {
    // The label leaves the month unpadded but pads the year: 2105 % 100 is 5, shown as '05'. The
    // service gets the reverse, a padded month and the full year.
    expect(expiryLabel(m)).toBe(label);
    expect(expiryForService(m)).toEqual({ month, year });
  });
});

describe('the card form', () => {
  const today = { year: 2026, month: 3 };
  // A form that passes, with its expiry in the earliest month still allowed. The tables below
  // override fields of it, so a result comes from the change alone.
  const good = { number: '4111 1111 1111 1111', cvv: '123', name: 'T Mokoena', expiry: today };

  it('sends the digits without spaces, the brand and the expiry texts', () => {
    expect(checkCardForm(good, today)).toEqual({
      kind: 'ok',
      card: {
        number: '4111111111111111',
        cvv: '123',
        name: 'T Mokoena',
        brand: 'VISA',
        expiryMonth: '03',
        expiryYear: '2026',
      },
    });
  });

  it.each([
    ['number', { number: '' }],
    ['CVV', { cvv: '' }],
    ['name', { name: '' }],
  ])('an empty %s: "No field should be left empty"', (_n, change) => {
    // An empty text in one field is enough for 'empty', which carries no message. A name of blanks
    // is not empty in this sense and gets an 'invalid' message in the next table.
    expect(checkCardForm({ ...good, ...change }, today)).toEqual({ kind: 'empty' });
  });

  it.each([
    ['15 digits', { number: '4111 1111 1111 111' }, 'Card Number is less than 16 digits\n'],
    [
      '15 digits and a 2-digit CVV',
      { number: '4111 1111 1111 111', cvv: '12' },
      'Card Number is less than 16 digits\nCVV code should be either 3 or 4 digits\n',
    ],
    ['a wrong check digit', { number: '4111 1111 1111 1112' }, 'Card Number is not valid\n'],
    ['a 5-digit CVV', { cvv: '12345' }, 'CVV code should be either 3 or 4 digits\n'],
    ['a CVV that is not digits', { cvv: '12a' }, 'CVV code should be either 3 or 4 digits\n'],
    [
      'last month',
      { expiry: { year: 2026, month: 2 } },
      'Invalid Expiry Date added. Enter a valid expiry date\n',
    ],
    ['a name of blanks', { name: '   ' }, 'Name should not be empty\n'],
  ])('%s', (_n, change, message) => {
    // The message is compared whole. Each fault adds one line ending in a line break, number
    // before CVV, and a number that is too short is not also reported for its check digit.
    expect(checkCardForm({ ...good, ...change }, today)).toEqual({ kind: 'invalid', message });
  });

  it('takes a 4-digit CVV', () => {
    expect(checkCardForm({ ...good, cvv: '1234' }, today).kind).toBe('ok');
  });
});

describe('the return address in the card page', () => {
  const RETURN = 'https://shop.test/api/peach_shoper_url';
  // Accepts the address alone or followed by a query, so a longer path that merely begins the same
  // way does not count.
  const isReturn = (a: string) => a.startsWith(`${RETURN}?`) || a === RETURN;

  it('stops every return address, confirms the first one only, lets the rest through', () => {
    const confirmed: string[] = [];
    const decide = watchCardReturn(isReturn, (a) => confirmed.push(a));
    const seen = [
      'https://pay.test/3ds/1',
      'https://bank.test/acs?step=2',
      `${RETURN}?id=1&resourcePath=%2Fv1`,
      `${RETURN}?id=1&resourcePath=%2Fv1`,
      `${RETURN}?id=2`,
      'https://pay.test/after',
    ].map((a) => decide(a));
    // The third address sets the watch's flag and is confirmed. Its repeat and the one with `id=2`
    // are stopped silently, while the last, not a return address, still opens.
    expect(seen).toEqual([true, true, false, false, false, true]);
    expect(confirmed).toEqual([`${RETURN}?id=1&resourcePath=%2Fv1`]);
  });

  it('given up, still stops a return address but confirms nothing', () => {
    const confirmed: string[] = [];
    const watch = watchCardReturn(isReturn, (a) => confirmed.push(a));
    // `giveUp` sets the same flag that a first return address sets, so the watch behaves as if the
    // confirmation had already started.
    watch.giveUp();
    expect([watch('https://bank.test/acs'), watch(`${RETURN}?id=1`)]).toEqual([true, false]);
    expect(confirmed).toEqual([]);
  });
});

describe('the saved cards read after a send without a reply', () => {
  // Builds a reply from its status code: '1' makes it listed, '0' refused. The amounts stay 0
  // because `checkSavedCards` does not read them.
  const cards = (statusCode: string, list: SavedCard[] | null): SavedCards => ({
    listed: statusCode === '1',
    refused: statusCode === '0',
    cards: list,
    walletAmount: 0,
    loyaltyPoints: 0,
    rewardPoints: 0,
  });
  const visa = { last4: '4242', registrationId: 'reg-old' };
  const master = { last4: '4444', registrationId: 'reg-new' };
  // A refusal counts as unread even when its list holds the card. The reference is tried before
  // the digits: 'reg-new' is found and confirms, while 'reg-other' is not found, so the match on
  // 4444 gives only 'saved'.
  it.each([
    ['no reply', null, null, 'unread'],
    ['a refusal', cards('0', [visa, master]), 'reg-new', 'unread'],
    ['no list', cards('1', null), null, 'unread'],
    ['its reference saved', cards('1', [visa, master]), 'reg-new', 'confirmed'],
    ['its digits saved, no reference yet', cards('1', [visa, master]), null, 'saved'],
    ['its digits under another reference', cards('1', [master]), 'reg-other', 'saved'],
    ['neither', cards('1', [visa]), 'reg-new', 'absent'],
  ] as const)('%s: %s', (_n, reply, registrationId, check) => {
    expect(checkSavedCards(reply, { last4: '4444', registrationId })).toBe(check);
  });
});
