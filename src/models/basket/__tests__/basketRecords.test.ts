/*
 * Checks the decoding of a basket reply, from single lines, invoice rows, the restaurant and
 * pre-order slots up to the whole cart built by fromReplyCart. The early groups feed small JSON
 * fragments to one reader each; the cart group then shows the same pieces working together on one
 * full reply. The last group covers the stricter reading of invoice figures. Throughout, a value
 * that is absent or unreadable has to end as null, a default or a dropped entry, according to its
 * field.
 */
import { decodeJson } from '@/json';
import { fromReplyCart } from '@/models/CartDetails';
import {
  basketAmounts,
  basketFigures,
  fromReplyBasketRestaurant,
  fromReplyInvoice,
  fromReplyLine,
  fromReplyPreOrderSlots,
  lineCount,
} from '@/models/basket';

/**
 * The 9 stands for the basket's restaurant id, which the caller supplies because the entry itself
 * doesn't carry it; it comes back as resId.
 */
const line = (json: string) => fromReplyLine(decodeJson(json), 9);

describe('basket line', () => {
  // toEqual compares the whole record, so a field added to the line record with a value makes this
  // test fail until it is listed here.
  it('reads every field of a full entry', () => {
    expect(
      line(`{"id":345,"order_item_id":"91","name":"Bunny chow","notes":"extra chilli",
        "menu_item_image":{"original":"https://img/1.png"},"add_ons":"Cheese, Egg",
        "add_ons_id":[7,"8"],"quantity":2,"tax_percentage":15,"price":25.5,
        "menu_item_add_on_option_id":0,"add_on_quantity":0}`),
    ).toEqual({
      imgUrl: 'https://img/1.png',
      addOnsList: 'Cheese, Egg',
      name: 'Bunny chow',
      notes: 'extra chilli',
      quantity: 2,
      taxPercentage: 15,
      price: 25.5,
      addOnsids: [7, 8],
      resId: 9,
      menuItemId: 345,
      orderItemId: 91,
      menuItemAddOnOptionId: 0,
      addOnQuantity: 0,
    });
  });

  // Each case names just the fields it is about, and toMatchObject ignores the rest. The defaults
  // differ by field: missing tax becomes 0, a missing or unreadable price stays null so that it
  // can't pass for a free item, and a pack line without "quantity" gets 0 there, since its count
  // is the option quantity of 3.
  it.each([
    ['price as text', '{"price":"10.00","quantity":1}', { price: 10, quantity: 1 }],
    ['quantity as text', '{"price":10,"quantity":"3"}', { quantity: 3 }],
    [
      'tax as a fraction text',
      '{"price":10,"quantity":1,"tax_percentage":"7.5"}',
      { taxPercentage: 7.5 },
    ],
    ['no tax', '{"price":10,"quantity":1}', { taxPercentage: 0 }],
    [
      'absent texts stay absent, never "null"',
      '{"price":10,"quantity":1,"notes":null,"menu_item_image":"x.png"}',
      { notes: null, addOnsList: null, name: null, imgUrl: null },
    ],
    [
      'odd add-on ids are dropped',
      '{"price":10,"quantity":1,"add_ons_id":[1,"x",2.5,{}]}',
      { addOnsids: [1] },
    ],
    ['add-on ids not a list', '{"price":10,"quantity":1,"add_ons_id":"1,2"}', { addOnsids: [] }],
    [
      'a pack line is counted by its option quantity',
      '{"price":"12.50","menu_item_add_on_option_id":"7","add_on_quantity":"3"}',
      { menuItemAddOnOptionId: 7, addOnQuantity: 3, quantity: 0 },
    ],
    ['no price: kept, unpriced', '{"name":"Pap","quantity":1}', { name: 'Pap', price: null }],
    ['a price that is not a number', '{"price":"R10","quantity":2}', { price: null, quantity: 2 }],
    ['an empty price', '{"price":"","quantity":1}', { price: null }],
  ])('%s', (_n, json, fields) => {
    expect(line(json)).toMatchObject(fields);
  });

  // Both lines carry two different counts, so picking the wrong one shows. Option id 7 selects
  // add_on_quantity, 3 and not 1; option id 0 means no option, so quantity is used, 2 and not 3.
  it('a pack line counts its option quantity, a plain line its quantity', () => {
    expect(
      lineCount(
        line('{"price":1,"quantity":1,"menu_item_add_on_option_id":7,"add_on_quantity":3}')!,
      ),
    ).toBe(3);
    expect(
      lineCount(
        line('{"price":1,"quantity":2,"menu_item_add_on_option_id":0,"add_on_quantity":3}')!,
      ),
    ).toBe(2);
  });

  // The missing count is the one the line is taken by. In the pack case quantity is 1, but option
  // id 7 makes add_on_quantity the needed count, and there is no falling back from one to the
  // other.
  it.each([
    ['a plain line without quantity', '{"price":10}'],
    [
      'a pack line without its option quantity',
      '{"price":10,"quantity":1,"menu_item_add_on_option_id":7}',
    ],
    ['not a map', '[1]'],
    ['JSON null', 'null'],
  ])('gives no line for %s', (_n, json) => {
    expect(line(json)).toBeNull();
  });
});

