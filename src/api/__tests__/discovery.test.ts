// What each discovery call gives for the replies it may get: a decoded record, the refusal or the
// failure.
import * as api from '@/api';
import { restaurantFromListingRow } from '@/models/listing';

import { jsonResponse, stubFetch, type FetchStub } from '../../../test/fetchStub';

let stub: FetchStub | undefined;
afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

type Case = [name: string, call: () => Promise<unknown>, reply: string, expected: object];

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
];

test.each(cases)('%s', async (_name, call, reply, expected) => {
  stub = stubFetch(() => jsonResponse(reply));
  expect(await call()).toMatchObject(expected);
});
