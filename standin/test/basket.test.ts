/*
 * Exercises the basket and ordering calls of a local HTTP server from the first add to a placed
 * order. Each test asks standin for a server in a named scenario, sends field lists through call,
 * and reads the result back with view_cart or order_list, so a reply is checked against the state
 * it left behind. The basket id and line ids are not fixed in the tests: they come from a
 * view_cart reply and go into the next request, so that read has to come first. Refusal tests also
 * check that the basket is as it was before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standin, TOKEN } from './support';

type Reply = Record<string, unknown>;

/**
 * Builds the add_to_cart fields. The options go as the text of a list of ids, and the text 'null'
 * as order_item_id asks for a new line, while a real line id changes that line. The cast is needed
 * because TypeScript would infer loose arrays instead of the pairs that call is given.
 */
function add(
  itemId: number,
  restaurantId: number,
  quantity: number,
  options = '[]',
  orderItemId = 'null',
  notes = '',
) {
  return [
    ['restaurant_id', restaurantId],
    ['menu_item_id', itemId],
    ['quantity', quantity],
    ['notes', notes],
    ['token', TOKEN],
    ['menu_item_add_on_options', options],
    ['store_type', 1],
    ['order_item_id', orderItemId],
  ] as [string, string | number][];
}

const viewCart = (s: Awaited<ReturnType<typeof standin>>) =>
  call(s, 'view_cart', [
    ['token', TOKEN],
    ['isWallet', 0],
  ]);

/**
 * Only casts, with no check. A "Cart Empty" reply has no cart_details, so this returns undefined
 * for it and reading menu_item from the result throws; use it where the basket is known to hold
 * something.
 */
function cartOf(reply: Reply) {
  return reply.cart_details as {
    id: number;
    invoice: Record<string, unknown>[];
    menu_item: Reply[];
    restaurant: Reply;
  };
}

