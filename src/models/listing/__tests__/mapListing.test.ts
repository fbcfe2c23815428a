/*
 * Checks how reply rows become map pins, each with a position, a marker key, an optional distance
 * line and the store record behind its card. A row without a usable id or position yields null
 * from the single-row function, and the list function leaves it out while keeping the others in
 * order. Marker keys must differ within a list even when the same listing appears twice.
 */
import { decodeJson, type JsonList } from '@/json';

import { mapListingFromRow, mapListingsFromRows } from '..';

const row = (over: Record<string, unknown> = {}) => ({
  restaurant_id: 7,
  name: 'Mama Afrika',
  category: 'Grill,Burgers, Pizza,Salads',
  price_rating: 2,
  min_time: '20',
  distance: '2.5',
  restaurant_open_time: 'opens at 09:00',
  banner: { original: 'https://img.test/b.jpg' },
  logo: { original: 'https://img.test/l.jpg' },
  restaurant_closed: 1,
  status: 1,
  store_type: 2,
  latitude: '-26.2041',
  longitude: '28.0473',
  ...over,
});

/**
 * Going through JSON text gives the rows the decoder's own value forms, as a real reply would
 * have.
 */
const rows = (...list: object[]): JsonList => decodeJson(JSON.stringify(list)) as JsonList;

describe('a map listing row', () => {
  it('gives a pin at its position and a card that opens as a restaurant menu', () => {
    const [listing] = mapListingsFromRows(rows(row()));
    // The row says store type 2, but the card gets 1 and therefore opens the menu. Its rating text
    // is the price rating, and its description is the first three category parts.
    expect(listing).toMatchObject({
      markerId: '7@-26.2041,28.0473',
      position: { latitude: -26.2041, longitude: 28.0473 },
      title: 'Mama Afrika',
      snippet: 'Distance 2.5 km',
      store: {
        listingId: 7,
        displayName: 'Mama Afrika',
        descriptionText: 'Grill, Burgers,  Pizza',
        storeTypeId: 1,
        ratingText: '2',
        prepTimeText: '20',
        distanceText: '2.5',
        openingText: 'opens at 09:00',
        bannerImageUrl: 'https://img.test/b.jpg',
        isClosed: false,
        isAvailable: true,
      },
    });
  });

  // Each case spoils one field of an otherwise valid row, so the null can be traced to that field.
  // 95.0 is a proper number but lies outside the latitude range, which ends at 90.
  it.each<[string, Record<string, unknown>]>([
    ['a latitude that is not a number', { latitude: 'n/a' }],
    ['an empty longitude', { longitude: '' }],
    ['no latitude', { latitude: null }],
    ['a latitude beyond the pole', { latitude: '95.0' }],
    ['a longitude given as a map', { longitude: { value: 28 } }],
    ['no listing id', { restaurant_id: null }],
  ])('is left out with %s', (_name, over) => {
    expect(mapListingFromRow(decodeJson(JSON.stringify(row(over))))).toBeNull();
  });

  it('takes positions sent as numbers, and leaves out the distance line when there is none', () => {
    // Numeric coordinates work as well as the text ones in the base row. A null distance gives a
    // null snippet, not a line with a gap or the word "null" in it.
    const [listing] = mapListingsFromRows(
      rows(row({ latitude: -29.5, longitude: 31, distance: null })),
    );
    expect(listing?.position).toEqual({ latitude: -29.5, longitude: 31 });
    expect(listing?.snippet).toBeNull();
  });

  it('skips a bad row and keeps the rows around it, in order', () => {
    const list = mapListingsFromRows(
      rows(
        row({ restaurant_id: 1 }),
        row({ restaurant_id: 2, latitude: 'x' }),
        row({ restaurant_id: 3 }),
      ),
    );
    expect(list.map((l) => l.store.listingId)).toEqual([1, 3]);
  });

  it('keys pins by id and position: same name apart, the same listing twice at one place apart', () => {
    // The name plays no part in the key, so the twins differ by id alone. The third row repeats
    // both id and position, and its "#2" suffix keeps the two pins from sharing a key.
    const list = mapListingsFromRows(
      rows(
        row({ restaurant_id: 1, name: 'Twin' }),
        row({ restaurant_id: 2, name: 'Twin' }),
        row({ restaurant_id: 2, name: 'Twin' }),
      ),
    );
    expect(list.map((l) => l.markerId)).toEqual([
      '1@-26.2041,28.0473',
      '2@-26.2041,28.0473',
      '2@-26.2041,28.0473#2',
    ]);
  });

  it('gives no listings for a reply without the list', () => {
    // Null stands for a reply whose list is absent; callers get an empty array and need no check
    // of their own.
    expect(mapListingsFromRows(null)).toEqual([]);
  });
});
