/*
 * Sends short JSON texts through the real decoder and on to the readers for menus, dishes,
 * addresses, orders, messages and cards, then compares the records that come back. Using
 * decodeJson matters, because a literal such as 5.0 has to arrive as a JsonFloat that still prints
 * its fraction. Full replies are compared with toEqual, while the tables of variants mostly use
 * toMatchObject, which looks just at the fields a row names. Much of what is pinned down is the
 * difference between a part that is absent and one that can't be read, often an empty list against
 * null.
 */
import { decodeJson, readList, type JsonMap } from '@/json';
import { fromReplyAddress, fromReplyAddresses } from '@/models/address/DeliveryAddress';
import { fromReplyMessages } from '@/models/inbox/MessageInfo';
import {
  fromReplyAddonGroups,
  fromReplyChefDish,
  fromReplyMenuItem,
  fromReplyRestaurantMenu,
} from '@/models/menu';
import {
  findHistoryOrder,
  fromReplyOrder,
  fromReplyPlaceOrder,
  historyListOf,
} from '@/models/order';
import { fromReplyCards } from '@/models/payment/SavedCards';

const d = decodeJson;
/**
 * The cast checks nothing at run time, so the text given here has to hold an object.
 */
const m = (json: string) => decodeJson(json) as JsonMap;

describe('add-on groups', () => {
  // Builds a list of one group. The fields are spliced in last, right after a comma, so they must
  // hold at least one member and no trailing comma, or decoding throws a SyntaxError.
  const group = (fields: string, options = '[{"id":12,"name":"Cheese","price":"12.50"}]') =>
    `[{"name":"Extras","menu_item_add_on_option":${options},${fields}}]`;

  it('reads options, prices and counts', () => {
    expect(
      fromReplyAddonGroups(
        d(group('"is_multiple":1,"max_count":2,"required_count":1,"free_count":0')),
      ),
    ).toEqual([
      {
        name: 'Extras',
        isMultiple: true,
        requiredCount: 1,
        maxCount: 2,
        freeCount: 0,
        options: [{ idText: '12', name: 'Cheese', priceText: '12.50', price: 12.5 }],
      },
    ]);
  });

  // The limit sent counts just for a multiple-choice group: with "is_multiple" 0 a "max_count" of
  // 5 becomes 1, while with 1 even a limit of 0 is kept. Counts may come as numbers or as texts of
  // digits.
  it.each([
    [
      'one at a time unless multiple',
      '"is_multiple":0,"max_count":5,"required_count":0,"free_count":0',
      { maxCount: 1, isMultiple: false },
    ],
    [
      'counts as texts of digits',
      '"is_multiple":"1","max_count":"3","required_count":"2","free_count":"1"',
      { maxCount: 3, requiredCount: 2, freeCount: 1 },
    ],
    [
      'a zero limit kept as sent',
      '"is_multiple":1,"max_count":0,"required_count":0,"free_count":0',
      { maxCount: 0 },
    ],
  ])('%s', (_n, fields, expected) => {
    expect(fromReplyAddonGroups(d(group(fields)))?.[0]).toMatchObject(expected);
  });

  // This group also leaves out "max_count" and is still readable, since a single-choice group
  // doesn't need a limit.
  it('a name that is a number is read as text', () => {
    expect(
      fromReplyAddonGroups(
        d(
          '[{"name":7,"menu_item_add_on_option":[],"is_multiple":0,"required_count":0,"free_count":0}]',
        ),
      )?.[0]?.name,
    ).toBe('7');
  });

  // 5.0 decodes to a JsonFloat, whose text is "5.0" and whose value is 5. A plain JSON.parse would
  // give 5 and lose the ".0" from the price text. The missing name becomes null without rejecting
  // the option.
  it('a price written as a number keeps its written form', () => {
    const [g] = fromReplyAddonGroups(
      d(group('"is_multiple":0,"required_count":0,"free_count":0', '[{"id":"a","price":5.0}]')),
    )!;
    expect(g?.options[0]).toEqual({ idText: 'a', name: null, priceText: '5.0', price: 5 });
  });

  // One unreadable group or option makes the whole result null; it isn't skipped, as a bad entry
  // in a menu or address list is. A group with a missing free count or a count of 1.5 is refused
  // too, so a customer can't be offered choices whose rules are unknown.
  it.each([
    ['options not a list', group('"is_multiple":0,"required_count":0,"free_count":0', '{}')],
    [
      'a required count that is not a number',
      group('"is_multiple":0,"required_count":"x","free_count":0'),
    ],
    ['no free count', group('"is_multiple":0,"required_count":0')],
    ['multiple without a limit', group('"is_multiple":1,"required_count":0,"free_count":0')],
    ['a fractional count', group('"is_multiple":0,"required_count":1.5,"free_count":0')],
    [
      'an option price that is not a number',
      group('"is_multiple":0,"required_count":0,"free_count":0', '[{"id":1,"price":"R5"}]'),
    ],
    [
      'an option that is not a map',
      group('"is_multiple":0,"required_count":0,"free_count":0', '[3]'),
    ],
    ['a group that is not a map', '[[]]'],
    ['groups that are not a list', '{}'],
  ])('cannot be configured with %s', (_n, json) => {
    expect(fromReplyAddonGroups(d(json))).toBeNull();
  });

  // An empty list means the item has nothing to choose, and null means its choices couldn't be
  // read. Callers must keep the two apart.
  it('an item without groups has none', () => {
    expect(fromReplyAddonGroups(d('null'))).toEqual([]);
    expect(fromReplyMenuItem(d('{"id":1}'))?.addonGroups).toEqual([]);
  });
});

