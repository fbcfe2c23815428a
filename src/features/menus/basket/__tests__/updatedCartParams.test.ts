/*
 * Checks which values of an add reply become analytics parameters, using one reply that mixes all
 * kinds of JSON value.
 */
import { decodeJson, type JsonMap } from '@/json';

import { updatedCartParams } from '../updatedCartParams';

test('"updated_cart" takes the reply’s plain values and leaves lists, maps and nulls out', () => {
  const reply = decodeJson(
    '{"status_code":"1","order_id":7001,"total":"12.50","tax":2.5,"free":true,' +
      '"big":123456789012345678901,"cart_items":[{"id":1}],"restaurant":{"id":3},"note":null}',
  ) as JsonMap;
  // The 21-digit number is expected as text, since a JavaScript number would round it.
  expect(updatedCartParams(reply)).toEqual({
    status_code: '1',
    order_id: 7001,
    total: '12.50',
    tax: 2.5,
    free: true,
    big: '123456789012345678901',
  });
});
