/*
 * Follows store and home-chef goods from the catalogue into the cart, and checks the pre-order
 * windows of the home-chef categories. `add` builds the pairs for most `add_to_cart` calls and
 * `viewCart` reads back what the server stored, so an add is judged by the resulting cart as well
 * as by its reply. Each test starts its own server, which keeps the carts apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localDateTime as windowText } from '../src/endpoints/homeChefs';
import { call, standin, TOKEN } from './support';

type Reply = Record<string, unknown>;

/**
 * Passing null for `counts` leaves the quantity pair out altogether, which differs from sending it
 * empty. `order_item_id` is sent as the text 'null'.
 */
function add(
  restaurantId: number,
  itemId: number,
  options: string,
  counts: string | null,
  storeType = 1,
): [string, string | number][] {
  return [
    ['restaurant_id', restaurantId],
    ['menu_item_id', itemId],
    ['quantity', '1'],
    ['notes', ''],
    ['token', TOKEN],
    ['menu_item_add_on_options', options],
    ['store_type', storeType],
    ...(counts === null
      ? []
      : ([['menu_item_add_on_options_quantity', counts]] as [string, string][])),
    ['order_item_id', 'null'],
  ];
}

const viewCart = (s: Awaited<ReturnType<typeof standin>>) =>
  call(s, 'view_cart', [
    ['token', TOKEN],
    ['isWallet', 0],
  ]);

describe('store goods', () => {
  it('a 0.00 grocery item goes in by its counted packs, priced by them', async () => {
    const s = await standin('customer');
    // The two lists run in parallel: two packs of 5511 and one of 5513.
    const reply = await call(s, 'add_to_cart', add(201, 8004, '[5511,5513]', '2,1'));
    assert.equal(reply.status_code, '1');
    const cart = (await viewCart(s)).cart_details as {
      menu_item: Reply[];
      invoice: Reply[];
    };
    // The cart holds one line per chosen pack, with its count, and not one line for the item.
    assert.deepEqual(
      cart.menu_item.map((l) => [l.menu_item_add_on_option_id, l.add_on_quantity]),
      [
        [5511, 2],
        [5513, 1],
      ],
    );
    // The item itself costs 0.00, so the whole amount comes from the three packs.
    assert.equal(cart.invoice[0]?.Subtotal, '288.98');
  });

  it('the catalogue lists the butchery with its 0.00 items, and a sold-out item is refused', async () => {
    const s = await standin('customer');
    const details = (await call(s, 'get_restaurant_details', [
      ['restaurant_id', 201],
      ['token', TOKEN],
      ['store_type', 2],
    ])) as { restaurant_details: { restaurant_menu: { menu_category: Reply[] }[] } };
    const butchery = details.restaurant_details.restaurant_menu[0]?.menu_category.find(
      (c) => c.name === 'Butchery',
    ) as { menu_item: Reply[] };
    // 8007 stays in the catalogue although the add below is refused as sold out.
    assert.deepEqual(
      butchery.menu_item.map((i) => [i.id, i.price]),
      [
        [8004, '0.00'],
        [8005, '0.00'],
        [8006, '0.00'],
        [8007, '64.99'],
      ],
    );
    const refused = await call(s, 'add_to_cart', add(201, 8007, '[]', null));
    // Stock refusals use code '2', as do closed stores, where a repeated review or an expired
    // session gives '0'.
    assert.deepEqual(refused, {
      status_code: '2',
      status_message: 'Free-range Eggs (18) is sold out.',
    });
  });

  it('a closed store and a closed kitchen refuse adds', async () => {
    const s = await standin('closed-stores');
    // Each row keeps a store, one of its items and the matching store type together.
    for (const [restaurant, item, storeType] of [
      [201, 8006, 1],
      [301, 9205, 3],
    ] as const) {
      const reply = await call(s, 'add_to_cart', add(restaurant, item, '', null, storeType));
      assert.equal(reply.status_code, '2');
      assert.match(String(reply.status_message), /is closed right now/);
    }
  });
});

describe('home-chef order windows', () => {
  it('each category carries date-time windows around now, "Anytime" none', async () => {
    const s = await standin('customer');
    // Taken before the request, so the windows are measured from when it was sent.
    const before = Date.now();
    const reply = await call(s, 'home_chefs', [['token', TOKEN]]);
    // The category name is part of the field name too, as in `pre_order_Lunch_time_from`.
    const windowOf = (name: string) => {
      const entry = (reply[name] as Record<string, Reply>)['301']!;
      return [entry[`pre_order_${name}_time_from`], entry[`pre_order_${name}_time_to`]];
    };
    // Local "yyyy-MM-dd HH:mm:ss" texts, read back to hours from the request.
    const hoursFromNow = (text: unknown) => {
      const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text));
      assert.ok(m, `a date-time text: ${String(text)}`);
      // The first element is the whole match, which `Number` turns into NaN, so it is skipped.
      const [, y, mo, d, h, mi, sec] = m.map(Number) as number[];
      // Months count from zero in `Date`, and the parts are read as local time. For a request at
      // 10:15:40, the text 12:15:00 is compared with 10:15:00, which gives 120 minutes, or 2
      // hours.
      const at = new Date(y!, mo! - 1, d, h, mi, sec).getTime();
      // The reply's texts are whole minutes.
      return Math.round((at - Math.floor(before / 60_000) * 60_000) / 60_000) / 60;
    };
    const hoursOf = (name: string) => windowOf(name).map(hoursFromNow);
    // The three categories cover a window that is open now, one still to come and one already
    // over.
    assert.deepEqual(hoursOf('Breakfast'), [-1, 3]);
    assert.deepEqual(hoursOf('Lunch'), [2, 5]);
    assert.deepEqual(hoursOf('Dessert'), [-3, -1]);
    // Month index 11 is December, and single digits are padded to two.
    assert.equal(windowText(new Date(2026, 11, 3, 7, 5, 9)), '2026-12-03 07:05:09');
    assert.deepEqual(windowOf('Anytime'), [undefined, undefined]);
    const anytime = (reply.Anytime as Record<string, { meals: Reply[] }>)['301']!.meals;
    // A dish with none left is still listed, with `is_visible` '0'.
    assert.deepEqual(
      anytime.map((m) => [m.id, m.quantity, m.is_visible]),
      [
        [9205, 5, '1'],
        [9206, 0, '0'],
      ],
    );
  });

  it('a dish goes in with store type 3 and empty extras', async () => {
    const s = await standin('customer');
    // Built by hand because `add` fixes the quantity at '1' and sends 'null' as `order_item_id`,
    // while this request needs two portions and an empty id.
    const reply = await call(s, 'add_to_cart', [
      ['restaurant_id', 301],
      ['menu_item_id', 9205],
      ['quantity', '2'],
      ['notes', ''],
      ['token', TOKEN],
      ['menu_item_add_on_options', ''],
      ['store_type', 3],
      ['order_item_id', ''],
    ]);
    assert.equal(reply.status_code, '1');
    const cart = (await viewCart(s)).cart_details as { menu_item: Reply[] };
    // Without extras the dish makes a single line that carries the quantity.
    assert.deepEqual(
      cart.menu_item.map((l) => [l.id, l.quantity]),
      [[9205, 2]],
    );
  });
});
