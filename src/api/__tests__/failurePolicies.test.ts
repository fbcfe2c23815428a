/*
 * Runs API calls against broken replies and checks what the caller receives and what reaches the
 * console. A grid crosses the policies with the failures, and outcome() turns each call into a
 * value or an error that can be compared. A second table lists the exact console lines for chosen
 * calls. The token is stored and console.log captured before each test, so both tables can also
 * prove that the token is not printed. Time-outs use fake timers, which have to be undone after
 * each test.
 */
import * as api from '@/api';

import { anAdd, anOrder, aRegistration } from '@test/apiArgs';
import type { ApiErrorKind } from '@/api/frame';
import { prefs } from '@/state/preferences';

import {
  jsonResponse,
  networkError,
  neverAnswers,
  textResponse,
  type FetchStub,
  type StubHandler,
} from '@test/fetchStub';
import { serve as serveReplies } from '@test/screen';

/**
 * Distinctive enough that finding it in a console line or an error message means that the stored
 * token leaked there.
 */
const TOKEN = 'secret-token-123';
const profile: api.ProfileArgs = {
  firstName: 'a',
  lastName: 'b',
  email: 'c',
  notificationSetting: '1',
};
/**
 * Stands in for a picked file: a single arrayBuffer method giving two bytes, which is what the
 * upload call is handed.
 */
const photo = { arrayBuffer: async () => new Uint8Array([1, 2]).buffer };

let stub: FetchStub;
/**
 * One entry per console.log call, emptied before each test. An entry may itself contain line
 * breaks.
 */
