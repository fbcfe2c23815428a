// What each account call gives for the replies it may get: a decoded record, the refusal or the
// failure.
import * as api from '@/api';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';

/**
 * Shared with the afterEach hook so that fetch is put back even when the expectation throws.
 */
let stub: FetchStub | undefined;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

/**
 * The reply is fixed by each case whatever is sent, so these values only need the right shape.
 */
const profile = { firstName: 'a', lastName: 'b', email: 'c', notificationSetting: '1' };
/**
 * Stands in for a picked file with the one method given here, yielding a single byte.
 */
const photo = { arrayBuffer: async () => new Uint8Array([1]).buffer };
/**
 * The decoded form of the one entry in the earned rewards reply. That reply carries just points
 * and a date, so the total is null.
 */
const entry = { points: 5, dateText: '2026-11-02', totalText: null };

/**
 * The call is wrapped in a function so that it starts only once fetch is stubbed. The reply is raw
 * JSON text, which keeps the difference between 1, "1" and "1.0" visible.
 */
type Case = [name: string, call: () => Promise<unknown>, reply: string, expected: unknown];

/**
 * A status may come as a number or as text, and a refusal carries it as text with its message or
 * null. How much the status weighs differs by call: an earned points list is accepted even with
 * status 0, while promos and the inbox refuse on 0 even when a list is there. Promos still accept
 * status 2, but applying a code refuses it, and "1.0" there is a conversion failure. Numbers may
 * arrive as text, so a wallet of "160.50" becomes 160.5. In the favourites, the entry "x" is no
 * record and is dropped without failing the list.
 */
