/*
 * Pins down the exact request that each call in a table sends: its method and its full address,
 * with no body and no headers. A row holds a name, a call, the method and the address. One test
 * runs each row by itself against a stub that gives the same reply to every request, and another
 * runs the whole table to count the distinct endpoints. Calls that need a stored token are wrapped
 * in signedIn, which stores it just before the call. A new endpoint therefore needs a row here and
 * a higher count.
 */
import * as api from '@/api';
import { JsonFloat } from '@/json';
import { prefs } from '@/state/preferences';

import { jsonResponse, type FetchStub } from '@test/fetchStub';
import { serve } from '@test/screen';

/**
 * Appears as token=tok in the expected addresses; it has no character that needs encoding.
 */
const T = 'tok';
/**
 * The password holds a blank and an ampersand and the e-mail an @, so the expected address shows
 * the encoding at work: 'Pa ss&1' is sent as Pa%20ss%261.
 */
const newUser: api.Registration = {
  firstName: 'Thandi',
  lastName: 'Mokoena',
  email: 'thandi@example.co.za',
  countryCode: '27',
  mobileNumber: '821234567',
  password: 'Pa ss&1',
  referralCode: 'REF1',
};
/**
 * Ends in a slash, so a row adds the endpoint's name straight after it.
 */
const B = 'https://service.test/api/';

let stub: FetchStub;
beforeEach(() => {
  // The same reply serves each endpoint, so it fits some readers and not others: login, for one,
  // finds no access_token in it. That does no harm, because these tests look at the request and
  // not at the result.
  stub = serve(() =>
    jsonResponse({
      status_code: '1',
      status_message: 'ok',
      user_data: {},
      category: [],
      address: {},
    }),
  );
  // peachShoperUrl fetches an address if it matches cardReturnUrl, and in production that must be
  // https. Without these settings its row could send nothing, and the check for one request would
  // fail.
  api.configureApi({
    cardReturnUrl: 'https://service.test/api/peach_shoper_url',
    isProduction: true,
  });
});

/** The call made with `T` as the stored token (for the calls that read it themselves). */
function signedIn(call: () => Promise<unknown>): () => Promise<unknown> {
  // Returns a function instead of calling at once, because the table is built while the file
  // loads. The token is thus stored when the row's own test runs. Rows without this wrapper, such
  // as the one expecting token=null, depend on no token being stored when their test begins, and
  // nothing in this file removes one.
  return () => {
    prefs.setString('accessToken', T);
    return call();
  };
}

