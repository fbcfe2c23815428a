/*
 * Checks applyDigitMask with rows of mask, typed text and expected text.
 */
import { applyDigitMask } from '../digitMask';

const card = '0000 0000 0000 0000';

// In the last row the first two digits are full-width; \D matches them, so only 3 stays.
it.each([
  [card, '4111111111111111', '4111 1111 1111 1111'],
  [card, '4111 1111 1111 1111', '4111 1111 1111 1111'],
  [card, '41111', '4111 1'],
  [card, '4111', '4111'],
  [card, '4111 ', '4111'],
  [card, '4111-1111/1111.1111 9999', '4111 1111 1111 1111'],
  [card, 'abc', ''],
  ['0000', '12345', '1234'],
  ['0000', '１２3', '3'],
])('%j with %j typed shows %j', (mask, typed, shown) => {
  expect(applyDigitMask(mask, typed)).toBe(shown);
});