const cases: Case[] = [
  ['profile: saved', () => api.updateUserProfile(profile), '{"status_code":1}', api.ok(undefined)],
  [
    'profile: refused',
    () => api.updateUserProfile(profile),
    '{"status_code":"0","status_message":"Email taken"}',
    api.refused('0', 'Email taken'),
  ],
  ['profile: JSON null', () => api.updateUserProfile(profile), 'null', api.failed('conversion')],
  [
    'photo: its new address',
    () => api.uploadUserPhoto(photo),
    '{"status_code":"1","profile_image":"https://cdn/p.png"}',
    api.ok({ url: 'https://cdn/p.png' }),
  ],
  [
    'photo: no address',
    () => api.uploadUserPhoto(photo),
    '{"status_code":"1"}',
    api.ok({ url: null }),
  ],
  [
    'points: a list counts whatever the status',
    () => api.getEarnedRewards(),
    '{"status_code":"0","my_points":[{"reward_points":5,"created_at":"2026-11-02"}]}',
    api.ok([entry]),
  ],
  ['points: no list with status 1', () => api.getUsedPoints(), '{"status_code":1}', api.ok([])],
  [
    'points: no list and a refusal',
    () => api.getUsedRewards(),
    '{"status_code":"0","status_message":"Expired"}',
    api.refused('0', 'Expired'),
  ],
  [
    'points: a list that is no list',
    () => api.getEarnedPoints(),
    '{"status_code":"1","my_points":{}}',
    api.failed('conversion'),
  ],
  ['points: JSON null', () => api.getEarnedPoints(), 'null', api.failed('conversion')],
  [
    'tiers: a reply without a tier has it as null',
    () => api.getTierThreshold(),
    '{"silver":"100","gold":500.0}',
    api.ok({ Silver: 100, Gold: 500, Platinum: null }),
  ],
  ['tiers: JSON null', () => api.getTierThreshold(), 'null', api.failed('conversion')],
  [
    'wallet: added',
    () => api.addWalletAPI('10'),
    '{"status_code":"1","wallet_amount":"160.50"}',
    api.ok({ walletAmount: 160.5 }),
  ],
  [
    'wallet: refused',
    () => api.addWalletAPI('10'),
    '{"status_code":"0","status_message":"Too much"}',
    api.refused('0', 'Too much'),
  ],
  ['wallet: JSON null', () => api.addWalletAPI('10'), 'null', api.failed('conversion')],
  [
    'promos: the list',
    () => api.getPromoCode(),
    '{"status_code":"1","promo_details":[{"code":"SUMMER25","expire_date":"2027-01-31"}]}',
    api.ok({ promos: [{ code: 'SUMMER25', expireDate: '2027-01-31' }] }),
  ],
  [
    'promos: another status still shows its list',
    () => api.getPromoCode(),
    '{"status_code":"2","promo_details":[]}',
    api.ok({ promos: [] }),
  ],
  [
    'promos: a list that is no list keeps the one shown',
    () => api.getPromoCode(),
    '{"status_code":"1","promo_details":"none"}',
    api.ok({ promos: null }),
  ],
  [
    'promos: status 0 is a refusal, whatever the list',
    () => api.getPromoCode(),
    '{"status_code":0,"status_message":"Your session has expired.","promo_details":[]}',
    api.refused('0', 'Your session has expired.'),
  ],
  ['apply: status 1', () => api.addPromoCode('A'), '{"status_code":"1"}', api.ok(undefined)],
  [
    'apply: another number is a refusal',
    () => api.addPromoCode('A'),
    '{"status_code":2,"status_message":"Expired"}',
    api.refused('2', 'Expired'),
  ],
  [
    'apply: a status that is no number says nothing',
    () => api.addPromoCode('A'),
    '{"status_code":"1.0"}',
    api.failed('conversion'),
  ],
  [
    'inbox: the messages',
    () => api.getMessages(),
    '{"status_code":"1","message_data":[{"id":8,"title":"Hi","status":"1"}]}',
    api.ok([{ id: 8, index: 0, title: 'Hi', createdAt: null, subject: null, read: true }]),
  ],
  [
    'inbox: no list with status 1 is empty',
    () => api.getMessages(),
    '{"status_code":"1"}',
    api.ok([]),
  ],
  [
    'inbox: a refusal',
    () => api.getMessages(),
    '{"status_code":"0","message_data":[]}',
    api.refused('0', null),
  ],
  [
    'inbox: a list that is no list',
    () => api.getMessages(),
    '{"status_code":"1","message_data":"x"}',
    api.failed('conversion'),
  ],
  ['delete: refused', () => api.deleteMessageApi(8), '{"status_code":"0"}', api.refused('0', null)],
  ['clear: JSON null', () => api.clearMessagesApi('read_all'), 'null', api.failed('conversion')],
  [
    'review data: read whatever the status',
    () => api.getUserReview(5),
    '{"status_code":"0","user_review_data":{"name":"Grill"}}',
    api.ok(expect.objectContaining({ restaurantName: 'Grill', menu: [] })),
  ],
  [
    'review data: none in the reply',
    () => api.getUserReview(5),
    '{"status_code":"1"}',
    api.failed('conversion'),
  ],
  ['review: stored', () => api.addUserReview(5, '{}'), '{"status_code":1}', api.ok(undefined)],
  ['review: JSON null', () => api.addUserReview(5, '{}'), 'null', api.failed('conversion')],
  [
    'favourites: the listing cards',
    () => api.getFavouriteRestaurants(),
    '{"wishlist":[{"restaurant_id":3,"name":"Spice"},"x"]}',
    api.ok([expect.objectContaining({ listingId: 3, displayName: 'Spice' })]),
  ],
  [
    'favourites: no list',
    () => api.getFavouriteRestaurants(),
    '{"status_code":"1"}',
    api.failed('conversion'),
  ],
];

// Jest spreads each tuple into the arguments, and %s takes the first of them, the case's name, as
// the test's title.
test.each(cases)('%s', async (_name, call, reply, expected) => {
  // The stub answers any request with the same reply, so these cases cover the decoding and not
  // the address or body that was sent.
  stub = stubFetch(() => jsonResponse(reply));
  // toEqual accepts the objectContaining matchers nested in an expected result, so the review and
  // favourites cases check only the fields they name. It also treats a property set to undefined
  // like an absent one, which matters for `ok(undefined)`.
  expect(await call()).toEqual(expected);
});