describe('basket round trip', () => {
  it('adds, reads back with the invoice, and clears', async () => {
    const s = await standin('customer');
    // The strict comparison also proves that an empty basket sends no cart_details key at all.
    assert.deepEqual(await viewCart(s), { status_code: '1', status_message: 'Cart Empty' });

    // The two option ids come back below as the names 'Peri-peri mayo, Extra cheese', and the & in
    // the notes has to survive the encoding of the request.
    const added = await call(
      s,
      'add_to_cart',
      add(1001, 101, 2, '[5012,5021]', 'null', 'No onion & extra salt'),
    );
    assert.equal(added.status_code, '1');
    await call(s, 'add_to_cart', add(1005, 101, 1));

    const cart = cartOf(await viewCart(s));
    assert.deepEqual(
      cart.menu_item.map((l) => [l.name, l.quantity, l.add_ons, l.notes]),
      [
        ['Karoo Lamb Burger', 2, 'Peri-peri mayo, Extra cheese', 'No onion & extra salt'],
        ['Sweet Potato Fries', 1, '', ''],
      ],
    );
    // 2 × (95.00 + 5.00 + 12.50) + 32.50 = 257.50; tax 15 %.
    assert.deepEqual(
      cart.invoice.map((e) => Object.entries(e)[0]?.[0]),
      ['Subtotal', 'Delivery Fee', 'Booking Fee', 'Tax', 'Promo amount'],
    );
    // Comparing JSON text fixes the row order and the type of each amount: the booking fee is a
    // bare number and the others are strings with two decimals. The tax is 15 % of the 257.50
    // subtotal, 38.625, rounded up to 38.63, so the two fees are not taxed.
    const raw = JSON.stringify(cart.invoice);
    assert.equal(
      raw,
      '[{"Subtotal":"257.50"},{"Delivery Fee":"25.00"},{"Booking Fee":5},{"Tax":"38.63"},{"Promo amount":"0.00"}]',
    );
    assert.equal(cart.restaurant.name, 'Karoo Grill House');

    // Index 1 is the fries, as lines keep the order in which they were added. Removing a line
    // takes both the basket id and the line id.
    const line = cart.menu_item[1]!;
    const removed = await call(s, 'clear_cart', [
      ['order_id', cart.id],
      ['order_item_id', String(line.order_item_id)],
      ['order_item_add_option_id', 0],
      ['token', TOKEN],
    ]);
    assert.equal(removed.status_message, 'Removed Successfully');
    assert.equal(cartOf(await viewCart(s)).menu_item.length, 1);

    assert.equal((await call(s, 'clear_all_cart', [['token', TOKEN]])).status_code, '1');
    assert.equal((await viewCart(s)).status_message, 'Cart Empty');
  });

  // The raw text has to be read here, because parsing the JSON would turn 107.50 into 107.5 and
  // hide the second decimal. The price is for one unit: the fries show 32.50 although this basket
  // holds two of them.
  it('sends line prices as numbers with two decimals', async () => {
    const s = await standin('customer-basket');
    const text = await (await fetch(`${s.url}/api/view_cart?token=${TOKEN}&isWallet=0`)).text();
    assert.match(text, /"price":107\.50,/);
    assert.match(text, /"price":32\.50,/);
  });

  it('changes a line count when the line id is sent', async () => {
    const s = await standin('customer-basket');
    const [burger] = cartOf(await viewCart(s)).menu_item;
    // Sending the line id sets the count instead of adding to it. The burger line starts at 1, so
    // an addition would give 4, not 3.
    await call(s, 'add_to_cart', add(1001, 101, 3, '[5011,5021]', String(burger!.order_item_id)));
    assert.equal(cartOf(await viewCart(s)).menu_item[0]?.quantity, 3);
  });

  it('refuses with "0" an item of another restaurant, and adds after clear_all_cart', async () => {
    const s = await standin('other-restaurant-basket');
    // A basket belongs to one restaurant. This conflict has its own status, "0", while the
    // refusals in the table below answer "2", so a client can tell when to offer clearing the
    // basket.
    const refused = await call(s, 'add_to_cart', add(1002, 101, 1));
    assert.deepEqual(refused, {
      status_code: '0',
      status_message:
        'Your basket already holds items from Bo-Kaap Spice Kitchen. Clear the basket to add items from Karoo Grill House?',
    });
    // The refused add must leave the old basket in place; it goes only when clear_all_cart is
    // called.
    assert.equal(cartOf(await viewCart(s)).restaurant.name, 'Bo-Kaap Spice Kitchen');
    await call(s, 'clear_all_cart', [['token', TOKEN]]);
    assert.equal((await call(s, 'add_to_cart', add(1002, 101, 1))).status_code, '1');
    assert.equal(cartOf(await viewCart(s)).restaurant.name, 'Karoo Grill House');
  });

  // Each row holds a test name, the scenario, the add_to_cart fields and the expected message.
  // Options are checked per item: 5011 is accepted for item 1001 elsewhere in these tests but is
  // unknown for 1002. Groups have a minimum and a maximum: 5021 alone lacks a sauce, and 5041 with
  // 5042 is one size too many.
  const refusals: [string, string, [string, string | number][], string][] = [
    [
      'closed restaurant',
      'closed-restaurant',
      add(1002, 101, 1),
      'Karoo Grill House is closed right now.',
    ],
    [
      'unavailable restaurant',
      'customer',
      add(5001, 105, 1),
      'Soweto Kota Corner is not taking orders right now.',
    ],
    ['sold-out item', 'customer', add(1006, 101, 1), 'Onion Rings is sold out.'],
    ['closed menu', 'customer', add(1011, 101, 1), 'The Breakfast menu is closed right now.'],
    [
      'missing required choice',
      'customer',
      add(1001, 101, 1, '[5021]'),
      'Select at least 1 for Choose a sauce',
    ],
    [
      'unknown extra',
      'customer',
      add(1002, 101, 1, '[5011]'),
      'One of the chosen extras is not available.',
    ],
    [
      'not delivering here',
      'customer',
      add(6001, 106, 1),
      'Stellenbosch Vine Bistro does not deliver to your address.',
    ],
    ['zero quantity', 'customer', add(1002, 101, 0), 'Please choose a quantity from 1 to 99.'],
    [
      'two sizes of a one-of group',
      'customer',
      add(7001, 107, 1, '[5041,5042]'),
      'Select at most 1 for Size',
    ],
  ];
  for (const [name, scenario, pairs, message] of refusals) {
    it(`refuses an add: ${name}`, async () => {
      const s = await standin(scenario);
      assert.deepEqual(await call(s, 'add_to_cart', pairs), {
        status_code: '2',
        status_message: message,
      });
      // A refusal must not leave a partial line or an empty basket record behind, so the basket
      // still reads as empty.
      assert.equal((await viewCart(s)).status_message, 'Cart Empty');
    });
  }

  it('takes any number of toppings, the two cheapest free', async () => {
    const s = await standin('customer');
    // 5041 is the one allowed size and the other four ids are toppings. Two of the four are free,
    // so the subtotal of 111.00 covers the item with its size and the two dearest toppings.
    const reply = await call(s, 'add_to_cart', add(7001, 107, 1, '[5041,5061,5062,5063,5064]'));
    assert.equal(reply.status_code, '1');
    assert.equal(cartOf(await viewCart(s)).invoice[0]?.Subtotal, '111.00');
  });

  it('adds store packs as one line per pack with its count', async () => {
    const s = await standin('customer');
    // Written out instead of using add, because packs need an extra field of counts. The counts
    // match the option ids by position: '2,1' with '[5051,5052]' means two of 5051 and one of
    // 5052. Each pack becomes a line of its own, and the subtotal is twice the first pack's price
    // plus the second's.
    const reply = await call(s, 'add_to_cart', [
      ['restaurant_id', 201],
      ['menu_item_id', 8001],
      ['quantity', '1'],
      ['notes', ''],
      ['token', TOKEN],
      ['menu_item_add_on_options', '[5051,5052]'],
      ['store_type', 1],
      ['menu_item_add_on_options_quantity', '2,1'],
      ['order_item_id', 'null'],
    ]);
    assert.equal(reply.status_code, '1');
    const cart = cartOf(await viewCart(s));
    assert.deepEqual(
      cart.menu_item.map((l) => [l.menu_item_add_on_option_id, l.add_on_quantity]),
      [
        [5051, 2],
        [5052, 1],
      ],
    );
    assert.equal(cart.invoice[0]?.Subtotal, '94.97');
  });

  // The whole reply is compared, so this state must come without cart_details even though the
  // scenario has a basket.
  const states: [string, Reply][] = [
    [
      'restaurant-unavailable-basket',
      { status_code: '1', status_message: 'Restaurant unavailable' },
    ],
  ];
  for (const [scenario, expected] of states) {
    it(`reports ${scenario}`, async () => {
      const s = await standin(scenario);
      assert.deepEqual(await viewCart(s), expected);
    });
  }

  // Status "3" still answers the request but names the lines that can't be ordered, so the
  // customer can be told which ones to remove.
  it('reports sold-out lines with status "3"', async () => {
    const s = await standin('sold-out-basket');
    const reply = await viewCart(s);
    assert.equal(reply.status_code, '3');
    assert.equal(reply.status_message, 'Some items are no longer available: Onion Rings');
  });
});

