/*
 * Checks how account replies and favourite restaurant rows are turned into the app's own records.
 * Each case starts as JSON text and passes through the real decoder, so the readers meet the same
 * value kinds as in use, and the result is compared with a literal. The cases centre on replies of
 * uneven shape: numbers sent as texts, absent fields, lists that are something else. No state is
 * shared between tests, so their order is free.
 */
import { decodeJson, requireMap } from '@/json';
import {
  fromReplyPoints,
  fromReplyPromoApplied,
  fromReplyPromotions,
  fromReplyWalletTopUp,
} from '@/models/account';
import { restaurantFromFavouriteRow } from '@/models/listing';

const d = decodeJson;

describe('promotions', () => {
  // An absent list and a wrong one must stay apart: without "promo_details" promos is [], while
  // the text "none" in its place gives null. Within a list, "x" is dropped for not being a map,
  // but {"code":7} stays, its code read as the text '7'.
  it.each([
    [
      'codes in order, odd entries left out',
      '{"status_code":"1","promo_details":[{"code":"SUMMER25","expire_date":"2027-01-31"},"x",{"code":7}]}',
      {
        statusCode: '1',
        statusMessage: null,
        promos: [
          { code: 'SUMMER25', expireDate: '2027-01-31' },
          { code: '7', expireDate: null },
        ],
      },
    ],
    ['no list at all', '{"status_code":"1"}', { statusCode: '1', statusMessage: null, promos: [] }],
    [
      'a list that is no list',
      '{"status_code":0,"promo_details":"none"}',
      { statusCode: '0', statusMessage: null, promos: null },
    ],
    [
      'a refusal with its message',
      '{"status_code":"0","status_message":"Your session has expired."}',
      { statusCode: '0', statusMessage: 'Your session has expired.', promos: [] },
    ],
    ['not a map', '"x"', null],
  ])('%s', (_n, json, expected) => {
    expect(fromReplyPromotions(d(json))).toEqual(expected);
  });

  // The status passes through text before being parsed as a whole number, so "1" and 1 both give
  // 1, while "1.0" gives null rather than being rounded.
  it.each([
    ['{"status_code":"1"}', 1],
    ['{"status_code":1}', 1],
    ['{"status_code":"2","status_message":"Expired"}', 2],
    ['{"status_code":"1.0"}', null],
    ['{"status_code":"ok"}', null],
    ['{}', null],
  ])('applying: %s reads status %p', (json, status) => {
    expect(fromReplyPromoApplied(d(json))?.status).toBe(status);
  });
});

describe('points lists', () => {
  // An entry whose points can't be read keeps its place with null fields; the bare 3 is dropped
  // because it is not a map.
  it('reads each list by its own keys, points as numbers or texts', () => {
    expect(
      fromReplyPoints(
        d(`{"status_code":"1","my_points":[
          {"earned_points":"80","end_date":"2027-06-30T23:59:59Z","total_current_points":120},
          {"earned_points":55.0,"end_date":"2027-05-31"},
          {"earned_points":"lots"}, 3]}`),
        'earnedPoints',
      ),
    ).toEqual({
      statusCode: '1',
      hasList: true,
      entries: [
        { points: 80, dateText: '2027-06-30T23:59:59Z', totalText: '120' },
        { points: 55, dateText: '2027-05-31', totalText: null },
        { points: null, dateText: null, totalText: null },
      ],
    });
  });

  // The last row holds "used_rewards" but is read as usedPoints: there is no fallback to another
  // kind's key, so points and date are both null.
  it.each([
    [
      'usedRewards',
      '{"my_points":[{"used_rewards":45,"updated_at":"2026-12-10"}]}',
      45,
      '2026-12-10',
    ],
    [
      'earnedRewards',
      '{"my_points":[{"reward_points":"5","created_at":"2026-11-02"}]}',
      5,
      '2026-11-02',
    ],
    [
      'usedPoints',
      '{"my_points":[{"used_points":"15","updated_at":"2026-12-10"}]}',
      15,
      '2026-12-10',
    ],
    ['usedPoints', '{"my_points":[{"used_rewards":"15"}]}', null, null],
  ] as const)('%s: %s', (kind, json, points, date) => {
    expect(fromReplyPoints(d(json), kind)?.entries).toEqual([
      { points, dateText: date, totalText: null },
    ]);
  });

  // hasList tells a missing list from one of the wrong type: the first gives [] and false, the map
  // {} gives null and true.
  it.each([
    ['{"status_code":"0"}', { entries: [], hasList: false }],
    ['{"status_code":"1","my_points":{}}', { entries: null, hasList: true }],
  ])('%s', (json, fields) => {
    expect(fromReplyPoints(d(json), 'earnedRewards')).toMatchObject(fields);
  });
});

describe('wallet top-up', () => {
  it.each([
    ['{"status_code":"1","wallet_amount":150.0}', 150],
    ['{"status_code":1,"wallet_amount":"175.50"}', 175.5],
    ['{"status_code":"1","wallet_amount":"n/a"}', null],
    ['{"status_code":"1"}', null],
  ])('%s', (json, walletAmount) => {
    // Unlike the other account readers, this one takes a map and has no null result, so requireMap
    // has to narrow the decoded value first.
    expect(fromReplyWalletTopUp(requireMap(d(json)))).toEqual({ walletAmount });
  });
});

describe('favourite rows', () => {
  // The overrides are spread last, so a case replaces just the fields it names; an empty object
  // leaves this full row as it is.
  const row = (fields: object) =>
    d(
      JSON.stringify({
        restaurant_id: 102,
        name: 'Bo-Kaap Spice Kitchen',
        category: 'Cape Malay,Curries, Halaal',
        restaurant_rating: '4.8',
        store_type: 1,
        restaurant_closed: 1,
        status: 1,
        ...fields,
      }),
    );

  // The default category has uneven spacing after its commas, yet the result is evenly joined, and
  // the third entry, Halaal, is left off. A null category gives an empty text, not null.
  it.each([
    ['three categories show the first two', {}, 'Cape Malay, Curries'],
    ['one category', { category: 'Sushi' }, 'Sushi'],
    ['no category', { category: null }, ''],
  ])('%s', (_n, fields, highlights) => {
    expect(restaurantFromFavouriteRow(row(fields))?.highlightsText).toBe(highlights);
  });

  it('a row without an opening text has none (never the word "null"), and no deal', () => {
    expect(restaurantFromFavouriteRow(row({}))).toMatchObject({
      listingId: 102,
      openingText: null,
      isDeal: false,
      dealText: null,
      storeTypeId: 1,
    });
  });
});
