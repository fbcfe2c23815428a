/*
 * Checks the three builders that read listing and search replies, all from one row whose competing
 * keys hold different values. The result then shows which key a builder read and which it ignored.
 * Search results are also followed to the screen they open.
 */
import { decodeJson } from '@/json';

import {
  restaurantFromListingRow,
  restaurantFromSearchRow,
  searchResultTarget,
  storeFromListingRow,
} from '..';

/**
 * The ids 55 and 7, the ratings 4.5 and 2, and the two opening texts differ on purpose: equal
 * values would let a builder read the wrong key unnoticed.
 */
const row = {
  id: 55,
  restaurant_id: 7,
  name: 'Mama Afrika',
  category: 'Grill,Burgers, Pizza',
  description: 'Braai and more',
  restaurant_rating: '4.5',
  min_time: 20,
  distance: 2.5,
  restaurant_open_time: 'opens at 09:00',
  restaurant_next_opening: 'opens on Monday',
  banner: { original: 'https://img.test/b.jpg' },
  logo: { original: 'https://img.test/l.jpg' },
  restaurant_closed: 1,
  status: 1,
  store_type: 4,
  price_rating: 2,
};

/**
 * JSON.stringify drops keys whose value is undefined, so overriding with undefined removes the
 * key, while null stays in the row as null.
 */
const json = (over: Record<string, unknown> = {}) =>
  decodeJson(JSON.stringify({ ...row, ...over }));

describe('all-restaurants rows', () => {
  it('keep two category parts, read "restaurant_id" and are always restaurants', () => {
    expect(restaurantFromListingRow(json())).toMatchObject({
      listingId: 7,
      highlightsText: 'Grill, Burgers',
      storeTypeId: 1,
      prepTimeText: '20',
      isDeal: false,
    });
  });

  it('read "id" when the row has no "restaurant_id"', () => {
    expect(restaurantFromListingRow(json({ restaurant_id: undefined }))?.listingId).toBe(55);
  });
});

describe('store listing rows', () => {
  it('read "id", the description, the price rating as rating and the next opening', () => {
    // A restaurant_closed of 0 gives isClosed true: in this field 1 stands for open.
    expect(storeFromListingRow(json({ restaurant_closed: 0 }), 2)).toMatchObject({
      listingId: 55,
      descriptionText: 'Braai and more',
      storeTypeId: 2,
      ratingText: '2',
      openingText: 'opens on Monday',
      priceText: null,
      isClosed: true,
    });
  });

  it('leave out a row without a whole-number id', () => {
    // Both keys have to fail, because a store row with an unusable "id" falls back to
    // "restaurant_id".
    expect(storeFromListingRow(json({ id: 'x', restaurant_id: null }), 2)).toBeNull();
  });
});

describe('search rows', () => {
  it('keep the whole category text and the store type they are given', () => {
    expect(restaurantFromSearchRow(json(), null)).toMatchObject({
      listingId: 7,
      highlightsText: 'Grill,Burgers, Pizza',
      logoImageUrl: 'https://img.test/l.jpg',
      storeTypeId: null,
    });
    expect(restaurantFromSearchRow(json(), 1)?.storeTypeId).toBe(1);
  });

  it('show the banner as the logo when the row has none', () => {
    expect(restaurantFromSearchRow(json({ logo: undefined }), null)?.logoImageUrl).toBe(
      'https://img.test/b.jpg',
    );
  });

  // The route follows the store type passed in. The row's own store_type is 4 throughout, yet
  // null, 1 and 3 still open the menu.
  it.each([
    [null, '/RestaurantMenu'],
    [1, '/RestaurantMenu'],
    [3, '/RestaurantMenu'],
    [2, '/StoreDetails'],
    [4, '/StoreDetails'],
    [14, '/StoreDetails'],
  ])('a result of store type %s opens %s', (storeType, route) => {
    const listing = restaurantFromSearchRow(json(), storeType);
    expect(listing && searchResultTarget(listing).route).toBe(route);
  });
});
