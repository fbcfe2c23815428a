/*
 * Checks what the customer is told, and what the basket flag becomes, after an add without a
 * reply. Replies are decoded and turned into cart details by the real model code before
 * basketAfterLostAdd sees them.
 */
import { failed, ok } from '@/api';
import { decodeJson } from '@/json';
import { fromReplyCart } from '@/models/CartDetails';

import { basketAfterLostAdd } from '../lostAdd';

const read = (json: string) => basketAfterLostAdd(ok(fromReplyCart(decodeJson(json))));

// In the first row Biltong has no quantity but an add-on quantity of 3, so it reads "3 × Biltong",
// and the nameless line becomes "an item". Sold out leaves the flag null.
it.each([
  [
    'lines, one without a name',
    `{"status_code":"1","status_message":"Cart details","cart_details":{"id":7001,"menu_item":[
      {"name":"Boerewors Roll","quantity":2,"price":"55.00"},{"quantity":1,"price":"9.00"},
      {"name":"Biltong","price":"0.00","menu_item_add_on_option_id":7,"add_on_quantity":3}]}}`,
    { read: true, hasItems: true, text: /holds 2 × Boerewors Roll, 1 × an item, 3 × Biltong now/ },
  ],
  [
    'empty',
    '{"status_code":"1","status_message":"Cart Empty"}',
    { read: true, hasItems: false, text: /Your basket is empty now\.$/ },
  ],
  [
    'sold out',
    '{"status_code":"3","status_message":"Sold out"}',
    { read: true, hasItems: null, text: /can't be ordered as it stands/ },
  ],
])('%s', (_n, json, { read: wasRead, hasItems, text }) => {
  const now = read(json);
  expect([now.read, now.hasItems]).toEqual([wasRead, hasItems]);
  expect(now.text).toMatch(text);
});

it('a basket that could not be read says so and leaves the flag alone', () => {
  expect(basketAfterLostAdd(failed('timeout'))).toMatchObject({ read: false, hasItems: null });
});
