// What each discovery call gives for the replies it may get: a decoded record, the refusal or the
// failure.
import * as api from '@/api';
import { restaurantFromListingRow } from '@/models/listing';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';

/**
 * Set inside each test before the API call runs, so that the request meets the stubbed reply.
 */
let stub: FetchStub | undefined;
// Undoes the console spy after each test, and beforeEach then installs a new one.
afterEach(() => {
  jest.restoreAllMocks();
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Fixes the other filter choices so that a case varies the store type alone; filter(4) is expected
 * to give rows with storeTypeId 4.
 */
const filter = (storeType: number) =>
  api.applyFilter({ dietaryChoice: '', storeType, radius: 1, sortChoice: 0 });

/**
 * The call is wrapped in a function so that nothing is requested until the stub is in place. The
 * reply is raw JSON text, which takes the decoding step into the test as well.
 */
type Case = [name: string, call: () => Promise<unknown>, reply: string, expected: object];

/**
 * Similar replies have different rules per call. The stores list shortens "Grill,Burgers,Salads"
 * to "Grill, Burgers", while search keeps "Pizza,Italian" as received. Search and categories
 * accept a list even under status "0", but filter refuses on 0 and reports it as the text "0". A
 * missing list is empty for filter, empty for search when there is no status either, and a refusal
 * for grocery stores.
 */
const cases: Case[] = [
  [
    'home chefs: a refusal still gives its categories',
    () => api.getHomeChefs(),
    '{"status_code":false,"status_message":"No","Lunch":{}}',
    api.ok({ refused: true, categories: [{ name: 'Lunch', entries: [] }] }),
  ],
  ['home chefs: JSON null', () => api.getHomeChefs(), 'null', api.failed('conversion')],
  ['home chefs: a list', () => api.getHomeChefs(), '["Lunch"]', api.failed('conversion')],
  [
    'grocery stores: store rows of type 2, rows without an id left out',
    () => api.getStoreDetails(),
    '{"stores":[{"id":4,"name":"Spar","description":"Fresh"},{"name":"no id"}]}',
    api.ok([{ listingId: 4, displayName: 'Spar', descriptionText: 'Fresh', storeTypeId: 2 }]),
  ],
  [
    'grocery stores: no list is a refusal',
    () => api.getStoreDetails(),
    '{"status_code":"0","status_message":"Closed"}',
    api.refused('0', 'Closed'),
  ],
  [
    'stores list: rows built as asked',
    () => api.getStoresListing(1, restaurantFromListingRow),
    '{"stores":[{"restaurant_id":7,"category":"Grill,Burgers,Salads"}]}',
    api.ok([{ listingId: 7, highlightsText: 'Grill, Burgers', storeTypeId: 1 }]),
  ],
  [
    'stores list: "stores" that is not a list',
    () => api.getStoresListing(4, (row) => row),
    '{"stores":{}}',
    api.failed('conversion'),
  ],
  [
    'stores list: JSON null',
    () => api.getStoresListing(4, (row) => row),
    'null',
    api.failed('conversion'),
  ],
  [
    'categories: the rows of a reply',
    () => api.getCategories(1),
    '{"status_code":"0","top_category":[{"id":1,"name":"Pizza"}]}',
    api.ok([{ id: 1, name: 'Pizza', imageUrl: null }]),
  ],
  ['categories: JSON null', () => api.getCategories(1), 'null', api.failed('conversion')],
  [
    'site settings: the radius limit',
    () => api.getSiteSettings(),
    '{"restaurant_km":"25"}',
    api.ok({ restaurantKm: 25 }),
  ],
  ['site settings: a list', () => api.getSiteSettings(), '[]', api.failed('conversion')],
  [
    'search: the rows as cards without a store type',
    () => api.performSearch('pizza'),
    '{"status_code":"1","category":[{"restaurant_id":4,"category":"Pizza,Italian"}]}',
    api.ok([{ listingId: 4, highlightsText: 'Pizza,Italian', storeTypeId: null }]),
  ],
  [
    'search: no list with a status other than "1" is a refusal',
    () => api.performSearch('pizza'),
    '{"status_code":"0","status_message":"Your session has expired."}',
    api.refused('0', 'Your session has expired.'),
  ],
  [
    'search: a list is shown whatever the status',
    () => api.performSearch('pizza'),
    '{"status_code":"0","category":[{"restaurant_id":4}]}',
    api.ok([{ listingId: 4 }]),
  ],
  ['search: no list and no status', () => api.performSearch('pizza'), '{}', api.ok([])],
  [
    'search: "category" that is not a list',
    () => api.performSearch('pizza'),
    '{"category":{}}',
    api.failed('conversion'),
  ],
  [
    'filter: status "0" is a refusal',
    () => filter(4),
    '{"status_code":0,"status_message":"No"}',
    api.refused('0', 'No'),
  ],
  [
    "filter: any other status gives the rows, with the filter's store type",
    () => filter(4),
    '{"status_code":"2","restaurant":[{"restaurant_id":9}]}',
    api.ok([{ listingId: 9, storeTypeId: 4 }]),
  ],
  ['filter: no list', () => filter(1), '{"status_code":"1"}', api.ok([])],
  ['filter: JSON null', () => filter(1), 'null', api.failed('conversion')],
];

test.each(cases)('%s', async (_name, call, reply, expected) => {
  stub = stubFetch(() => jsonResponse(reply));
  // toMatchObject lets a record carry more fields than the case names, but arrays must have the
  // same length. The grocery row without an id would therefore fail the test if it were kept.
  expect(await call()).toMatchObject(expected);
});

// These calls share one rule, unlike the basket and checkout calls, some of which send "null" when
// signed out.
test.each<[string, () => Promise<unknown>]>([
  ['home', () => api.getHomeDetails(0)],
  ['home chefs', () => api.getHomeChefs()],
  ['grocery stores', () => api.getStoreDetails()],
  ['stores list', () => api.getStoresListing(1, (row) => row)],
  ['categories', () => api.getCategories(1)],
  ['site settings', () => api.getSiteSettings()],
  ['search', () => api.performSearch('x')],
  ['filter', () => filter(1)],
])('signed out, the %s call sends an empty token, not "null"', async (_name, call) => {
  // An empty object is enough as a reply, because the outcome of the call is ignored and just the
  // request is inspected.
  stub = stubFetch(() => jsonResponse('{}'));
  await call();
  // The query is a list of name and value pairs, so the whole pair is compared. A missing token
  // would fail here just as the text "null" would.
  expect(stub.last().query).toContainEqual(['token', '']);
});