// [name, call, method, expected address]
const cases: [string, () => Promise<unknown>, string, string][] = [
  [
    'loginFunction',
    () =>
      api.loginFunction({ countryCode: '27', mobileNumber: '821234567', password: 'P&ss word' }),
    'GET',
    `${B}login?type=0&country_code=27&password=P%26ss%20word&mobile_number=821234567`,
  ],
  [
    'loginFunction empty password',
    () => api.loginFunction({ countryCode: '27', mobileNumber: '821234567', password: '' }),
    'GET',
    'https://service.test/api/login?type=0&country_code=27&password=&mobile_number=821234567',
  ],
  [
    'loginFunction absent password',
    () => api.loginFunction({ countryCode: '27', mobileNumber: '821234567', password: null }),
    'GET',
    'https://service.test/api/login?type=0&country_code=27&password=&mobile_number=821234567',
  ],
  [
    'registerUserOTP',
    () => api.registerUserOTP('27', '821234567'),
    'GET',
    `${B}number_validation?type=0&mobile_number=821234567&country_code=27`,
  ],
  [
    'forgetPasswordOTP',
    () => api.forgetPasswordOTP('27', '821234567'),
    'GET',
    `${B}forgot_password?type=0&mobile_number=821234567&country_code=27`,
  ],
  [
    'resetPassword',
    () => api.resetPassword('27', '821234567', null),
    'GET',
    `${B}reset_password?type=0&mobile_number=821234567&country_code=27&password=`,
  ],
  [
    'registerUser',
    () => api.registerUser(newUser),
    'GET',
    `${B}register?type=0&country_code=27&last_name=Mokoena&password=Pa%20ss%261&mobile_number=821234567&first_name=Thandi&email=thandi%40example.co.za&referral_code=REF1`,
  ],
  [
    'updateDeviceId',
    signedIn(() => api.updateDeviceId(2, 'push:1')),
    'GET',
    `${B}update_device_id?type=0&device_type=2&device_id=push%3A1&token=tok`,
  ],
  ['logoutAPI', signedIn(() => api.logoutAPI()), 'GET', `${B}logout?token=tok`],

  [
    'getHomeDetails',
    signedIn(() => api.getHomeDetails('0')),
    'GET',
    `${B}home?token=tok&order_type=0`,
  ],
  ['getHomeChefs', signedIn(() => api.getHomeChefs()), 'GET', `${B}home_chefs?token=tok`],
  [
    'getStoreDetails',
    signedIn(() => api.getStoreDetails()),
    'GET',
    `${B}groccery_stores?token=tok`,
  ],
  [
    'getStoresListing',
    signedIn(() => api.getStoresListing(2, (row) => row)),
    'GET',
    `${B}stores_list?token=tok&store_type=2&menu_name=%22%22`,
  ],
  [
    'getCategories',
    signedIn(() => api.getCategories(4)),
    'GET',
    `${B}categories?token=tok&store_type=4`,
  ],
  [
    'getSiteSettings',
    signedIn(() => api.getSiteSettings()),
    'GET',
    `${B}getSiteSettings?token=tok`,
  ],
  [
    'performSearch',
    signedIn(() => api.performSearch('fish & chips')),
    'GET',
    `${B}search?keyword=fish%20%26%20chips&token=tok&store_type=1`,
  ],
  [
    'performSearch absent keyword',
    signedIn(() => api.performSearch(null)),
    'GET',
    `${B}search?keyword=&token=tok&store_type=1`,
  ],
  [
    'applyFilter',
    signedIn(() =>
      api.applyFilter({
        dietaryChoice: '3,7',
        storeType: 1,
        radius: 10,
        sortChoice: 0,
      }),
    ),
    'GET',
    `${B}filter?type=0&page=1&sort=1&dietary=3%2C7&token=tok&store_type=1&radius=10`,
  ],

  [
    'getRestaurantDetails',
    signedIn(() => api.getRestaurantDetails('12', 1)),
    'GET',
    `${B}get_restaurant_details?restaurant_id=12&token=tok&store_type=1&order_type=0`,
  ],
  [
    'getMenuItemDetails',
    () => api.getMenuItemDetails('12', 345),
    'GET',
    `${B}get_menu_item_details?token=&menu_item_id=345&restaurant_id=12`,
  ],
  [
    'addRemoveFavorites',
    signedIn(() => api.addRemoveFavorites('12')),
    'GET',
    `${B}add_wish_list?restaurant_id=12&token=tok`,
  ],
  ['getResInfo', signedIn(() => api.getResInfo(12)), 'GET', `${B}info_window?token=tok&id=12`],
  [
    'addToCart',
    signedIn(() =>
      api.addToCart({
        restaurantId: '12',
        menuItemId: '345',
        quantity: 2,
        notes: 'no onions & #1',
        addOnOptions: '7,8',
        storeType: 1,
        orderItemId: null,
      }),
    ),
    'GET',
    `${B}add_to_cart?restaurant_id=12&menu_item_id=345&quantity=2&notes=no%20onions%20%26%20%231&token=tok&menu_item_add_on_options=7%2C8&store_type=1&order_item_id=null`,
  ],
  [
    'addToCart absent notes',
    signedIn(() =>
      api.addToCart({
        restaurantId: '12',
        menuItemId: '345',
        quantity: '1',
        notes: null,
        addOnOptions: '',
        storeType: 1,
        orderItemId: '0',
      }),
    ),
    'GET',
    `${B}add_to_cart?restaurant_id=12&menu_item_id=345&quantity=1&notes=&token=tok&menu_item_add_on_options=&store_type=1&order_item_id=0`,
  ],
  [
    'addToCartGrocery',
    signedIn(() =>
      api.addToCartGrocery({
        restaurantId: '12',
        menuItemId: '345',
        quantity: '1',
        notes: null,
        addOnOptions: '7',
        storeType: 2,
        addOnQuantities: '3',
        orderItemId: '0',
      }),
    ),
    'GET',
    `${B}add_to_cart?restaurant_id=12&menu_item_id=345&quantity=1&notes=&token=tok&menu_item_add_on_options=7&store_type=2&menu_item_add_on_options_quantity=3&order_item_id=0`,
  ],
  [
    'removeFromCart',
    signedIn(() => api.removeFromCart({ orderId: '90', orderItemId: '91', addOnOptionId: '0' })),
    'GET',
    `${B}clear_cart?order_id=90&order_item_id=91&order_item_add_option_id=0&token=tok`,
  ],
  ['clearBasket', signedIn(() => api.clearBasket()), 'GET', `${B}clear_all_cart?token=tok`],
  [
    'getCartDetails',
    signedIn(() => api.getCartDetails()),
    'GET',
    `${B}view_cart?token=tok&isWallet=0`,
  ],

  [
    'placeOrderAPI',
    signedIn(() =>
      api.placeOrderAPI({
        orderId: '90',
        paymentMethod: 1,
        payWithWallet: 0,
        payWithLoyalty: 1,
        notes: 'ring\n& wait',
        orderType: 0,
        deliveryTime: '2026-12-22 17:00',
        cardRegistrationId: 'reg',
        tips: 10,
        selfPickup: 0,
        halalDelivery: 1,
        payWithRewards: 0,
      }),
    ),
    'GET',
    `${B}place_order?order_id=90&payment_method=1&isWallet=0&notes=ring%0A%26%20wait&order_type=0&registration_id=reg&token=tok&tips=10&isLoyalty=1&delivery_time=2026-12-22%2017%3A00&halal_delivery=1&is_self_pickup=0&isRewards=0`,
  ],
  [
    'placeOrderAPI absent values',
    signedIn(() =>
      api.placeOrderAPI({
        orderId: '90',
        paymentMethod: 2,
        payWithWallet: 0,
        payWithLoyalty: 0,
        notes: null,
        orderType: 0,
        deliveryTime: null,
        cardRegistrationId: null,
        tips: new JsonFloat(10),
        selfPickup: 1,
        halalDelivery: 0,
        payWithRewards: 0,
      }),
    ),
    'GET',
    `${B}place_order?order_id=90&payment_method=2&isWallet=0&notes=&order_type=0&registration_id=null&token=tok&tips=10.0&isLoyalty=0&delivery_time=null&halal_delivery=0&is_self_pickup=1&isRewards=0`,
  ],
  [
    'saveDeliveryDetails',
    signedIn(() =>
      api.saveDeliveryDetails({
        country: 'South Africa',
        address: '1 Long St, Cape Town #2 & more',
        city: 'Cape Town',
        latitude: '-33.92',
        longitude: '18.42',
        deliveryOptions: 'Leave at door',
        secondAddress: 'Flat 2',
        deliveryTime: null,
        type: 'Home',
        deliveryNote: null,
        countryCode: '27',
        firstAddress: '1 Long St',
        postalCode: '8001',
        orderType: null,
        apartment: '2B',
      }),
    ),
    'GET',
    `${B}save_location?token=tok&country=South%20Africa&address=1%20Long%20St%2C%20Cape%20Town%20%232%20%26%20more&city=Cape%20Town&latitude=-33.92&delivery_options=Leave%20at%20door&second_address=Flat%202&delivery_time=null&type=Home&delivery_note=&country_code=27&first_address=1%20Long%20St&postal_code=8001&order_type=null&apartment=2B&longitude=18.42`,
  ],
  [
    'peachShoperUrl (fetched unchanged)',
    () =>
      api.peachShoperUrl(
        `${B}peach_shoper_url?id=8ac7&resourcePath=%2Fv1%2Fcheckouts%2F8ac7%2Fpayment`,
      ),
    'GET',
    `${B}peach_shoper_url?id=8ac7&resourcePath=%2Fv1%2Fcheckouts%2F8ac7%2Fpayment`,
  ],
  [
    'getDeliveryAddresses',
    signedIn(() => api.getDeliveryAddresses()),
    'GET',
    `${B}get_location?token=tok`,
  ],
  [
    'setDefaultAddress',
    signedIn(() => api.setDefaultAddress({ addressId: '5', orderType: 1, deliveryTime: '17:00' })),
    'GET',
    `${B}default_location?default=1&id=5&token=tok&order_type=1&delivery_time=17%3A00`,
  ],
  [
    'removeAddress',
    signedIn(() => api.removeAddress('5')),
    'GET',
    `${B}remove_location?id=5&token=tok`,
  ],
  [
    'getCreditCardDetails',
    signedIn(() => api.getCreditCardDetails()),
    'GET',
    `${B}get_card_details_peach?token=tok`,
  ],
  [
    'addCreditCard',
    signedIn(() =>
      api.addCreditCard({
        cardNumber: '4111111111111111',
        holderName: "T O'Neil",
        securityCode: '123',
        expiryMonth: '04',
        expiryYear: '2030',
        cardBrand: 'VISA',
      }),
    ),
    'POST',
    `${B}add_card_details_peach?token=tok&holder=T%20O'Neil&number=4111111111111111&expiryMonth=04&expiryYear=2030&cvv=123&brand=VISA`,
  ],
  [
    'deleteCardAPI',
    signedIn(() => api.deleteCardAPI('reg-1')),
    'POST',
    `${B}delete_card_details_peach?token=tok&registration_id=reg-1`,
  ],

  ['getOrderHistory', signedIn(() => api.getOrderHistory()), 'GET', `${B}order_list?token=tok`],
  [
    'updateUserProfile',
    signedIn(() =>
      api.updateUserProfile({
        firstName: 'Thandi Ann&Co',
        lastName: null,
        email: 'a@b.co',
        notificationSetting: '1',
      }),
    ),
    'GET',
    `${B}update_profile?token=tok&first_name=Thandi%20Ann%26Co&last_name=&email=a%40b.co&notification_status=1`,
  ],
  [
    'updateUserProfile absent first name and e-mail',
    signedIn(() =>
      api.updateUserProfile({
        firstName: null,
        lastName: 'Mokoena',
        email: null,
        notificationSetting: '0',
      }),
    ),
    'GET',
    'https://service.test/api/update_profile?token=tok&first_name=&last_name=Mokoena&email=null&notification_status=0',
  ],
  [
    'getEarnedRewards',
    signedIn(() => api.getEarnedRewards()),
    'GET',
    `${B}my_earned_rewards?token=tok`,
  ],
  ['getUsedRewards', signedIn(() => api.getUsedRewards()), 'GET', `${B}my_used_rewards?token=tok`],
  [
    'getEarnedPoints',
    signedIn(() => api.getEarnedPoints()),
    'GET',
    `${B}my_earned_points?token=tok`,
  ],
  ['getUsedPoints', signedIn(() => api.getUsedPoints()), 'GET', `${B}my_used_points?token=tok`],
  [
    'getTierThreshold',
    signedIn(() => api.getTierThreshold()),
    'GET',
    `${B}get_tier_threshold?token=tok`,
  ],
  [
    'addWalletAPI',
    signedIn(() => api.addWalletAPI('150.50')),
    'GET',
    `${B}add_wallet_amount?token=tok&amount=150.50`,
  ],
  ['getPromoCode', signedIn(() => api.getPromoCode()), 'GET', `${B}get_promo_details?token=tok`],
  [
    'addPromoCode',
    signedIn(() => api.addPromoCode(null)),
    'GET',
    `${B}add_promo_code?token=tok&code=`,
  ],
  ['getMessages', signedIn(() => api.getMessages()), 'GET', `${B}messages?token=tok`],
  [
    'getMessageInfo',
    signedIn(() => api.getMessageInfo('8')),
    'GET',
    `${B}message_detail?id=8&token=tok`,
  ],
  [
    'deleteMessageApi',
    signedIn(() => api.deleteMessageApi('8')),
    'GET',
    `${B}message_delete?token=tok&id=8`,
  ],
  [
    'clearMessagesApi',
    signedIn(() => api.clearMessagesApi('read_all')),
    'GET',
    `${B}clear_messages?token=tok&status=read_all`,
  ],
  [
    'getUserReview',
    signedIn(() => api.getUserReview(90)),
    'GET',
    `${B}user_review?token=tok&order_id=90`,
  ],
  [
    'addUserReview',
    signedIn(() => api.addUserReview(90, '{"rating":5,"text":"Great & "quick""}')),
    'GET',
    `${B}add_user_review?token=tok&order_id=90&rating=%7B%22rating%22%3A5%2C%22text%22%3A%22Great%20%26%20%22quick%22%22%7D`,
  ],
  [
    'getFavouriteRestaurants',
    signedIn(() => api.getFavouriteRestaurants()),
    'GET',
    `${B}wishlist?token=tok`,
  ],
  [
    'a broken surrogate pair is sent as U+FFFD, not a crash',
    signedIn(() => api.performSearch('a\uD83D')),
    'GET',
    `${B}search?keyword=a%EF%BF%BD&token=tok&store_type=1`,
  ],
  ['absent token is sent as "null"', () => api.getMessages(), 'GET', `${B}messages?token=null`],
  [
    'signed out, the rating calls send an empty token',
    () => api.getUserReview(90),
    'GET',
    `${B}user_review?token=&order_id=90`,
  ],
  [
    'non-ASCII and reserved characters',
    signedIn(() => api.performSearch('café+=#')),
    'GET',
    `${B}search?keyword=caf%C3%A9%2B%3D%23&token=tok&store_type=1`,
  ],
];

