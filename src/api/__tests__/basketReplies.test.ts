/*
 * Checks how the basket's reply decoders turn JSON text into an outcome: ok, refused with a status
 * and a message, or a throw. Each table hands checkReplies one decoder and rows of a name, a raw
 * reply and the expected outcome. The last group goes through the API calls themselves and checks
 * the token sent when nobody is signed in.
 */
import * as api from '@/api';
import {
  addReplyOf,
  basketChangeOf,
  clearReplyOf,
  isBasketConflict,
  lineRemovalOf,
} from '@/api/basketReplies';
import { decodeJson, type JsonMap } from '@/json';

import { checkReplies } from '@test/replyTable';
import { anAdd } from '@test/apiArgs';
import { checkSignedOutTokens } from '@test/signedOutTokens';

test('an accepted change keeps the reply’s plain values, and its lists and maps as JSON text', () => {
  const reply = decodeJson(
    '{"status_code":"1","order_id":7001,"total":"12.50","tax":2.5,"fee":10.0,"free":true,' +
      '"big":123456789012345678901,"cart_items":[{"id":1}],"restaurant":{"id":3},"note":null}',
  ) as JsonMap;
  // The null note appears in neither map. The 21-digit number is past the range where a JavaScript
  // number keeps every digit, so it must come back as text, while 10.0 becomes the plain number
  // 10.
  expect(basketChangeOf(reply)).toEqual({
    values: {
      status_code: '1',
      order_id: 7001,
      total: '12.50',
      tax: 2.5,
      fee: 10,
      free: true,
      big: '123456789012345678901',
    },
    parts: { cart_items: '[{"id":1}]', restaurant: '{"id":3}' },
  });
});

describe('add_to_cart', () => {
  checkReplies(addReplyOf, [
    ['status "1"', '{"status_code":"1"}', api.ok({ values: { status_code: '1' }, parts: {} })],
    [
      'status 1 as a number',
      '{"status_code":1}',
      api.ok({ values: { status_code: 1 }, parts: {} }),
    ],
    [
      'status 0: the basket holds another restaurant’s items',
      '{"status_code":"0","status_message":"Your basket holds items from Bo-Kaap."}',
      api.refused('0', 'Your basket holds items from Bo-Kaap.'),
    ],
    ['a status that is not a whole number', '{"status_code":"1.0"}', api.refused('1.0', null)],
    ['no status', '{"status_message":"Hmm"}', api.refused(null, 'Hmm')],
    [
      'a message that says "null"',
      '{"status_code":"2","status_message":"null"}',
      api.refused('2', null),
    ],
    ['JSON null', 'null', 'throws'],
    ['a list', '[1]', 'throws'],
  ]);
  // Status "00" counts as a conflict, so comparing the text with "0" is not enough. Null must stay
  // false, although Number(null) is 0 in JavaScript.
  it.each([
    ['0', true],
    ['00', true],
    ['2', false],
    [null, false],
  ])('status %p may be cleared: %p', (status, conflict) => {
    expect(isBasketConflict(api.refused(status, null))).toBe(conflict);
  });
});

describe('clear_cart', () => {
  checkReplies(lineRemovalOf, [
    [
      'status "1"',
      '{"status_code":"1","status_message":"Removed"}',
      api.ok({ values: { status_code: '1', status_message: 'Removed' }, parts: {} }),
    ],
    ['status "0"', '{"status_code":"0","status_message":"No"}', api.refused('0', 'No')],
    ['JSON null', 'null', 'throws'],
  ]);
});

describe('clear_all_cart', () => {
  // A list here is a refusal with no status and no message, whereas the add_to_cart decoder throws
  // on one.
  checkReplies(clearReplyOf, [
    ['status "1"', '{"status_code":"1"}', api.ok(undefined)],
    ['a refusal', '{"status_code":"0","status_message":"Locked"}', api.refused('0', 'Locked')],
    ['a list says nothing', '[1]', api.refused(null, null)],
    ['JSON null is no answer', 'null', 'throws'],
  ]);
});

// The third entry is the expected token. Line removal sends the four-letter text "null" where the
// others send an empty string, so a shared default would change a request.
describe('signed out, each basket call sends the token its callers always sent', () => {
  checkSignedOutTokens([
    ['add', () => api.addToCart(anAdd), ''],
    ['store add', () => api.addToCartGrocery({ ...anAdd, addOnQuantities: '1' }), ''],
    ['clear', () => api.clearBasket(), ''],
    ['basket', () => api.getCartDetails(), ''],
    [
      'line removal',
      () => api.removeFromCart({ orderId: 1, orderItemId: 2, addOnOptionId: 0 }),
      'null',
    ],
  ]);
});