describe('menu item', () => {
  // Amounts come back twice, as the text sent ("65.00") and as a number (65). "type" "0" marks a
  // vegetarian item, and "is_visible" "1" means it is not sold out.
  it('reads a full item', () => {
    expect(
      fromReplyMenuItem(
        d(`{"id":345,"name":"Bunny chow","description":"Quarter loaf","price":"65.00",
          "is_price_hidden":0,"type":"0","is_visible":"1","daily_deal_status":"available",
          "daily_deal_price":"50.00","deals_start_time":"10:00","deals_end_time":"14:00",
          "percentage":"23","menu_item_thump_image":"https://img/t.png",
          "menu_item_image":{"original":"https://img/o.png"},"order_item_id":91}`),
      ),
    ).toEqual({
      idText: '345',
      id: 345,
      name: 'Bunny chow',
      description: 'Quarter loaf',
      priceText: '65.00',
      price: 65,
      isPriceHidden: false,
      thumbnailUrl: 'https://img/t.png',
      imageUrl: 'https://img/o.png',
      isVegetarian: true,
      isSoldOut: false,
      dealStatus: 'available',
      isDealAvailable: true,
      dealPriceText: '50.00',
      dealPrice: 50,
      dealStartText: '10:00',
      dealEndText: '14:00',
      percentageText: '23',
      orderItemIdText: '91',
      addonGroups: [],
    });
  });

  // Bad parts stay local to their field. The text "TBC" survives while its number is null, and a
  // broken add-on group nulls the groups but not the item. A thumbnail of the wrong kind gives an
  // empty text, whereas a missing one gives null.
  it.each([
    ['a store item priced by its options', '{"price":"0.00"}', { price: 0, priceText: '0.00' }],
    ['a price that is not a number', '{"price":"TBC"}', { price: null, priceText: 'TBC' }],
    ['sold out as a number', '{"is_visible":0}', { isSoldOut: true }],
    ['vegetarian as a number', '{"type":0}', { isVegetarian: true }],
    ['no deal status', '{}', { dealStatus: null, isDealAvailable: false }],
    [
      'a thumbnail that is not a text',
      '{"menu_item_thump_image":{"url":"x"}}',
      { thumbnailUrl: '' },
    ],
    ['no thumbnail', '{}', { thumbnailUrl: null }],
    ['a price hidden as text', '{"is_price_hidden":"1"}', { isPriceHidden: true }],
    ['no basket line yet', '{"order_item_id":null}', { orderItemIdText: null }],
    ['a picture that is not a map', '{"menu_item_image":"x.png"}', { imageUrl: null }],
    ['a broken add-on group', '{"menu_item_add_on":[{}]}', { addonGroups: null }],
  ])('%s', (_n, json, fields) => {
    expect(fromReplyMenuItem(d(json))).toMatchObject(fields);
  });
});