// Addresses are compared as whole strings, so the order of the pairs counts, and it differs by
// endpoint: the token comes first for home but last for update_device_id. Values are encoded the
// way encodeURIComponent does it: a blank is %20 and not +, a line feed is %0A, é is %C3%A9, and
// an apostrophe stays as it is. That function throws on half a surrogate pair, so a broken pair
// has to become U+FFFD first, which is sent as %EF%BF%BD.
describe('wire form of every endpoint', () => {
  // The afterEach puts console.log back, so the silent spy has to be set again for each test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An absent value is sent in one of two ways, and the rows fix which. Passwords, notes, the
  // search keyword, the promo code, the first and last name and delivery_note become empty text.
  // order_item_id, registration_id, delivery_time, order_type and the profile e-mail become the
  // word null. The token differs by call as well: signed out, getMessages sends token=null while
  // getUserReview and getMenuItemDetails send it empty. One shared way of writing null would break
  // some of these rows.
  it.each(cases)('%s', async (_name, call, method, url) => {
    // The result isn't looked at. A reply that a call can't read gives a failed result instead of
    // a throw, so the test still gets to the request.
    await call();
    // The stub is new for each test, so a length of 1 means that this call sent one request: not
    // zero, as for an address that is turned down, and not a second one after it.
    expect(stub.requests).toHaveLength(1);
    expect(stub.last().method).toBe(method);
    // Some pairs don't come straight from the arguments. getStoresListing sends menu_name as two
    // encoded quotation marks, performSearch adds store_type=1, getRestaurantDetails adds
    // order_type=0, and applyFilter sends sort=1 for a sortChoice of 0. Numbers keep their written
    // form: a tip of 10 is sent as 10, a JsonFloat of 10 as 10.0, and the amount '150.50' keeps
    // its last zero. The rating text goes out as it was given, encoded but otherwise unchanged.
    expect(stub.last().url).toBe(url);
    // Holds for each row of the table. The photo upload, which has a body and a content type, is
    // checked by a test of its own.
    expect(stub.last().body).toBeNull();
    expect(stub.last().headers).toEqual({});
  });

  it('covers all fifty endpoints', async () => {
    const paths = new Set<string>();
    // The rows run one after another because stub.last() is read right after each call; started
    // together, they could report each other's request. The token stored by one row is still there
    // for the next, which makes no difference here, as just the endpoint's name is collected.
    for (const [, call] of cases) {
      await call();
      // A set counts an endpoint once however many rows use it: login has three rows, and
      // addToCart and addToCartGrocery both send to add_to_cart.
      paths.add(stub.last().endpoint);
    }
    // 49 distinct addresses; the fiftieth endpoint, upload_image, has its own test.
    expect(paths.size).toBe(49);
  });
});