describe('invoice', () => {
  // Shared by the two tests below, which just read it. The 3 and the null at the end are not maps
  // and must leave no row behind, while "n/a" keeps its row with a null amount.
  const rows = fromReplyInvoice(
    decodeJson(
      '[{"Subtotal":"120.00"},{"Delivery Fee":"25.00"},{"Booking Fee":5.0},{"Tax":"18"},{"Promo amount":"n/a"},3,null]',
    ),
  );

  it('keeps the rows in order with the amounts as written', () => {
    // The booking fee is sent as the number 5.0 and must come back as '5.0', so the decoder has to
    // keep a number's written form; a plain JSON.parse would leave 5.
    expect(rows).toEqual([
      { label: 'Subtotal', amountText: '120.00', amount: 120 },
      { label: 'Delivery Fee', amountText: '25.00', amount: 25 },
      { label: 'Booking Fee', amountText: '5.0', amount: 5 },
      { label: 'Tax', amountText: '18', amount: 18 },
      { label: 'Promo amount', amountText: 'n/a', amount: null },
    ]);
  });

  it('finds the five figures by name', () => {
    expect(basketAmounts(rows)).toEqual({
      subtotal: 120,
      deliveryFee: 25,
      bookingFee: 5,
      tax: 18,
      promoAmount: null,
    });
  });

  // Figures are found by label, not position, so Tax ahead of Subtotal changes nothing. A figure
  // without a row is null here, as are the figures when the invoice is not a list.
  it.each([
    [
      'rows out of order',
      '[{"Tax":"1"},{"Subtotal":"2"}]',
      { tax: 1, subtotal: 2, deliveryFee: null },
    ],
    ['not a list', '{"Subtotal":"2"}', { subtotal: null }],
    ['JSON null', 'null', { subtotal: null }],
  ])('%s', (_n, json, fields) => {
    expect(basketAmounts(fromReplyInvoice(decodeJson(json)))).toMatchObject(fields);
  });
});

describe('basket restaurant and slots', () => {
  // Minutes stay texts: the number 20 becomes '20', and "30.0" is not shortened to '30'. The id
  // goes the other way, from the text "9" to the number 9.
  it('keeps minutes as written and leaves the absent out', () => {
    expect(
      fromReplyBasketRestaurant(
        decodeJson(
          '{"id":"9","name":"Mama Afrika","store_type":3,"convert_mintime":20,"convert_maxtime":"30.0"}',
        ),
      ),
    ).toEqual({
      id: 9,
      name: 'Mama Afrika',
      imageUrl: null,
      storeType: 3,
      minTimeText: '20',
      maxTimeText: '30.0',
      currencyCode: null,
    });
    expect(fromReplyBasketRestaurant(decodeJson('[]'))).toBeNull();
  });

  // The result has two slots in every case, even for JSON null, so a caller can index both without
  // checking the length. The category is part of each key, which is why the breakfast time in the
  // first case doesn't show up under lunch.
  it.each([
    [
      'both slots of the category',
      '{"set1_order_delivery_lunch_from":"11:00","set1_order_delivery_lunch_to":"12:00","set2_order_delivery_lunch_from":"17:00","set2_order_delivery_lunch_to":"18:00","set1_order_delivery_breakfast_from":"7:00"}',
      [
        { from: '11:00', to: '12:00' },
        { from: '17:00', to: '18:00' },
      ],
    ],
    [
      'missing values are absent, not "null"',
      '{"set1_order_delivery_lunch_from":"11:00"}',
      [
        { from: '11:00', to: null },
        { from: null, to: null },
      ],
    ],
    [
      'no slots map',
      'null',
      [
        { from: null, to: null },
        { from: null, to: null },
      ],
    ],
  ])('%s', (_n, json, slots) => {
    expect(fromReplyPreOrderSlots(decodeJson(json), 'lunch')).toEqual(slots);
  });
});

