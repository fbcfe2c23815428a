/*
 * Covers the home feed's path from a reply row to a card and on to the screen a tap opens. Rows
 * are written as JSON text and decoded first, because some rules depend on how a value was
 * written, such as 0 against "0" or 10.0 against 10. The builders turn them into records, and the
 * label and target functions then decide from those records alone.
 */
import { decodeJson, type JsonValue } from '@/json';

import {
  buildRows,
  categoryText,
  inactiveLabel,
  restaurantCardTarget,
  restaurantFromHomeRow,
  storeFromHomeRow,
  storeRowTarget,
  type RestaurantItem,
} from '..';

function row(json: string): JsonValue {
  return decodeJson(json);
}

/**
 * The category text has four parts, one more than the default limit of three, so the cut is
 * visible in the expected highlights.
 */
const baseRow = {
  restaurant_id: 7,
  name: 'Mama Afrika',
  category: 'Grill,Burgers, Pizza,Salads',
  restaurant_rating: '4.5',
  min_time: 20,
  distance: 2.5,
  restaurant_open_time: 'opens at 09:00',
  banner: { original: 'https://img.test/b.jpg' },
  logo: { original: 'https://img.test/l.jpg' },
  restaurant_closed: 1,
  status: 1,
  store_type: 1,
  price_rating: 2,
};

/**
 * Overrides go onto the finished record, not the reply row, so a test can set a store type or deal
 * item directly without passing through the parsing rules.
 */
function listing(over: Partial<RestaurantItem>): RestaurantItem {
  const item = restaurantFromHomeRow(row(JSON.stringify(baseRow)), 'plain');
  if (!item) throw new Error('fixture');
  return { ...item, ...over };
}

describe('open and available rules', () => {
  // The values are spliced into the JSON unquoted, so '"0"' arrives as a string and 0.0 as a
  // number. A numeric zero closes the restaurant, while the string "0" and null do not. When a row
  // is both closed and unavailable, the label is "Closed".
  it.each([
    ['1', '1', null],
    ['1', '0', 'Unavailable'],
    ['1', '2', 'Unavailable'],
    ['0', '1', 'Closed'],
    ['0', '0', 'Closed'],
    ['0.0', '1', 'Closed'],
    ['"0"', '1', null],
    ['null', 'null', 'Unavailable'],
  ])('restaurant_closed %s, status %s → %s', (closed, status, label) => {
    const item = restaurantFromHomeRow(
      row(`{"restaurant_id":1,"restaurant_closed":${closed},"status":${status}}`),
      'plain',
    );
    expect(item && inactiveLabel(item)).toBe(label);
  });
});

describe('where a tap goes', () => {
  // The last row has store type 2, which would open the catalogue, but a card showing its deal
  // goes to the item screen first.
  it.each<[string, Partial<RestaurantItem>, boolean, string]>([
    ['store type 1', { storeTypeId: 1 }, false, '/RestaurantMenu'],
    ['store type 2', { storeTypeId: 2 }, false, '/StoreDetails'],
    ['alcohol (4)', { storeTypeId: 4 }, false, '/StoreDetails'],
    ['pharmacy (14)', { storeTypeId: 14 }, false, '/StoreDetails'],
    ['home chefs (3)', { storeTypeId: 3 }, false, '/RestaurantMenu'],
    ['no store type', { storeTypeId: null }, false, '/RestaurantMenu'],
    ['deal of store type 2', { storeTypeId: 2, dealItemId: 12 }, true, '/RestaurantItemDetail'],
  ])('%s', (_name, over, showsDeal, route) => {
    expect(restaurantCardTarget(listing(over), showsDeal).route).toBe(route);
  });

  // The status handed over is true only when the restaurant is both open and available; either
  // flag alone turns it false.
  it.each<[Partial<RestaurantItem>, boolean]>([
    [{ isClosed: false, isAvailable: true }, true],
    [{ isClosed: true, isAvailable: true }, false],
    [{ isClosed: false, isAvailable: false }, false],
  ])('a deal card of %o hands the item screen status %s', (over, status) => {
    expect(restaurantCardTarget(listing({ ...over, dealItemId: 12 }), true)).toEqual({
      route: '/RestaurantItemDetail',
      details: { restaurantId: 7, item: null, menuItemId: 12, status },
    });
  });

  it('a restaurant card of store type 2 opens the catalogue with an empty description and price text', () => {
    const target = restaurantCardTarget(listing({ storeTypeId: 2 }), false);
    // The route check narrows the union so that store can be read; with another route the
    // expression is false and the comparison fails.
    expect(
      target.route === '/StoreDetails' && [target.store.descriptionText, target.store.priceText],
    ).toEqual(['', '']);
  });

  it.each([
    [2, '/StoreDetails'],
    [4, '/StoreDetails'],
    [14, '/StoreDetails'],
    [1, '/RestaurantMenu'],
    [6, '/RestaurantMenu'],
  ])('a store row of type %i opens %s', (storeType, route) => {
    const store = storeFromHomeRow(row(JSON.stringify({ ...baseRow, store_type: storeType })));
    expect(store && storeRowTarget(store).route).toBe(route);
  });

  it('a store row that opens the menu carries its description as highlights', () => {
    const store = storeFromHomeRow(row(JSON.stringify({ ...baseRow, store_type: 6 })));
    const target = store && storeRowTarget(store);
    // Two spaces precede Pizza because categoryText splits at bare commas and keeps the space
    // already in " Pizza" before joining with ", ".
    expect(target?.route === '/RestaurantMenu' && target.listing.highlightsText).toBe(
      'Grill, Burgers,  Pizza',
    );
  });
});

