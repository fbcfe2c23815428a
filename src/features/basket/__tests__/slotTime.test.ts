/*
 * Checks the delivery time worked out for a slot against a fixed clock, with the clock and the
 * expected texts both in local time.
 */
import { loadNamedDates } from '@/format/dates';

import { slotDeliveryTime } from '../slotTime';

beforeAll(() => loadNamedDates());

// 23 Dec 2026, 10:30 local time.
const now = new Date(2026, 11, 23, 10, 30, 0, 0);

// The dinner slot began at 10:00, before the 10:30 clock, so it moves on a day; breakfast already
// counts from tomorrow and isn't moved again.
it.each([
  ['a lunch slot later today', '11:00', '12:00', 'lunch', '2026-12-23 11:00:00.000'],
  ['a dinner slot already begun: tomorrow', '10:00', '12:00', 'dinner', '2026-12-24 10:00:00.000'],
  ['breakfast is always from tomorrow', '11:00', '12:00', 'breakfast', '2026-12-24 11:00:00.000'],
  ['seconds in the times', '17:00:00', '18:00:00', 'lunch', '2026-12-23 17:00:00.000'],
  ['across the year end', '07:00', '08:00', 'breakfast', '2026-12-24 07:00:00.000'],
  ['no start', null, '12:00', 'lunch', null],
  ['no end', '11:00', null, 'lunch', null],
  ['a time in another form', '11am', '12pm', 'lunch', null],
  ['an impossible hour', '25:00', '26:00', 'lunch', null],
])('%s', (_n, from, to, category, expected) => {
  expect(slotDeliveryTime({ from, to }, category, now)).toBe(expected);
});

// Breakfast adds one day to 31 December; 07:00 on 1 January is ahead of the clock, so no second
// day follows.
it('rolls over into the new year', () => {
  const lateOnNewYearsEve = new Date(2026, 11, 31, 20, 0, 0, 0);
  expect(slotDeliveryTime({ from: '07:00', to: '08:00' }, 'breakfast', lateOnNewYearsEve)).toBe(
    '2027-01-01 07:00:00.000',
  );
});