describe('restaurant menu', () => {
  // Text passed as the second argument is spliced in after the id, so it must start with its own
  // comma.
  const details = (menus: string, extra = '') =>
    fromReplyRestaurantMenu(d(`{"restaurant_id":12${extra},"restaurant_menu":${menus}}`));

  // The value reads opposite to the member's name: 1 means open. It may be a number or a text, but
  // 1.0 decodes to a JsonFloat rather than the integer 1 and so doesn't count.
  it.each([
    ['1', true],
    ['"1"', true],
    ['"0"', false],
    ['""', false],
    ['1.0', false],
    ['null', false],
  ])('"menu_closed" %s counts as open: %s', (value, open) => {
    expect(details(`[{"name":"Lunch","menu_closed":${value}}]`)?.menus[0]?.isOpen).toBe(open);
  });

  // Stricter than "menu_closed": the number 1 marks a favourite, the text "1" does not.
  it.each([
    [',"wished":1', true],
    [',"wished":"1"', false],
    [',"wished":0', false],
    ['', false],
  ])('favourite with %j: %s', (extra, liked) => {
    expect(details('[]', extra)?.isFavourite).toBe(liked);
  });

  // The 7 among the items and the "x" among the menus are not maps and are dropped, which leaves
  // ids 1 and 2 in their order. "Sides" has no items yet stays as a category.
  it('keeps menus, categories and items in order, empty categories included', () => {
    const menu = details(
      '[{"name":"Lunch","menu_closed":"1","menu_category":[{"name":"daily deals","menu_item":[{"id":1},7,{"id":2}]},{"name":"Sides","menu_item":[]}]},"x"]',
    );
    expect(menu?.restaurantId).toBe(12);
    expect(menu?.menus).toHaveLength(1);
    expect(menu?.menus[0]?.categories.map((c) => [c.name, c.items.map((i) => i.id)])).toEqual([
      ['daily deals', [1, 2]],
      ['Sides', []],
    ]);
  });

  // An object without the list is still a readable menu with no entries; a reply that isn't an
  // object gives null.
  it('an empty or missing menu list gives no menus', () => {
    expect(fromReplyRestaurantMenu(d('{}'))?.menus).toEqual([]);
    expect(fromReplyRestaurantMenu(d('[]'))).toBeNull();
  });
});

describe('home-chef dish', () => {
  // The rating 4.0 keeps its fraction as "4.0", while the price "45" gains none. Ids are held as
  // text whether they came quoted or not, and the quantity "2" becomes the number 2. The distance
  // isn't sent, so it is null.
  it('reads the dish, numbers as text included', () => {
    expect(
      fromReplyChefDish(
        d(`{"id":"77","restaurant_id":30,"name":"Oxtail","description":"Slow cooked","price":"45",
          "quantity":"2","serving_date":"2021-03-05","menu_item_image":{"original":"o.png"},
          "chef_name":"Thandi","user_img":"c.png","restaurant_rating":4.0,"convert_mintime":20}`),
      ),
    ).toEqual({
      idText: '77',
      restaurantIdText: '30',
      name: 'Oxtail',
      description: 'Slow cooked',
      priceText: '45',
      price: 45,
      portions: 2,
      servingDate: '2021-03-05',
      imageUrl: 'o.png',
      chefName: 'Thandi',
      chefImageUrl: 'c.png',
      ratingText: '4.0',
      prepTimeText: '20',
      distanceText: null,
    });
    expect(fromReplyChefDish(d('"x"'))).toBeNull();
  });
});

