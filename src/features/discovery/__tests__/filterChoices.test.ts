/*
 * Checks how the filter choices become a request and how the slider gets its limit and labels. The
 * choices pass through filterArgs and the real api call down to a stubbed fetch, so the expected
 * values are the query strings as sent. Site settings take the opposite way, from a JSON reply
 * through the api to maxRadiusOf. Each stub is restored in a finally block, so a failed
 * expectation can't leave it in place for the next case.
 */
import * as api from '@/api';
import type { CategoryRow } from '@/models/discovery/CategoryRow';
import { prefs } from '@/state/preferences';

import {
  filterArgs,
  maxRadiusLabel,
  maxRadiusOf,
  radiusLabel,
  toggleCategory,
  type FilterChoices,
} from '../filter/filterChoices';
import { jsonResponse, stubFetch } from '@test/fetchStub';

/**
 * Two chips share a name but not an id, so choices have to be kept by index and sent by id.
 */
const chips: CategoryRow[] = [
  { id: 7, name: 'Burgers', imageUrl: null },
  { id: 3, name: 'Curries', imageUrl: null },
  { id: 12, name: 'Curries', imageUrl: null },
];

/**
 * Toggles the indices one after another: 1, 0, 1 selects 1, then adds 0, then drops 1, leaving
 * only index 0, which is id 7. Note that reduce also passes the position and the whole array to
 * toggleCategory, so a third parameter there would receive them.
 */
function choose(...indices: number[]): FilterChoices {
  return indices.reduce(toggleCategory, { selected: [], radius: 1, sortByRating: true });
}

describe('what the filter call sends', () => {
  // The stored token is what each expected query shows as token=t.
  beforeEach(() => prefs.setString('accessToken', 't'));

  it.each<[string, number | null, FilterChoices, string]>([
    ['nothing chosen', 1, choose(), 'type=0&page=1&sort=1&dietary=&token=t&store_type=1&radius=1'],
    [
      'delivery time, 12.9 km',
      4,
      { ...choose(), radius: 12.9, sortByRating: false },
      'type=1&page=1&sort=1&dietary=&token=t&store_type=4&radius=12',
    ],
    [
      'categories in the order chosen',
      1,
      choose(0, 1),
      'type=0&page=1&sort=1&dietary=7%2C3&token=t&store_type=1&radius=1',
    ],
    [
      'a chip chosen twice is let go',
      1,
      choose(1, 0, 1),
      'type=0&page=1&sort=1&dietary=7&token=t&store_type=1&radius=1',
    ],
    [
      'two chips of the same name send their own ids',
      2,
      choose(2, 1),
      'type=0&page=1&sort=1&dietary=12%2C3&token=t&store_type=2&radius=1',
    ],
    [
      'no store type',
      null,
      { ...choose(), radius: 30 },
      'type=0&page=1&sort=1&dietary=&token=t&store_type=null&radius=30',
    ],
  ])('%s', async (_name, storeType, choices, query) => {
    const stub = stubFetch({ filter: () => jsonResponse({ status_code: '1', restaurant: [] }) });
    try {
      await api.applyFilter(filterArgs(storeType, chips, choices));
      // Everything after the question mark is compared as text, so order and escaping count: the
      // comma between ids is %2C, and a missing store type is sent as the word null.
      expect(stub.last().url.split('?')[1]).toBe(query);
    } finally {
      stub.restore();
    }
  });
});

describe('the slider', () => {
  // Numbers and numeric strings are taken from 1 upwards. Smaller values, other text, null and a
  // missing field all give 30, so "1" stays 1 while "0.5" becomes 30.
  it.each([
    ['{"restaurant_km":"25"}', 25, '25.0km'],
    ['{"restaurant_km":12.5}', 12.5, '12.5km'],
    ['{"restaurant_km":40.0}', 40, '40.0km'],
    ['{"restaurant_km":"1"}', 1, '1.0km'],
    ['{"restaurant_km":"0.5"}', 30, '30.0km'],
    ['{"restaurant_km":"-3"}', 30, '30.0km'],
    ['{"restaurant_km":"far"}', 30, '30.0km'],
    ['{"restaurant_km":""}', 30, '30.0km'],
    ['{"restaurant_km":null}', 30, '30.0km'],
    ['{}', 30, '30.0km'],
    ['null', 30, '30.0km'],
  ])('site settings %s give the maximum %d (%s)', async (reply, max, label) => {
    const stub = stubFetch({ getSiteSettings: () => jsonResponse(reply) });
    try {
      // A call without a usable value comes back as null, which maxRadiusOf has to accept.
      const settings = api.valueOr(await api.getSiteSettings(), null);
      expect(maxRadiusOf(settings)).toBe(max);
      expect(maxRadiusLabel(maxRadiusOf(settings))).toBe(label);
    } finally {
      stub.restore();
    }
  });

  // The label cuts the fraction off and doesn't round: 29.99 stays at 29km.
  it.each([
    [1, '1km'],
    [12.9, '12km'],
    [29.99, '29km'],
  ])('radius %d is labelled %s', (radius, label) => {
    expect(radiusLabel(radius)).toBe(label);
  });
});
