/*
 * Feeds JSON texts to the reply readers and checks the records that come out. The home record is
 * read in two ways: directly, by decoding a text and handing the map to homeInfoFromReply, and
 * through api.getHomeDetails over a stubbed fetch, which adds the status check and the outcomes
 * ok, refused and failed. The basket, order history, tier, store and search cases go through their
 * api calls: serve sets the reply first, then the call is made and its result compared. Where a
 * test needs the bare value, api.valueOr unwraps the result.
 */
import * as api from '@/api';
import { decodeJson, type JsonMap } from '@/json';
import { homeInfoFromReply } from '@/models/HomeInfo';

import { jsonResponse } from '@test/fetchStub';
import { serve as serveReplies } from '@test/screen';

// Puts back the console.log spies that the order history group and the last group install, so that
// the silence doesn't carry over into later tests.
afterEach(() => jest.restoreAllMocks());
/**
 * The callback builds a new response for each request, since the body of a fetch response can be
 * read just once.
 */
const serve = (json: string) => serveReplies(() => jsonResponse(json));
/**
 * `extra` is spliced in after the address object, so it must be empty or begin with a comma:
 * ',"under_time":30' gives {"address":{...},"under_time":30}. JSON.parse would not do here: it
 * reads 120 and 120.0 as the same number, while the points cases expect '120' and '120.0'.
 */
const home = (extra: string) =>
  homeInfoFromReply(decodeJson(`{"address":{"first_address":"1 Long St"}${extra}}`) as JsonMap);

