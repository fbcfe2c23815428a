/*
 * Checks the order-window rules as tables of literal inputs and results: text to date, date and
 * moment to button state, state to label, milliseconds to countdown text. The moment is passed in
 * as a number, so no fake clock is needed. Texts without a zone are compared with dates built from
 * local parts and zoned ones with UTC instants, so neither table relies on the machine's own zone.
 */
import {
  canOrder,
  clockTime,
  countdownText,
  countdownTick,
  deliveryTimeText,
  orderButtonLabel,
  orderButtonState,
  orderWindowOf,
  parseWindowText,
  servingDateText,
} from '../orderWindow';

describe('window texts', () => {
  it.each<[string, Date]>([
    ['2021-03-05 17:00:00', new Date(2021, 2, 5, 17, 0, 0)],
    ['2021-03-05T17:30:15', new Date(2021, 2, 5, 17, 30, 15)],
    ['2021-03-05 08:05', new Date(2021, 2, 5, 8, 5)],
    ['2021-03-05 17:00:00.250', new Date(2021, 2, 5, 17, 0, 0, 250)],
    ['2021-03-05', new Date(2021, 2, 5)],
    ['  2024-02-29 23:59:59 ', new Date(2024, 1, 29, 23, 59, 59)],
  ])('%p is read as local time', (text, local) => {
    // A rejected text gives null, which `?.` turns into undefined, so the row fails on the
    // comparison instead of throwing. Months count from 0 in these dates: 2 is March.
    expect(parseWindowText(text)?.getTime()).toBe(local.getTime());
  });

  // The offset is subtracted to reach UTC: 17:00 at +02:00 is 15:00, 17:00 at -0130 is 18:30, and
  // 01:00 at +02 falls back to 23:00 the day before.
  it.each<[string, number]>([
    ['2021-03-05T17:00:00Z', Date.UTC(2021, 2, 5, 17)],
    ['2021-03-05 17:00:00+02:00', Date.UTC(2021, 2, 5, 15)],
    ['2021-03-05T17:00:00-0130', Date.UTC(2021, 2, 5, 18, 30)],
    ['2021-03-05T01:00:00+02', Date.UTC(2021, 2, 4, 23)],
  ])('%p carries its zone', (text, utc) => {
    expect(parseWindowText(text)?.getTime()).toBe(utc);
  });

  // Some rows fail the pattern (one-digit month, trailing words); others match it and fail the
  // range checks. Without those, `Date` would roll 29 February 2021 over to 1 March.
  it.each([
    '07:00',
    '17:00:00',
    'null',
    '',
    'tomorrow',
    '2021-02-29 10:00:00',
    '2021-13-01 10:00:00',
    '2021-04-31',
    '2021-03-05 24:00:00',
    '2021-03-05 17:60',
    '2021-3-5 17:00',
    '05/03/2021 17:00',
    '2021-03-05 17:00:00 extra',
  ])('%p is not a date and time', (text) => {
    expect(parseWindowText(text)).toBeNull();
  });
});