describe('home rows', () => {
  // An empty category splits into one empty part, so the result is an empty string and no stray
  // separator appears.
  it.each([
    ['Grill,Burgers, Pizza,Salads', 3, 'Grill, Burgers,  Pizza'],
    ['Grill', 3, 'Grill'],
    ['', 3, ''],
    ['a,b,c', 2, 'a, b'],
  ])('category %j (%i parts) → %j', (category, max, expected) => {
    expect(categoryText(category, max)).toBe(expected);
  });

  it('maps a plain row', () => {
    // The row's restaurant_closed of 1 becomes isClosed false, and a plain row has no deal text or
    // deal item.
    expect(restaurantFromHomeRow(row(JSON.stringify(baseRow)), 'plain')).toEqual({
      listingId: 7,
      displayName: 'Mama Afrika',
      highlightsText: 'Grill, Burgers,  Pizza',
      ratingText: '4.5',
      prepTimeText: '20',
      distanceText: '2.5',
      openingText: 'opens at 09:00',
      dealText: null,
      bannerImageUrl: 'https://img.test/b.jpg',
      logoImageUrl: 'https://img.test/l.jpg',
      isClosed: false,
      isAvailable: true,
      storeTypeId: 1,
      isDeal: false,
      priceRating: 2,
      dealItemId: null,
    });
  });

  it('keeps "10.0" as the server wrote it and leaves a missing time absent, not "null"', () => {
    // The decoder keeps the number's written form; JSON.parse would turn 10.0 into 10 and the card
    // would lose the decimal.
    const item = restaurantFromHomeRow(row('{"restaurant_id":1,"distance":10.0}'), 'plain');
    expect([item?.distanceText, item?.prepTimeText, item?.ratingText]).toEqual([
      '10.0',
      null,
      null,
    ]);
  });

  it('gives every under-time row the reply’s bound', () => {
    // The bound of 15 replaces the row's own min_time of 20.
    expect(restaurantFromHomeRow(row(JSON.stringify(baseRow)), 'under', 15)?.prepTimeText).toBe(
      '15',
    );
  });

  // Deal text and deal item are read independently: an item_id of "x" loses the item but keeps the
  // phrase, and a missing percentage leaves the name alone. With an empty or null list the row
  // still counts as a deal, since isDeal follows the requested kind.
  it.each([
    ['[{"deal_percentage":20,"item_name":"Kota","item_id":"12"}]', '20% off on Kota', 12],
    ['[{"deal_percentage":20,"item_name":"Kota","item_id":"x"}]', '20% off on Kota', null],
    ['[{"item_name":"Kota","item_id":3}]', 'Kota', 3],
    ['[]', null, null],
    ['null', null, null],
  ])('deal items %s → %j, item %j', (items, dealText, dealItemId) => {
    const item = restaurantFromHomeRow(
      row(`{"restaurant_id":1,"restaurant_menu_item":${items}}`),
      'deal',
    );
    expect([item?.isDeal, item?.dealText, item?.dealItemId]).toEqual([true, dealText, dealItemId]);
  });

  it('maps a store row with its price rating as the rating text', () => {
    const store = storeFromHomeRow(row(JSON.stringify(baseRow)));
    // The rating comes from price_rating, 2, and not from the restaurant_rating of 4.5 in the same
    // row.
    expect([store?.ratingText, store?.descriptionText, store?.priceText, store?.dealText]).toEqual([
      '2',
      'Grill, Burgers,  Pizza',
      null,
      null,
    ]);
  });

  it('leaves out rows that cannot be opened and keeps the rest in order', () => {
    // The string and the row without an id are dropped, while the id "2" sent as text is accepted
    // as the number 2.
    const rows = decodeJson(
      '[{"restaurant_id":1},"x",{"name":"no id"},{"restaurant_id":"2"}]',
    ) as JsonValue[];
    expect(
      buildRows(rows, (r) => restaurantFromHomeRow(r, 'plain')).map((r) => r.listingId),
    ).toEqual([1, 2]);
  });
});