let lines: string[];
function serve(handler: StubHandler) {
  stub = serveReplies(handler);
}
beforeEach(() => {
  // For the calls that read the stored token themselves.
  prefs.setString('accessToken', TOKEN);
  lines = [];
  // Calls that read the session send the same token.
  prefs.setString('accessToken', TOKEN);
  // Several arguments to one console.log call are joined by spaces into a single entry, so the
  // number of entries equals the number of calls.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
// outcome() may have switched to fake timers. Left on, they would keep a later test's timers from
// ever firing by themselves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The names are also keys: failedKinds looks up the expected kind by them, and the grid's filter
 * for logout compares two of them. Renaming one here means changing it there too. Handlers are
 * functions, so a response is made when a request arrives.
 */
const failures: [string, StubHandler][] = [
  ['network error', () => networkError()],
  [
    'HTML error page with status 500',
    () => textResponse('<html><body>Internal Server Error</body></html>', 500),
  ],
  ['body that is not JSON', () => textResponse('Fatal error: oops', 200, 'text/plain')],
  ['JSON that is not an object', () => jsonResponse('[1, 2]')],
  ['time-out', neverAnswers],
];

/** Runs `call` against `handler`; a time-out is driven by fake timers, never by waiting. */
async function outcome(
  handler: StubHandler,
  call: () => Promise<unknown>,
): Promise<{ value?: unknown; error?: unknown }> {
  serve(handler);
  // The timers must be faked before the call starts, or the request would set its time limit on
  // the real clock. nextTick, setImmediate and queueMicrotask stay real so that promise work can
  // still proceed.
  if (handler === neverAnswers)
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both handlers are attached at once, so a rejection during the timer advance becomes an { error
  // } object instead of an unhandled rejection.
  const pending = call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Advancing by exactly the limit is enough, since a timer due at that moment fires. The async
  // form also lets promise callbacks run between timers. A call with a longer limit would stay
  // pending here.
  if (handler === neverAnswers) await jest.advanceTimersByTimeAsync(api.REQUEST_TIMEOUT_MS);
  return pending;
}

/** A result call's failure, of whatever error kind. */
const failedResult = { value: expect.objectContaining({ kind: 'failed' }) as unknown };
/**
 * With 'failed' the exact error kind is checked through failedKinds. With { value } the result is
 * compared as given, so failedResult accepts a failure of whatever kind.
 */
type Policy = [
  name: string,
  call: () => Promise<unknown>,
  expected: 'rejects' | 'failed' | { value: unknown },
];
/** The kind of failure a call that gives a result reports for each failure above. */
const failedKinds: Record<string, ApiErrorKind> = {
  'network error': 'network',
  'HTML error page with status 500': 'decode',
  'body that is not JSON': 'decode',
  'JSON that is not an object': 'conversion',
  'time-out': 'timeout',
};
const anAddress: api.DeliveryDetailsArgs = {
  country: 'ZA',
  address: 'a',
  city: 'c',
  latitude: '1',
  longitude: '2',
  deliveryOptions: 'o',
  secondAddress: 's',
  deliveryTime: null,
  type: 't',
  deliveryNote: null,
  countryCode: '27',
  firstAddress: 'f',
  postalCode: '8001',
  orderType: null,
  apartment: 'ap',
};
/**
 * Each entry holds a function, because the call may start only after outcome() has installed the
 * handler. A new API call gets its failure coverage by adding one row; the grid supplies the
 * combinations.
 */
const policies: Policy[] = [
  ['result: getHomeChefs', () => api.getHomeChefs(), 'failed'],
  [
    'result: loginFunction',
    () => api.loginFunction({ countryCode: '27', mobileNumber: '821234567', password: 'pw' }),
    'failed',
  ],
  ['failed: getRestaurantDetails', () => api.getRestaurantDetails('1', 1), failedResult],
  ['failed: getMenuItemDetails', () => api.getMenuItemDetails('1', '2'), failedResult],
  ['failed: addRemoveFavorites', () => api.addRemoveFavorites('1'), failedResult],
  ['failed: getResInfo', () => api.getResInfo('1'), failedResult],
  ['result: placeOrderAPI', () => api.placeOrderAPI(anOrder), 'failed'],
  ['result: addToCart', () => api.addToCart(anAdd), 'failed'],
  [
    'result: addToCartGrocery',
    () => api.addToCartGrocery({ ...anAdd, addOnQuantities: '2' }),
    'failed',
  ],
  [
    'result: removeFromCart',
    () => api.removeFromCart({ orderId: 1, orderItemId: 2, addOnOptionId: 0 }),
    'failed',
  ],
  ['result: getFavouriteRestaurants', () => api.getFavouriteRestaurants(), 'failed'],
  ['result: registerUserOTP', () => api.registerUserOTP('27', '1'), 'failed'],
  ['result: forgetPasswordOTP', () => api.forgetPasswordOTP('27', '1'), 'failed'],
  ['result: resetPassword', () => api.resetPassword('27', '1', 'pw'), 'failed'],
  ['result: registerUser', () => api.registerUser(aRegistration), 'failed'],
  ['result: getOrderHistory', () => api.getOrderHistory(), 'failed'],
  ['result: getTierThreshold', () => api.getTierThreshold(), 'failed'],
  ['result: updateUserProfile', () => api.updateUserProfile(profile), 'failed'],
  ['result: uploadUserPhoto', () => api.uploadUserPhoto(photo), 'failed'],
  ['result: getEarnedRewards', () => api.getEarnedRewards(), 'failed'],
  ['result: addWalletAPI', () => api.addWalletAPI('10'), 'failed'],
  ['result: getPromoCode', () => api.getPromoCode(), 'failed'],
  ['result: addPromoCode', () => api.addPromoCode('X'), 'failed'],
  ['result: getMessages', () => api.getMessages(), 'failed'],
  ['result: getMessageInfo', () => api.getMessageInfo(1), 'failed'],
  ['result: deleteMessageApi', () => api.deleteMessageApi(1), 'failed'],
  ['result: clearMessagesApi', () => api.clearMessagesApi('read_all'), 'failed'],
  ['result: getUserReview', () => api.getUserReview(1), 'failed'],
  ['result: addUserReview', () => api.addUserReview(1, '{}'), 'failed'],
  ['result: getHomeDetails', () => api.getHomeDetails(0), 'failed'],
  ['result: getDeliveryAddresses', () => api.getDeliveryAddresses(), 'failed'],
  ['result: saveDeliveryDetails', () => api.saveDeliveryDetails(anAddress), 'failed'],
  [
    'result: setDefaultAddress',
    () => api.setDefaultAddress({ addressId: 5, orderType: 0, deliveryTime: null }),
    'failed',
  ],
  ['result: removeAddress', () => api.removeAddress(5), 'failed'],
  ['result: getCreditCardDetails', () => api.getCreditCardDetails(), 'failed'],
  [
    'result: addCreditCard',
    () =>
      api.addCreditCard({
        cardNumber: '4111111111111111',
        holderName: 'T',
        securityCode: '123',
        expiryMonth: '04',
        expiryYear: '2030',
        cardBrand: 'VISA',
      }),
    'failed',
  ],
  ['result: deleteCardAPI', () => api.deleteCardAPI('reg-1'), 'failed'],
  ['result: performSearch', () => api.performSearch('x'), 'failed'],
  ['result: getCategories', () => api.getCategories(1), 'failed'],
  ['result: getSiteSettings', () => api.getSiteSettings(), 'failed'],
  [
    'result: applyFilter',
    () => api.applyFilter({ dietaryChoice: '', storeType: 1, radius: 1, sortChoice: 0 }),
    'failed',
  ],
  ['result: getStoresListing', () => api.getStoresListing(1, (row) => row), 'failed'],
  ['result: getCartDetails', () => api.getCartDetails(), 'failed'],
  ['result: updateDeviceId', () => api.updateDeviceId(2, 'push'), 'failed'],
  ['result: logoutAPI', () => api.logoutAPI(), 'failed'],
];

/**
 * Each policy becomes one test per failure: getHomeChefs gives five, logoutAPI two. The failure's
 * name travels along as the last element so that the test can find the expected kind.
 */
const grid = policies.flatMap(([name, call, expected]) =>
  failures
    // logout reads no body, so only a failed or timed-out request is a failure for it
    .filter(
      ([kind]) => !name.endsWith('logoutAPI') || kind === 'network error' || kind === 'time-out',
    )
    .map(([kind, handler]) => [`${name} / ${kind}`, handler, call, expected, kind] as const),
);

describe('failure policies', () => {
  it.each(grid)('%s', async (_name, handler, call, expected, kind) => {
    const result = await outcome(handler, call);
    if (expected === 'failed') {
      // A 500 page of HTML is expected as 'decode', since its body cannot be parsed, and [1, 2] as
      // 'conversion', since it parses but is not an object. A failure added above needs an entry
      // in failedKinds, because the exclamation mark only quiets the type checker.
      expect(result.value).toEqual(api.failed(failedKinds[kind]!));
    } else if (expected === 'rejects') {
      expect(result.error).toBeInstanceOf(api.ApiError);
      expect(String((result.error as Error).message)).not.toContain(TOKEN);
    } else {
      // Checked first because a rejected call leaves value undefined; this way the report shows
      // the error itself and not a mere mismatch.
      expect(result.error).toBeUndefined();
      expect(result.value).toEqual(expected.value);
    }
    // Runs for every row, whatever the policy, so a call that prints its address together with the
    // token fails here even if its result is right.
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('a time-out aborts the request and is reported as one', async () => {
    const result = await outcome(neverAnswers, () => api.getHomeDetails(0));
    expect(result.value).toMatchObject({ kind: 'failed', error: 'timeout' });
    // Reporting the time-out is not enough: the signal given to fetch must be aborted too, or the
    // request would go on after the caller had its answer.
    expect(stub.last().signal?.aborted).toBe(true);
  });

  it('a reply with an error status but a JSON object body is used like any other', async () => {
    // The HTTP status 500 does not decide the outcome, as the body is a readable object. The
    // status_code "0" does not set refused for this call either, and the empty Lunch object
    // becomes a category without entries.
    serve(() => jsonResponse({ status_code: '0', status_message: 'Nope', Lunch: {} }, 500));
    await expect(api.getHomeChefs()).resolves.toEqual(
      api.ok({ refused: false, categories: [{ name: 'Lunch', entries: [] }] }),
    );
  });

  it('a JSON null list of addresses says nothing; it is not a failure', async () => {
    serve(() => jsonResponse('null'));
    // Most calls treat a JSON null as a conversion failure. Here it must stay a refusal with
    // neither status nor message, so a common null check for all calls would break this one.
    await expect(api.getDeliveryAddresses()).resolves.toEqual(api.refused(null, null));
  });

  it('a building failure (no credentials at all) reaches the caller', async () => {
    serve(() => jsonResponse({}));
    // The cast gets undefined past the type checker. The TypeError must arrive as a rejection, not
    // be turned into a failed result like the network errors above.
    await expect(api.loginFunction(undefined as never)).rejects.toThrow(TypeError);
    // Proves that the error arose while the request was being built, before anything was sent.
    expect(stub.requests).toHaveLength(0);
  });
});

const ADDR = 'https://service.test/api/';
/**
 * Expected entries match console.log calls in order: a string must be equal, a RegExp must match,
 * and an empty list means that nothing may be printed.
 */
type LineCase = [
  name: string,
  handler: StubHandler,
  call: () => Promise<unknown>,
  expected: (string | RegExp)[],
];
/**
 * Where an address is logged, the pattern expects a line break straight after the path, so a query
 * string would fail it. The loose /.+/ entries stand for error texts whose wording can vary, but
 * they still demand some text.
 */
const lineCases: LineCase[] = [
  [
    'getStoreDetails / network',
    () => networkError(),
    () => api.getStoreDetails(),
    [/^https:\/\/service\.test\/api\/groccery_stores\nexception: .*Network request failed/],
  ],
  [
    'getStoreDetails / not JSON',
    () => textResponse('<html>'),
    () => api.getStoreDetails(),
    [/^https:\/\/service\.test\/api\/groccery_stores\nexception: .+/],
  ],
  [
    'getOrderHistory / not a list',
    () => jsonResponse({ order_history: 'x' }),
    () => api.getOrderHistory(),
    [/^https:\/\/service\.test\/api\/order_list\nexception: .+/],
  ],
  [
    'saveDeliveryDetails / network',
    () => networkError(),
    () => api.saveDeliveryDetails(anAddress),
    [/^https:\/\/service\.test\/api\/save_location\nexception: .+/],
  ],
  [
    'saveDeliveryDetails / not an object',
    () => jsonResponse('[1]'),
    () => api.saveDeliveryDetails(anAddress),
    [/^https:\/\/service\.test\/api\/save_location\nexception: .+/],
  ],
  [
    'saveDeliveryDetails / JSON null (no answer, no line)',
    () => jsonResponse('null'),
    () => api.saveDeliveryDetails(anAddress),
    [],
  ],
  [
    'getMenuItemDetails / network',
    () => networkError(),
    () => api.getMenuItemDetails('1', '2'),
    ['Error getting menu item addons'],
  ],
  [
    'getMenuItemDetails / empty list',
    () => jsonResponse({ menu_item: [] }),
    () => api.getMenuItemDetails('1', '2'),
    ['Error parsing menu item addons response', /.+/],
  ],
  [
    'getTierThreshold / network',
    () => networkError(),
    () => api.getTierThreshold(),
    ['Error getting tier threshold'],
  ],
  [
    'getTierThreshold / not JSON',
    () => textResponse('x'),
    () => api.getTierThreshold(),
    ['Error parsing tier threshold'],
  ],
  [
    'updateUserProfile / network',
    () => networkError(),
    () => api.updateUserProfile(profile),
    ['Error updating userProfile'],
  ],
  [
    'updateUserProfile / not JSON',
    () => textResponse('x'),
    () => api.updateUserProfile(profile),
    ['Error parsing updated profile response', /.+/],
  ],
  ['logoutAPI / network', () => networkError(), () => api.logoutAPI(), [/Network request failed/]],
  ['logoutAPI / not JSON', () => textResponse('x'), () => api.logoutAPI(), []],
  [
    'addUserReview / ok',
    () => jsonResponse('{"status_code":"1","score":10.0}'),
    () => api.addUserReview(5, '{}'),
    [`${ADDR}add_user_review`, '{"status_code":"1","score":10.0}'],
  ],
  [
    'getHomeChefs / network (policy logs nothing)',
    () => networkError(),
    () => api.getHomeChefs(),
    [],
  ],
  [
    'updateDeviceId / network (swallowed silently)',
    () => networkError(),
    () => api.updateDeviceId(1, 'push'),
    [],
  ],
  [
    'error text naming an address keeps nothing after "?"',
    () => {
      // The thrown text has the token in the middle of a sentence. The expected line loses
      // "?token=" and its value up to the next space, yet keeps " failed, reason: ECONNREFUSED".
      throw new TypeError(`request to ${ADDR}logout?token=${TOKEN} failed, reason: ECONNREFUSED`);
    },
    () => api.logoutAPI(),
    [`logout: TypeError: request to ${ADDR}logout failed, reason: ECONNREFUSED`],
  ],
];

describe('console lines', () => {
  it.each(lineCases)('%s', async (_name, handler, call, expected) => {
    serve(handler);
    await call();
    // The count has to be checked separately: the loop below walks the expected entries, so it
    // would miss an extra line and would check nothing for an empty list.
    expect(lines).toHaveLength(expected.length);
    expected.forEach((e, i) =>
      typeof e === 'string' ? expect(lines[i]).toBe(e) : expect(lines[i]).toMatch(e),
    );
    // The second check is wider than the token: it rejects a printed web address with any query
    // string at all.
    for (const line of lines) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toMatch(/https?:\/\/\S*\?/);
    }
  });
});