describe('order button', () => {
  const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2021, 2, 5, h, m, s, ms).getTime();
  const timed = orderWindowOf('2021-03-05 17:00:00', '2021-03-05 20:30:00');

  // The rows sit on the edges. At 16:59:58 the start is 2000 ms off, so "opening soon"; at
  // 16:59:59.001 it is 999 ms off, which truncates to 0 seconds, and ordering is already allowed.
  // One millisecond before the end still orders, 0 ms does not.
  it.each<[string, ReturnType<typeof orderWindowOf>, number, boolean, string, boolean]>([
    ['no window', orderWindowOf('null', 'null'), at(12), true, 'Order now', true],
    ['no window, null values', orderWindowOf(null, null), at(12), true, 'Order now', true],
    ['before it opens', timed, at(16, 59, 58), true, 'Order opening soon', false],
    [
      'under a second before it opens',
      timed,
      at(16, 59, 59, 1),
      true,
      'Order closing in next ',
      true,
    ],
    ['as it opens', timed, at(17), true, 'Order closing in next ', true],
    ['its last millisecond', timed, at(20, 29, 59, 999), true, 'Order closing in next ', true],
    ['once it has ended', timed, at(20, 30), true, 'Item is unavailable!', false],
    ['its countdown ran out on screen', timed, at(18), false, 'Item is unavailable!', false],
    [
      'one side "null"',
      orderWindowOf('2021-03-05 17:00:00', 'null'),
      at(18),
      true,
      'Item is unavailable!',
      false,
    ],
    [
      'the other side "null"',
      orderWindowOf('null', '2021-03-05 20:30:00'),
      at(18),
      true,
      'Item is unavailable!',
      false,
    ],
    [
      'a text that cannot be read',
      orderWindowOf('17:00', '20:30'),
      at(18),
      true,
      'Item is unavailable!',
      false,
    ],
  ])('%s', (_name, window, now, open, label, orders) => {
    const state = orderButtonState(window, now, open);
    expect([orderButtonLabel(state), canOrder(state)]).toEqual([label, orders]);
  });

  it('counts down what is left of the window', () => {
    // 20:30:00 less 17:26:51 is 3 h 3 m 9 s, or 10,989,000 ms.
    expect(orderButtonState(timed, at(17, 26, 51), true)).toEqual({
      kind: 'closing',
      remainingMs: (3 * 3600 + 3 * 60 + 9) * 1000,
    });
  });
});

describe('countdown', () => {
  // Part seconds are dropped, never rounded up: 86,399,999 ms floors to 86,399 s and reads 23h 59m
  // 59s, while one millisecond more brings in the days part.
  it.each<[number, string]>([
    [((24 + 5) * 3600 + 3 * 60 + 9) * 1000, '01days05h 03m 09s'],
    [(5 * 3600 + 3 * 60 + 9) * 1000 + 999, '05h 03m 09s'],
    [86_400_000, '01days00h 00m 00s'],
    [86_399_999, '23h 59m 59s'],
    [12 * 86_400_000, '12days00h 00m 00s'],
    [999, '00h 00m 00s'],
  ])('%p ms left reads %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  // The countdown ends at 999 ms because the text already reads 00h 00m 00s there. Only a negative
  // remainder counts as stopped.
  it.each<[number, string]>([
    [1000, 'running'],
    [999, 'ended'],
    [0, 'ended'],
    [-1, 'stopped'],
  ])('a tick with %p ms left: %s', (ms, outcome) => {
    expect(countdownTick(ms)).toBe(outcome);
  });
});

describe('texts of the dish', () => {
  // Hours 0 and 12 both leave 0 when divided by 12 and must show as 12.
  it.each<[Date, string]>([
    [new Date(2021, 2, 5, 17, 0), '5:00 PM'],
    [new Date(2021, 2, 5, 8, 30), '8:30 AM'],
    [new Date(2021, 2, 5, 0, 5), '12:05 AM'],
    [new Date(2021, 2, 5, 12, 0), '12:00 PM'],
    [new Date(2021, 2, 5, 23, 59), '11:59 PM'],
  ])('%p at %p', (date, text) => {
    expect(clockTime(date)).toBe(text);
  });

  it.each<[string | null, string | null, string]>([
    ['null', 'null', 'Immediately'],
    ['2021-03-05 17:00:00', '2021-03-05 20:30:00', '5:00 PM - 8:30 PM'],
    ['2021-03-05 17:00:00', 'null', '—'],
    ['later', '2021-03-05 20:30:00', '—'],
  ])('delivery time of %p to %p: %p', (start, end, text) => {
    expect(deliveryTimeText(orderWindowOf(start, end))).toBe(text);
  });

  // The text is split, not parsed as a date, so month 13 finds no name and comes back unchanged.
  it.each<[string | null, string]>([
    ['2021-03-05', '05 MAR'],
    ['2021-12-24', '24 DEC'],
    ['2021-06-01', '01 JUNE'],
    ['2021-09-30', '30 SEPT'],
    ['2021-13-01', '2021-13-01'],
    ['soon', 'soon'],
    ['null', ''],
    [null, ''],
  ])('serving date %p: %p', (text, shown) => {
    expect(servingDateText(text)).toBe(shown);
  });
});