describe('delivery address', () => {
  // Coordinates end up as text even when sent as numbers, so -33.92 becomes "-33.92". The order
  // record does the reverse and turns them into numbers. Members that the reply lacks, such as the
  // city, are null.
  it('reads a saved address', () => {
    expect(
      fromReplyAddress(
        d(`{"id":5,"default":1,"type":0,"address":"1 Long St, Cape Town","delivery_options":"1",
          "delivery_note":null,"apartment":"2B","latitude":-33.92,"longitude":"18.42",
          "state":"Western Cape","postal_code":"8001","country":"South Africa","country_code":"ZA",
          "first_address":"1 Long St","second_address":"Cape Town"}`),
      ),
    ).toEqual({
      id: 5,
      isDefault: true,
      type: 0,
      address: '1 Long St, Cape Town',
      firstAddress: '1 Long St',
      secondAddress: 'Cape Town',
      apartment: '2B',
      deliveryNote: null,
      deliveryOptions: 1,
      city: null,
      state: 'Western Cape',
      postalCode: '8001',
      country: 'South Africa',
      countryCode: 'ZA',
      latitude: '-33.92',
      longitude: '18.42',
      orderType: null,
      deliveryTime: null,
      staticMapUrl: null,
    });
  });

  // A flag counts as a number or as text. The latitude 18.0 must not shrink to "18", and a note of
  // the wrong kind becomes null, not an empty text as a thumbnail does.
  it.each([
    ['"default" as text', '{"default":"1"}', { isDefault: true }],
    ['not the default', '{"default":0}', { isDefault: false }],
    ['a position with a written fraction', '{"latitude":18.0}', { latitude: '18.0' }],
    ['a note that is a map', '{"delivery_note":{}}', { deliveryNote: null }],
  ])('%s', (_n, json, fields) => {
    expect(fromReplyAddress(d(json))).toMatchObject(fields);
  });

  // The entry 3 is skipped and its neighbours stay in order; toMatchObject also checks an array's
  // length, so a leftover entry would fail here. A reply without the list gives an empty one.
  it('the saved-addresses reply lists the addresses it can read', () => {
    expect(
      fromReplyAddresses(d('{"status_code":1,"user_address":[{"id":5},3,{"id":6}]}')),
    ).toMatchObject([{ id: 5 }, { id: 6 }]);
    expect(fromReplyAddresses(d('{"status_code":"0"}'))).toEqual([]);
  });
});