describe('HomeInfo', () => {
  // Absent and unreadable values are kept apart. Without loyalty_total the points are '0', but a
  // loyalty_total lacking its member gives null; without current_tier the tier is 0, but "gold"
  // gives null. In the under-time row the record's prepTimeText is '25', the reply's under_time,
  // and not the row's own min_time of 40. The marker id '6@-29.8,31' shows the position parsed as
  // numbers, as the text "31.0" has lost its fraction.
  it.each([
    ['no loyalty_total', '', { points: '0' }],
    ['loyalty_total without its points', ',"loyalty_total":{}', { points: null }],
    ['points as an integer', ',"loyalty_total":{"total_current_points":120}', { points: '120' }],
    [
      'points as a fraction',
      ',"loyalty_total":{"total_current_points":120.0}',
      { points: '120.0' },
    ],
    ['no current_tier', '', { currentTier: 0 }],
    ['tier as an integer', ',"current_tier":{"tier_id":2}', { currentTier: 2 }],
    ['tier as a text of digits', ',"current_tier":{"tier_id":"3"}', { currentTier: 3 }],
    ['tier that is not a number', ',"current_tier":{"tier_id":"gold"}', { currentTier: null }],
    ['wallet as a number', ',"wallet_amount":150.5', { walletAmount: 150.5 }],
    ['wallet as a text', ',"wallet_amount":"99.90"', { walletAmount: 99.9 }],
    ['no wallet', '', { walletAmount: null }],
    ['under_time as an integer', ',"under_time":30', { underTime: 30 }],
    [
      'lists as listing records',
      ',"Daily Deals":[{"restaurant_id":1},{"name":"no id"}],"banners":null',
      { dailyDeals: [{ listingId: 1, isDeal: true }], bannerUrls: [] },
    ],
    [
      "the under-time list with the reply's bound",
      ',"under_time":25,"Under Restaurant":[{"restaurant_id":5,"min_time":40}]',
      { underRestaurants: [{ listingId: 5, prepTimeText: '25' }] },
    ],
    [
      'the stores by distance, and those with a position as pins',
      ',"More Restaurant":[{"restaurant_id":6,"latitude":"-29.8","longitude":"31.0"},{"restaurant_id":7}]',
      {
        stores: [{ listingId: 6 }, { listingId: 7 }],
        mapListings: [{ markerId: '6@-29.8,31', store: { listingId: 6, storeTypeId: 1 } }],
      },
    ],
    [
      'banner pictures, without empty ones',
      ',"banners":[{"bannerimg":"https://img.test/1.jpg"},{"bannerimg":""},{"bannerimg":null},3,{"bannerimg":"null"}]',
      { bannerUrls: ['https://img.test/1.jpg'] },
    ],
    [
      'a basket with a picture',
      ',"cart_details":{"name":"Deal Diner","image":{"original":"https://img.test/b.jpg"}}',
      { continuingBasket: { pictureUrl: 'https://img.test/b.jpg', storeName: 'Deal Diner' } },
    ],
    [
      'a basket picture without a name',
      ',"cart_details":{"image":{"original":"https://img.test/b.jpg"}}',
      { continuingBasket: { pictureUrl: 'https://img.test/b.jpg', storeName: null } },
    ],
    [
      'a basket without a picture',
      ',"cart_details":{"name":"x","image":{}}',
      { continuingBasket: null },
    ],
    ['no basket details', ',"cart_details":null', { continuingBasket: null }],
  ])('%s', (_n, extra, fields) => {
    // toMatchObject ignores record fields that a row doesn't name, but arrays must agree in
    // length. That proves what is dropped: "Daily Deals" sends two entries and expects one,
    // "banners" sends five and expects one address, and "More Restaurant" gives two stores but one
    // pin, as store 7 has no position.
    expect(home(extra)).toMatchObject(fields);
  });

  // The position is text in the record whichever way it is sent, so the number -33.9 becomes
  // '-33.9'. The order type goes the other way, from "1" to 1.
  it('reads the default address', () => {
    const info = homeInfoFromReply(
      decodeJson(
        '{"address":{"first_address":"1 Long St","latitude":-33.9,"longitude":"18.4","order_type":"1"}}',
      ) as JsonMap,
    );
    expect(info).toMatchObject({
      address: '1 Long St',
      latitude: '-33.9',
      longitude: '18.4',
      orderType: 1,
    });
  });

  // The `home` helper can't serve here, as it puts a first_address into the reply.
  it('an address without first_address leaves it absent, not the text "null"', () => {
    expect(homeInfoFromReply(decodeJson('{"address":{}}') as JsonMap).address).toBeNull();
  });

  // A reply without a status_code counts as a success for this call, whereas statusReply refuses
  // one. The refusal's status is the text of what was sent, so false becomes 'false'.
  it.each([
    ['status "1"', '{"status_code":"1","under_time":20}', { kind: 'ok', value: { underTime: 20 } }],
    ['status 1 as a number', '{"status_code":1,"under_time":20}', { kind: 'ok' }],
    ['no status', '{"under_time":20}', { kind: 'ok', value: { underTime: 20 } }],
    [
      'status "0"',
      '{"status_code":"0","status_message":"Expired","under_time":20}',
      { kind: 'refused', status: '0', message: 'Expired' },
    ],
    // A refusal's other members are not read, so one of the wrong kind can't hide its message.
    [
      'status false',
      '{"status_code":false,"status_message":"Expired","under_time":"x"}',
      { kind: 'refused', status: 'false', message: 'Expired' },
    ],
  ])('a reply with %s', async (_n, json, expected) => {
    serve(json);
    expect(await api.getHomeDetails(0)).toMatchObject(expected);
  });

  // The address fields become null together while the rest of the record is still read. Had the
  // call not succeeded, valueOr would return its second argument, null, and the match would fail.
  it('a reply without an address still gives a record, without address fields', async () => {
    serve('{"under_time":20,"loyalty_total":{"total_current_points":"5"}}');
    const info = api.valueOr(await api.getHomeDetails(0), null);
    expect(info).toMatchObject({
      underTime: 20,
      points: '5',
      address: null,
      latitude: null,
      longitude: null,
      orderType: null,
    });
  });

  // A member of the wrong kind fails the whole reply instead of leaving one field null. The
  // tolerance differs by member: wallet_amount accepts the text "99.90", but under_time does not
  // accept "30".
  it.each([
    ['under_time as a text', '{"under_time":"30"}'],
    ['cuisine that is not a list', '{"cuisine":{}}'],
    ['loyalty_total that is not an object', '{"loyalty_total":[]}'],
    ['a reply that is not an object', '[]'],
    ['JSON null', 'null'],
  ])('fails on %s', async (_n, json) => {
    serve(json);
    expect(await api.getHomeDetails(0)).toEqual(api.failed('conversion'));
  });
});