describe('CartDetails carries the decoded basket', () => {
  // The three menu items differ on purpose: 345 is complete, 346 has no price and 347 has no
  // quantity. The slots hold just the first lunch window, so the second one must come out empty.
  const ready = `{"status_code":"1","status_message":"Cart details",
    "cart_details":{"id":"90","promo_id":0,
      "restaurant":{"id":9,"name":"Mama Afrika","store_type":3,"convert_mintime":20,"convert_maxtime":35},
      "address":{"id":5,"first_address":"1 Long St","delivery_options":"1","order_type":0,"delivery_note":null},
      "menu_item":[
        {"id":345,"order_item_id":91,"price":"25.50","quantity":2,"menu_category_name":"Lunch"},
        {"id":346,"order_item_id":92,"quantity":1},
        {"id":347,"order_item_id":93,"price":"9.00"}],
      "invoice":[{"Subtotal":"51.00"},{"Delivery Fee":"25.00"},{"Booking Fee":5},{"Tax":"7.65"},{"Promo amount":"0.00"}]},
    "pre_order_slots":{"set1_order_delivery_lunch_from":"11:00","set1_order_delivery_lunch_to":"12:00"}}`;

  it('a ready basket gives lines, figures, restaurant, address and slots', () => {
    const cart = fromReplyCart(decodeJson(ready));
    expect(cart.status).toBe(0);
    expect(cart.orderId).toBe(90);
    // The unpriced line stays; the one without its count can't be shown.
    expect(cart.lines).toHaveLength(2);
    // The resId of 9 is taken from the reply's own restaurant, which ties each line to the basket
    // it came in.
    expect(cart.lines[0]).toMatchObject({ menuItemId: 345, price: 25.5, quantity: 2, resId: 9 });
    expect(cart.lines[1]).toMatchObject({ menuItemId: 346, price: null, quantity: 1 });
    expect(cart.amounts).toEqual({
      subtotal: 51,
      deliveryFee: 25,
      bookingFee: 5,
      tax: 7.65,
      promoAmount: 0,
    });
    expect(cart.basketRestaurant).toMatchObject({ id: 9, storeType: 3, minTimeText: '20' });
    expect(cart.deliveryAddress).toMatchObject({
      firstAddress: '1 Long St',
      deliveryOptions: 1,
      orderType: 0,
      deliveryNote: null,
    });
    // A promo id of 0 is kept as the text '0' and is not turned into null.
    expect(cart.promoIdText).toBe('0');
    // The reply says "Lunch", but the slot keys are written in lower case, so the name has to be
    // lowered for the lunch times checked below to be found.
    expect(cart.menuCategoryName).toBe('lunch');
    expect(cart.slots).toEqual([
      { from: '11:00', to: '12:00' },
      { from: null, to: null },
    ]);
  });

  // The status code is "1" here too, so success alone doesn't mean there is a basket: without
  // "cart_details" the lines are an empty list and the restaurant is null.
  it('an empty basket has no decoded lines', () => {
    const cart = fromReplyCart(decodeJson('{"status_code":"1","status_message":"Cart Empty"}'));
    expect(cart.lines).toEqual([]);
    expect(cart.basketRestaurant).toBeNull();
  });

  it('a reply that breaks part-way is no basket at all', () => {
    // The call is wrapped in a function so that expect can catch the throw. Here "menu_item" is a
    // map instead of a list, and the cart reader throws rather than handing back a half-filled
    // basket.
    expect(() =>
      fromReplyCart(decodeJson('{"status_code":"1","cart_details":{"menu_item":{}}}')),
    ).toThrow();
  });
});

describe('basket figures', () => {
  const figures = (json: string) => basketFigures(fromReplyInvoice(decodeJson(json)));

  // Unlike basketAmounts, which gives null for each figure it can't find, basketFigures counts a
  // missing row as 0. A row that is there but has no readable number, such as "n/a" or null, makes
  // the whole result null, so a total is never built on a guessed figure.
  it.each([
    [
      'texts and numbers alike',
      '[{"Subtotal":"120.00"},{"Delivery Fee":25},{"Booking Fee":5.0},{"Tax":"18"},{"Promo amount":"0.00"}]',
      { subtotal: 120, deliveryFee: 25, bookingFee: 5, tax: 18, promoAmount: 0 },
    ],
    [
      'missing rows count as 0',
      '[{"Subtotal":"40"}]',
      { subtotal: 40, deliveryFee: 0, bookingFee: 0, tax: 0, promoAmount: 0 },
    ],
    [
      'no invoice at all',
      'null',
      { subtotal: 0, deliveryFee: 0, bookingFee: 0, tax: 0, promoAmount: 0 },
    ],
    ['a row that cannot be read', '[{"Subtotal":"40"},{"Tax":"n/a"}]', null],
    ['a row without a value', '[{"Subtotal":null}]', null],
  ])('%s', (_n, json, expected) => {
    expect(figures(json)).toEqual(expected);
  });
});