describe('order record', () => {
  // The quoted and bare numbers are mixed on purpose, since both must give the same kind of value.
  // Remaining seconds may be negative and are not raised to 0. The "x" in the menu is dropped, and
  // the total keeps its written form "150.00" beside the number 150.
  it('reads an order-list entry', () => {
    expect(
      fromReplyOrder(
        d(`{"order_id":1234,"status":"5","user_status_text":"On its way","name":"Mama Afrika",
          "restaurant_banner":{"original":"b.png"},"restaurant_location":"Long St",
          "date":"Fri Mar 5 2:30","est_complete_time":"03:15",
          "menu":[{"quantity":2,"menu_name":"Bunny chow"},"x"],
          "subtotal":"120.5","tax":"18.00","tips_amount":"10","booking_fee":"5","promo_amount":"12.50","wallet_amount":"0.00",
          "total_amount":"150.00","delivery_fee":15,"is_rating":0,"driver_name":"Sipho",
          "driver_image":"d.png","vehicle_number":"CA 123","driver_contact":"+27 82 000 0000",
          "remaining_seconds":-120,"drop_latitude":"-33.92","drop_longitude":18.42,
          "pickup_latitude":-33.9,"pickup_longitude":"18.4"}`),
      ),
    ).toEqual({
      orderId: 1234,
      orderIdText: '1234',
      status: 5,
      statusText: 'On its way',
      restaurantName: 'Mama Afrika',
      bannerUrl: 'b.png',
      restaurantLocation: 'Long St',
      dateText: 'Fri Mar 5 2:30',
      estimatedTimeText: '03:15',
      items: [{ quantityText: '2', name: 'Bunny chow' }],
      subtotal: 120.5,
      tax: 18,
      tips: 10,
      bookingFee: 5,
      promoAmount: 12.5,
      walletAmount: 0,
      totalAmount: 150,
      totalAmountText: '150.00',
      deliveryFeeText: '15',
      releaseCode: null,
      awaitsRating: true,
      driverName: 'Sipho',
      driverImageUrl: 'd.png',
      vehicleNumber: 'CA 123',
      driverContact: '+27 82 000 0000',
      remainingSeconds: -120,
      dropLatitude: -33.92,
      dropLongitude: 18.42,
      pickupLatitude: -33.9,
      pickupLongitude: 18.4,
    });
  });

  // An order awaits a rating when "is_rating" is sent as 0, as in the full entry above. A missing
  // flag counts as not waiting, so nobody is asked to rate an order whose state is unknown.
  it.each([
    ['rated', '{"is_rating":1}', { awaitsRating: false }],
    ['rating unknown', '{}', { awaitsRating: false }],
    ['a pick-up code', '{"release_code":"4821"}', { releaseCode: '4821' }],
    [
      'an amount that is not a number',
      '{"total_amount":"TBC"}',
      { totalAmount: null, totalAmountText: 'TBC' },
    ],
    ['no items', '{"menu":null}', { items: [] }],
  ])('%s', (_n, json, fields) => {
    expect(fromReplyOrder(d(json))).toMatchObject(fields);
  });

  // Each order travels with the raw entry it came from: the record holds the id as the number 7
  // while the entry still has the text "7". A list that was sent empty is flagged, and a null list
  // gives null instead of an empty part.
  it('an order-list part keeps the orders with their entries, and tells an empty list apart', () => {
    const part = historyListOf(readList(d('[{"order_id":"7","status":6},null,3]')));
    expect(part?.orders.map((o) => [o.order.orderId, o.order.status, o.entry])).toEqual([
      [7, 6, { order_id: '7', status: 6 }],
    ]);
    expect(part?.sentEmpty).toBe(false);
    expect(historyListOf([])).toEqual({ orders: [], sentEmpty: true });
    expect(historyListOf(null)).toBeNull();
  });

  // Ids are compared as text, so "42" fits both the quoted and the bare 42 in the list. The first
  // one wins, which the marker n shows: 1, not 2.
  it.each([
    ['42', '42', 1],
    ['41', '41', null],
    ['43', null, null],
  ])('the order with id %p is found by its text form', (id, found, n) => {
    const part = historyListOf(
      readList(d('[{"order_id":41},{"order_id":"42","n":1},{"order_id":42,"n":2}]')),
    );
    const order = findHistoryOrder(part, id);
    expect(order?.order.orderIdText ?? null).toBe(found);
    // Rows with null have no marker to compare: order 41 carries none, and order 43 isn't found.
    if (n !== null) expect(order?.entry.n).toBe(n);
  });

  // The drop position is read from inside the "user_location" list and turned from text into
  // numbers; an empty list leaves both coordinates null but keeps the order. A refusal without
  // "order_details" has a null order and still reports its status code.
  it.each([
    [
      'a placed order',
      '{"status_code":1,"status_message":"Placed","order_details":{"restaurant_id":"12","status":1,"user_location":[{"latitude":"-33.92","longitude":"18.42"}]}}',
      {
        statusCode: '1',
        statusMessage: 'Placed',
        order: { restaurantId: 12, dropLatitude: -33.92, dropLongitude: 18.42, status: 1 },
      },
    ],
    [
      'no location',
      '{"status_code":"1","order_details":{"restaurant_id":12,"user_location":[]}}',
      { order: { restaurantId: 12, dropLatitude: null, dropLongitude: null, status: null } },
    ],
    ['a refusal', '{"status_code":"0","status_message":"No"}', { statusCode: '0', order: null }],
  ])('place-order reply: %s', (_n, json, fields) => {
    expect(fromReplyPlaceOrder(d(json))).toMatchObject(fields);
  });
});