describe('placing an order', () => {
  // Collects the fields in an object so that an entry in extra replaces the default of the same
  // name. Appending the pairs to a list would send that field twice.
  const place = (orderId: number, extra: [string, string | number][] = []) => {
    const values: Record<string, string | number> = {
      order_id: orderId,
      payment_method: 2,
      isWallet: 0,
      notes: 'Gate code #4512 & ring twice',
      order_type: 0,
      registration_id: 'null',
      token: TOKEN,
      tips: '20.0',
      isLoyalty: 0,
      delivery_time: '',
      halal_delivery: 0,
      is_self_pickup: 0,
      isRewards: 0,
    };
    for (const [k, v] of extra) values[k] = v;
    return Object.entries(values) as [string, string | number][];
  };

  it('creates an order that order_list then lists, and empties the basket', async () => {
    const s = await standin('customer-basket');
    const cart = cartOf(await viewCart(s));
    const before = (await call(s, 'order_list', [['token', TOKEN]])) as {
      upcoming: Reply[];
      order_history: Reply[];
    };
    assert.equal(before.upcoming.length, 0);

    const placed = await call(s, 'place_order', place(cart.id));
    assert.equal(placed.status_code, '1');
    // The id types differ within one reply: order_id is a number and restaurant_id is text.
    const details = placed.order_details as Reply;
    assert.equal(details.order_id, 5101);
    assert.equal(details.restaurant_id, '101');
    assert.deepEqual(details.user_location, [
      {
        latitude: '-26.1398',
        longitude: '28.0181',
        address: '14 Jacaranda Street, Parkhurst, Johannesburg, 2193, South Africa',
      },
    ]);

    // The same call as before placing, so the one upcoming order must come from place_order. Its
    // menu gives ids, names and counts without prices.
    const after = (await call(s, 'order_list', [['token', TOKEN]])) as {
      upcoming: Reply[];
      order_history: Reply[];
    };
    assert.deepEqual(
      after.upcoming.map((o) => [o.order_id, o.status, o.name, o.user_status_text, o.menu]),
      [
        [
          5101,
          1,
          'Karoo Grill House',
          'Confirming order with restaurant',
          [
            { menu_item_id: 1001, menu_name: 'Karoo Lamb Burger', quantity: 1 },
            { menu_item_id: 1005, menu_name: 'Sweet Potato Fries', quantity: 2 },
          ],
        ],
      ],
    );
    // 107.50 + 65.00 = 172.50; tax 25.88; fee 25.00; booking 5.00; tip 20.00.
    assert.equal(after.upcoming[0]?.total_amount, '248.38');
    // The new order is listed under upcoming and doesn't count among the three past orders.
    assert.equal(after.order_history.length, 3);
    assert.equal((await viewCart(s)).status_message, 'Cart Empty');
  });

  // Each row gives the fields that replace the defaults of place. Order id 1 takes the place of
  // the real basket id, and the card row switches to payment method 1 with an id that is not among
  // the saved cards.
  const refused: [string, [string, string | number][], string][] = [
    ['a stale basket id', [['order_id', 1]], 'This basket has changed. Please reload it.'],
    [
      'a card that is not saved',
      [
        ['payment_method', 1],
        ['registration_id', 'nope'],
      ],
      'Please choose a saved card or another way to pay.',
    ],
  ];
  for (const [name, extra, message] of refused) {
    it(`refuses ${name}`, async () => {
      const s = await standin('customer-basket');
      const cart = cartOf(await viewCart(s));
      const reply = await call(s, 'place_order', place(cart.id, extra));
      assert.deepEqual(reply, { status_code: '0', status_message: message });
      // Both lines are still there, so the customer can correct the choice and order again.
      assert.equal(cartOf(await viewCart(s)).menu_item.length, 2);
    });
  }

  it('pays with the wallet first', async () => {
    const s = await standin('customer-basket');
    const cart = cartOf(await viewCart(s));
    await call(s, 'place_order', place(cart.id, [['isWallet', 1]]));
    const cards = await call(s, 'get_card_details_peach', [['token', TOKEN]]);
    // The wallet holds 150.00 and the order comes to 248.38, so the whole balance is used. The
    // balance is a number here, while the order records the amount taken as text.
    assert.equal(cards.wallet_amount, 0);
    const [order] = ((await call(s, 'order_list', [['token', TOKEN]])) as { upcoming: Reply[] })
      .upcoming;
    assert.equal(order?.wallet_amount, '150.00');
  });

  it('places a basket once: the same request again gets the same reply, not a second order', async () => {
    const s = await standin('customer-basket');
    const cart = cartOf(await viewCart(s));
    const first = await call(s, 'place_order', place(cart.id));
    // The first request has already emptied the basket, so the repeat can't be priced again; it
    // must be recognised by its basket id and get the earlier reply, with the same order id. This
    // protects a client that retries after losing the answer.
    const again = await call(s, 'place_order', place(cart.id));
    assert.equal(first.status_code, '1');
    assert.deepEqual(again, first);
    const orders = (await call(s, 'order_list', [['token', TOKEN]])) as { upcoming: Reply[] };
    assert.equal(orders.upcoming.length, 1);
  });

  it('the checkout baskets: a promo applied, a home chef’s slots, a line at the limit', async () => {
    const promo = cartOf(await viewCart(await standin('customer-basket-promo')));
    // Index 4 is the promo row, the last of the five invoice rows, and it reads '0.00' when no
    // promo is applied.
    assert.deepEqual(promo.invoice[4], { 'Promo amount': '25.00' });
    // The type returned by cartOf doesn't declare promo_id, so the value is cast back to a loose
    // record.
    assert.equal((promo as unknown as Reply).promo_id, 1);

    // Keeps the full reply, since pre_order_slots sits beside cart_details and not inside it.
    const chef = await viewCart(await standin('home-chef-basket'));
    assert.equal(cartOf(chef).restaurant.store_type, 3);
    assert.deepEqual(chef.pre_order_slots, {
      set1_order_delivery_breakfast_from: '11:00',
      set1_order_delivery_breakfast_to: '12:00',
      set2_order_delivery_breakfast_from: '17:00',
      set2_order_delivery_breakfast_to: '18:00',
    });

    const s = await standin('basket-at-limit');
    const line = cartOf(await viewCart(s)).menu_item[0]!;
    // With a line id the quantity is the new total, so 100 is refused as such, whatever the line
    // held before. Both ends of the range give the same message, as the zero quantity case shows.
    const more = await call(
      s,
      'add_to_cart',
      add(1002, 101, 100, '[]', String(line.order_item_id)),
    );
    assert.deepEqual(more, {
      status_code: '2',
      status_message: 'Please choose a quantity from 1 to 99.',
    });
  });
});