// The record's status is 0 for a ready basket, 1 for an empty one, 2 for an unavailable restaurant
// and 3 for unavailable items. The message can outweigh the code: "Cart Empty" gives 1 although
// its code is "0", and "Restaurant unavailable" gives 2 although its code is "1".
describe('CartDetails (view_cart)', () => {
  // A member without outer braces, to be spliced in after the status. The restaurant's id 9 is
  // expected on the line as resId, and entryCount is 1 although the quantity is 2, because it
  // counts lines and not pieces.
  const cart =
    '"cart_details":{"id":90,"invoice":[{"Subtotal":"10"}],"menu_item":[{"id":1,"quantity":2}],"address":{"id":5},"restaurant":{"id":9}}';
  it.each([
    [
      '"Cart Empty" whatever the code',
      '{"status_code":"0","status_message":"Cart Empty"}',
      api.ok(expect.objectContaining({ status: 1, entryCount: 0, lines: [] })),
    ],
    [
      '"Restaurant unavailable"',
      '{"status_code":"1","status_message":"Restaurant unavailable"}',
      api.ok(expect.objectContaining({ status: 2 })),
    ],
    [
      'code "3": items unavailable',
      '{"status_code":"3","status_message":"Items gone","x":1}',
      api.ok(expect.objectContaining({ status: 3, lines: [] })),
    ],
    ['code 3 as a number', '{"status_code":3,"status_message":"Items gone"}', 'failed'],
    ['a status message that is not a text', '{"status_code":"1","status_message":5}', 'failed'],
    [
      'ready without pre_order_slots',
      `{"status_code":"1","status_message":"ok",${cart}}`,
      api.ok(
        expect.objectContaining({
          status: 0,
          orderId: 90,
          entryCount: 1,
          lines: [expect.objectContaining({ menuItemId: 1, quantity: 2, resId: 9 })],
          deliveryAddress: expect.objectContaining({ id: 5 }),
          slots: [
            { from: null, to: null },
            { from: null, to: null },
          ],
        }),
      ),
    ],
    [
      'no cart_details with an ordinary message',
      '{"status_code":"1","status_message":"ok"}',
      'failed',
    ],
    [
      'a part of the wrong kind',
      '{"status_code":"1","cart_details":{"invoice":[],"address":[]}}',
      'failed',
    ],
  ])('%s', async (_n, json, expected) => {
    serve(json);
    const basket = await api.getCartDetails();
    // The word 'failed' in the table is shorthand for a conversion failure. In the other rows
    // objectContaining leaves the fields it doesn't list unchecked.
    expect(basket).toEqual(expected === 'failed' ? api.failed('conversion') : expected);
  });
});

describe('order history (order_list)', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Lets null through, so that the table can tell a list that is absent from one that is empty.
  const ids = (list: { orders: { order: { orderId: number | null } }[] } | null) =>
    list && list.orders.map((o) => o.order.orderId);
  it.each([
    ['both lists', '{"upcoming":[{"order_id":1}],"order_history":[{"order_id":2}]}', [[1], [2]]],
    ['neither key', '{"status_code":"1"}', [null, null]],
    // The history is read first: it stays when only "upcoming" can't be read.
    ['"upcoming" as an object', '{"upcoming":{},"order_history":[{"order_id":2}]}', [null, [2]]],
  ])('%s', async (_n, json, [upcoming, past]) => {
    serve(json);
    const history = api.valueOr(await api.getOrderHistory(), null);
    // The `!` holds because each row expects a successful reply; a failed one would leave history
    // null and make the test throw.
    expect(ids(history!.upcoming)).toEqual(upcoming);
    expect(ids(history!.past)).toEqual(past);
  });

  // "upcoming" is a valid empty list here, so the failure can come from "order_history" alone.
  it('"order_history" that is no list fails the whole reply', async () => {
    serve('{"upcoming":[],"order_history":{}}');
    await expect(api.getOrderHistory()).resolves.toEqual(api.failed('conversion'));
  });
});

describe('other picked values', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('tier thresholds parse numbers and texts, keep a missing tier as absent, in tier order', async () => {
    serve('{"silver":1000,"gold":"2500.5"}');
    const t = api.valueOr(await api.getTierThreshold(), null);
    expect(t).toEqual({ Silver: 1000, Gold: 2500.5, Platinum: null });
    // toEqual takes no account of key order, so the order is checked separately. Object.keys lists
    // such keys in the order they were set, which means the reader has to set all three in this
    // order, even the absent one.
    expect(Object.keys(t!)).toEqual(['Silver', 'Gold', 'Platinum']);
  });

  // Each row wraps its call in a function, so nothing is sent before serve has set the reply. The
  // row reader `(row) => row` hands the decoded row back unchanged. For clear_all_cart a list is a
  // refusal with neither status nor message, not a conversion failure.
  it.each([
    [
      'stores',
      () => api.getStoresListing(2, (row) => row),
      '{"stores":[{"id":1}]}',
      api.ok([{ id: 1 }]),
    ],
    [
      'no stores: a refusal',
      () => api.getStoreDetails(),
      '{"status_code":"0","status_message":"Closed"}',
      api.refused('0', 'Closed'),
    ],
    [
      'search rows',
      () => api.performSearch('x'),
      '{"category":[{"restaurant_id":4}]}',
      api.ok([expect.objectContaining({ listingId: 4, storeTypeId: null })]),
    ],
    [
      'clear_all_cart: a reply that is not an object says nothing',
      () => api.clearBasket(),
      '[1]',
      api.refused(null, null),
    ],
  ])('%s', async (_n, call, json, expected) => {
    serve(json);
    await expect(call()).resolves.toEqual(expected);
  });
});