describe('inbox messages', () => {
  // The index is the position in the reply, not in the result: the unreadable "x" takes up 1, so
  // the second message kept has index 2. Status "1" means read and 0 unread.
  it('keeps each message with its position', () => {
    expect(
      fromReplyMessages(
        d(`{"status_code":"1","message_data":[
          {"id":8,"title":"Welcome","created_at":"2021-03-05 09:05:03","subject":"Hello","status":"1"},
          "x",
          {"id":"9","title":"Promo","subject":"20% off","status":0}]}`),
      ),
    ).toEqual({
      statusCode: '1',
      messages: [
        {
          id: 8,
          index: 0,
          title: 'Welcome',
          createdAt: '2021-03-05 09:05:03',
          subject: 'Hello',
          read: true,
        },
        { id: 9, index: 2, title: 'Promo', createdAt: null, subject: '20% off', read: false },
      ],
    });
  });

  // Three outcomes to tell apart: a missing list gives no messages, a list of the wrong kind gives
  // null messages with the status kept, and a reply that isn't a map gives null altogether.
  it.each([
    ['no list', '{"status_code":1}', { statusCode: '1', messages: [] }],
    [
      'a list that is a map',
      '{"status_code":"1","message_data":{}}',
      { statusCode: '1', messages: null },
    ],
    ['not a map', '[]', null],
  ])('%s', (_n, json, expected) => {
    expect(fromReplyMessages(d(json))).toEqual(expected);
  });
});

describe('saved cards', () => {
  // A card needs a usable registration id, so the one without it and the one with just a space are
  // left out, as is the "x". The numbers 4242 and 77 become texts, while the wallet's "5" becomes
  // a number.
  it('reads cards, wallet and points, numbers as text included', () => {
    expect(
      fromReplyCards(
        m(`{"status_code":"1","cards":[{"last4":"1111","registration_id":"8ac7"},{"last4":4242,"registration_id":77},
            {"last4":"0005"},{"last4":"0006","registration_id":" "},"x"],
          "wallet_amount":"5","loyalty_points":{"total_current_points":120},"reward_points":2.5}`),
      ),
    ).toEqual({
      listed: true,
      refused: false,
      cards: [
        { last4: '1111', registrationId: '8ac7' },
        { last4: '4242', registrationId: '77' },
      ],
      walletAmount: 5,
      loyaltyPoints: 120,
      rewardPoints: 2.5,
    });
  });

  // Without "loyalty_points" the points are 0, but an object lacking its total gives null, meaning
  // unknown. An empty wallet text is also null, not 0, which Number('') would return.
  it.each([
    ['no cards', '{}', { cards: [], loyaltyPoints: 0, walletAmount: null }],
    ['cards that are not a list', '{"cards":{"last4":"1"}}', { cards: null }],
    ['points without their total', '{"loyalty_points":{}}', { loyaltyPoints: null }],
    ['a wallet that is not a number', '{"wallet_amount":""}', { walletAmount: null }],
  ])('%s', (_n, json, fields) => {
    expect(fromReplyCards(m(json))).toMatchObject(fields);
  });

  // The two flags are not opposites: without a status code both are false, so a caller can't take
  // "not refused" to mean the cards were listed.
  it.each([
    ['"1"', '{"status_code":"1"}', { listed: true, refused: false }],
    ['1 as a number', '{"status_code":1}', { listed: true, refused: false }],
    ['"0"', '{"status_code":"0"}', { listed: false, refused: true }],
    ['none', '{}', { listed: false, refused: false }],
  ])('status %s says how far the service vouched', (_n, json, fields) => {
    expect(fromReplyCards(m(json))).toMatchObject(fields);
  });
});
