/*
 * Mounts the app against a stubbed network and checks the home feed from outside: the texts on
 * screen, the requests sent, the stored preferences and the open route. homeReply builds a full
 * reply, a test changes the part it is about, and serve answers the "home" endpoint with it.
 * Preferences, replies and services have to be set before renderWithProviders, because mounting
 * starts the first load. After that the tests wait for a text that appears only once the reply is
 * drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createStandinServices } from '@/app/standinServices';
import { weatherRecord } from '@test/fixtures/weather/weatherRecord';
import { stackRouteNamesNow } from '@/navigation/NavigationRoot';
import { prefs } from '@/state/preferences';
import { Variables } from '@/state/variables';

import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { signedInScreens } from '@test/screen';

// A small "home" reply: one row per curated list, one store, a basket and the address.
function row(id: number, name: string, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last and so replace the defaults: row(6, 'Corner Grocer', {
  // store_type: 2 }) has store type 2, not 1.
  return {
    restaurant_id: id,
    name,
    category: 'Grill,Burgers',
    restaurant_rating: '4.5',
    min_time: 20,
    distance: 2.5,
    restaurant_open_time: 'opens at 09:00',
    banner: { original: `https://img.test/${id}.jpg` },
    logo: { original: `https://img.test/${id}-logo.jpg` },
    restaurant_closed: 1,
    status: 1,
    store_type: 1,
    price_rating: 2,
    ...extra,
  };
}

/**
 * Each call builds a new object, so a test may delete or overwrite fields without touching the
 * next test's reply.
 */
function homeReply(): Record<string, unknown> {
  // Every list has a row with a name of its own, so a text on screen tells which list was drawn.
  // Many numbers are sent as text, which makes the tests cover their conversion too.
  return {
    status_code: '1',
    'Daily Deals': [
      row(1, 'Deal Diner', {
        restaurant_menu_item: [{ deal_percentage: 20, item_name: 'Kota', item_id: '12' }],
      }),
    ],
    'New Restaurant': [row(2, 'New Noodles')],
    'Popular Restaurant': [row(3, 'Popular Pizza')],
    'Favourite Restaurant': [row(4, 'Fav Falafel')],
    'Under Restaurant': [row(5, 'Quick Kotas')],
    'More Restaurant': [row(6, 'Corner Grocer', { store_type: 2 })],
    store_type_list: [],
    cuisine: [],
    under_time: 25,
    cart_details: { name: 'Deal Diner', image: { original: 'https://img.test/basket.jpg' } },
    loyalty_total: { total_current_points: '120' },
    current_tier: { tier_id: '4' },
    wallet_amount: '55.5',
    banners: [{ bannerimg: 'https://img.test/banner1.jpg' }],
    address: {
      first_address: '12 Long Street, Cape Town',
      latitude: '-33.9',
      longitude: '18.4',
      order_type: '0',
    },
  };
}

describe('home feed', () => {
  const setup = signedInScreens();
  // Stored before each test because the greeting takes the name from the preferences, not from the
  // reply.
  beforeEach(() => prefs.setString('userName', 'Thandi Mokoena'));

  function serve(home: () => Response, clear?: () => Response) {
    // The clearing endpoint is stubbed only for tests that pass an answer for it.
    return setup.serve({ home, ...(clear ? { clear_all_cart: clear } : {}) });
  }

  function homeCalls() {
    // Counts "home" requests alone, so a call to clear the basket can't disturb the number.
    return setup.stub.requests.filter((r) => r.endpoint === 'home').length;
  }

  it('loads once with the token and stored order type, and keeps the loyalty values', async () => {
    // The stored "1" differs from the "0" in the reply's address, so the request below can only
    // have got its order type from the preferences.
    prefs.setString('orderType', '1');
    serve(() => jsonResponse(homeReply()));
    renderWithProviders(null);
    expect(await screen.findByText('12 Long Street, Cape Town')).toBeTruthy();
    expect(screen.getByText('  120 Loyalty Points')).toBeTruthy();
    expect(
      screen.getByRole('header', { name: "Hi Thandi Mokoena\nWhat's on your mind?" }),
    ).toBeTruthy();
    // toEqual compares the whole object, so an additional parameter would fail here as well.
    expect(setup.stub.last().params).toEqual({ token: 'token-abc', order_type: '1' });
    // The three values are stored under different types: the points stay text, tier "4" becomes
    // the integer 4 and "55.5" the double 55.5.
    expect([
      prefs.getString('currentPoints'),
      prefs.getInt('currentTier'),
      prefs.getDouble('walletAmount'),
    ]).toEqual(['120', 4, 55.5]);
    // The points are also kept in memory, next to the stored copy.
    expect(Variables.loyltyPoints).toBe('120');
    expect(homeCalls()).toBe(1);
  });

  it('before the reply shows the defaults; without a stored order type asks for "0"', async () => {
    serve(() => jsonResponse(homeReply()));
    renderWithProviders(null);
    // These checks don't wait, so they see the first render, before the stubbed reply has been
    // handled.
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.getByText('Your Address...')).toBeTruthy();
    // Three spaces: two lead every label, and the third stood between the points and the words,
    // with no points here.
    expect(screen.getByText('   Loyalty Points')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Weather' })).toBeNull();
    await screen.findByText('12 Long Street, Cape Town');
    expect(setup.stub.last().params.order_type).toBe('0');
  });

  type Reply = Record<string, unknown>;
  // Each case gives a name, a change to the full reply, the texts that must then be on screen and
  // the texts that must not. "null" among the latter catches a missing value printed as a word.
  it.each<[string, (r: Reply) => void, string[], string[]]>([
    [
      'no daily deals',
      (r) => delete r['Daily Deals'],
      ['New Noodles'],
      ['Daily Deals', 'Deal Diner'],
    ],
    [
      'a deal without menu items',
      (r) => ((r['Daily Deals'] as Reply[])[0]!.restaurant_menu_item = []),
      ['Deal Diner'],
      ['20% off on Kota'],
    ],
    ['no banners', (r) => delete r.banners, ['Popular Pizza'], []],
    [
      'no stores',
      (r) => delete r['More Restaurant'],
      ['Nothing available right now. Check again later.'],
      ['Corner Grocer'],
    ],
    ['no under time', (r) => delete r.under_time, ['Under 15 Minutes'], []],
    ['no loyalty total', (r) => delete r.loyalty_total, ['  0 Loyalty Points'], []],
    [
      'a loyalty total without points',
      (r) => (r.loyalty_total = {}),
      ['   Loyalty Points'],
      ['null'],
    ],
    [
      'an address without its first line',
      (r) => (r.address = { order_type: '1' }),
      ['Your Address...', 'Schedule'],
      ['null'],
    ],
    ['no address at all', (r) => delete r.address, ['Your Address...', 'Schedule'], []],
    ['no wallet amount', (r) => delete r.wallet_amount, ['Fav Falafel'], []],
    ['a wallet amount that is not a number', (r) => (r.wallet_amount = 'n/a'), ['Fav Falafel'], []],
  ])('a reply with %s still shows the feed', async (_name, change, present, absent) => {
    // An older amount is stored first, so the check at the end shows that a missing or unreadable
    // amount removes it and doesn't leave 10 behind.
    prefs.setDouble('walletAmount', 10);
    const reply = homeReply();
    change(reply);
    serve(() => jsonResponse(reply));
    renderWithProviders(null);
    // No case touches this row. Waiting for it ensures the reply is drawn before the absent texts
    // are looked for; otherwise they would be missing simply because nothing had loaded.
    await screen.findByText('Quick Kotas');
    // A text may stand in more than one place, so one match or more will do.
    for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    if (!('wallet_amount' in reply) || reply.wallet_amount === 'n/a')
      expect(prefs.getDouble('walletAmount')).toBeNull();
  });

  describe('the sun button', () => {
    const record = weatherRecord('Cape Town');
    /** The feed with its weather known; every later lookup answers when the test says. */
    async function feedWithWeather() {
      serve(() => jsonResponse(homeReply()));
      const services = createStandinServices();
      // Holds one function for each unanswered lookup. The feed's own lookup is answered at once
      // and never gets in, so pending[0] belongs to the first tap.
      const pending: (() => void)[] = [];
      let calls = 0;
      // The first call resolves right away, which brings up the sun button; each later call stays
      // open until the test runs its entry in pending.
      const lookups = jest.fn((): Promise<typeof record> =>
        ++calls === 1
          ? Promise.resolve(record)
          : new Promise((resolve) => pending.push(() => resolve(record))),
      );
      // Replaced before mounting, since the feed looks the weather up as soon as its reply is in.
      services.weather.current = lookups;
      renderWithProviders(null, { services });
      // The button exists only after the first lookup has finished, so finding it means that
      // lookup is over.
      const sun = await screen.findByRole('button', { name: 'Weather' });
      return { sun, pending, lookups };
    }

    it('a lookup in flight holds up no other control', async () => {
      const { sun, pending } = await feedWithWeather();
      fireEvent.press(sun);
      // Proves the lookup is really under way before the other button is pressed.
      expect(pending).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Filter and sort' }));
      await waitFor(() => expect(currentRouteName()).toBe('/FilterSort'));
      // The answer comes after another screen opened: the weather doesn't open over it.
      await act(async () => pending[0]!());
      // Looks through the whole stack and not just the top route, so a weather screen lying under
      // another one would be found as well.
      expect(stackRouteNamesNow()).not.toContain('/weatherScreen');
    });

    it('a double tap looks up once and opens one weather screen', async () => {
      const { sun, pending, lookups } = await feedWithWeather();
      fireEvent.press(sun);
      fireEvent.press(sun);
      // The feed's own lookup, then the one tap's.
      expect(lookups).toHaveBeenCalledTimes(2);
      // Running the answer inside an asynchronous act lets the promise and the state updates that
      // follow it settle before the checks.
      await act(async () => pending[0]!());
      await waitFor(() => expect(currentRouteName()).toBe('/weatherScreen'));
      // The current route alone couldn't tell one weather screen from two on top of each other, so
      // they are counted.
      expect(stackRouteNamesNow().filter((name) => name === '/weatherScreen')).toHaveLength(1);
    });
  });

  it('two deals of one restaurant show as two cards', async () => {
    const reply = homeReply();
    // Both deals have the same restaurant id and the same item id and differ only in the item's
    // name, so keys built from the ids alone would clash.
    const deal = (item: string) =>
      row(1, 'Deal Diner', {
        restaurant_menu_item: [{ deal_percentage: 20, item_name: item, item_id: '12' }],
      });
    reply['Daily Deals'] = [deal('Kota'), deal('Chips')];
    // Two equal banner addresses put the same demand on the banner carousel, whose keys come from
    // the addresses.
    reply.banners = [
      { bannerimg: 'https://img.test/b.jpg' },
      { bannerimg: 'https://img.test/b.jpg' },
    ];
    serve(() => jsonResponse(reply));
    // React reports repeated keys through console.error, so the spy has to be in place before the
    // feed is mounted.
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(null);
    expect(await screen.findByText('20% off on Chips')).toBeTruthy();
    expect(screen.getByText('20% off on Kota')).toBeTruthy();
    // Only messages about repeated keys count; other console errors don't fail this test.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('the same store twice in the stores list shows as two rows, each with its own key', async () => {
    const reply = homeReply();
    // The two rows are equal in every field, so nothing in the data can tell them apart.
    reply['More Restaurant'] = [
      row(6, 'Corner Grocer', { store_type: 2 }),
      row(6, 'Corner Grocer', { store_type: 2 }),
    ];
    serve(() => jsonResponse(reply));
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(null);
    await screen.findByText('Quick Kotas');
    // Two buttons must be found: with repeated keys React may drop or double a row.
    expect(await screen.findAllByRole('button', { name: 'Corner Grocer' })).toHaveLength(2);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('a failed load ends the loader with a message; trying again loads the feed', async () => {
    // The stub reads this flag at each request, so changing it later decides the next answer
    // without a new stub.
    let fail = true;
    serve(() => (fail ? networkError() : jsonResponse(homeReply())));
    renderWithProviders(null);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The loading outline must be gone once the failure shows, or the page would seem to be still
    // waiting.
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Quick Kotas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // One failed request and one from the button; nothing was repeated in between.
    expect(homeCalls()).toBe(2);
  });

  it('a refused reply is a failed load with the server’s message, not an empty feed', async () => {
    const expired = 'Your session has expired. Please log in again.';
    let refuse = true;
    // A refusal arrives as an ordinary reply, so it is the status code in the body, not a network
    // error, that makes the load fail.
    serve(() => jsonResponse(refuse ? { status_code: '0', status_message: expired } : homeReply()));
    renderWithProviders(null);
    expect(await screen.findByText(expired)).toBeTruthy();
    // The sentence for an empty stores list would be untrue here: the stores are unknown, not
    // absent.
    expect(screen.queryByText('Nothing available right now. Check again later.')).toBeNull();
    // Nothing from a refused reply reaches the stored loyalty values.
    expect(prefs.getString('currentPoints')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Quick Kotas')).toBeTruthy();
    expect(screen.queryByText(expired)).toBeNull();
  });

  it('a refused refresh keeps the feed on screen and says why', async () => {
    let refuse = false;
    serve(() =>
      jsonResponse(refuse ? { status_code: 0, status_message: 'Service paused' } : homeReply()),
    );
    const view = renderWithProviders(null);
    await screen.findByText('Quick Kotas');
    refuse = true;
    await act(async () => {
      // Calls the control's handler directly, which stands for the pull-down gesture.
      (view.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    });
    expect(await screen.findByText('Service paused')).toBeTruthy();
    // The older rows stay together with the message: a failed refresh must not throw away what was
    // loaded before.
    expect(screen.getByText('Quick Kotas')).toBeTruthy();
  });

  it('shows the basket button from the stored flag and opens the basket', async () => {
    // The flag is set but the basket details are removed, so the button can depend only on the
    // flag, and the continue-order sheet, which would cover the page, stays shut.
    prefs.setBool('hasItems', true);
    const reply = homeReply();
    delete reply.cart_details;
    serve(() => jsonResponse(reply));
    renderWithProviders(null);
    await screen.findByText('Quick Kotas');
    expect(screen.queryByText('Continue with your previous order')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View basket' }));
    await waitFor(() => expect(currentRouteName()).toBe('/ViewCart'));
  });

  describe('continue-order sheet', () => {
    // Each case breaks one condition for the sheet and leaves the others met: the stored flag, the
    // basket's picture, or the details as a whole.
    it.each([
      ['hasItems false', false, homeReply().cart_details],
      ['no picture', true, { name: 'Deal Diner', image: {} }],
      ['no basket details', true, null],
    ])('does not open with %s', async (_name, hasItems, details) => {
      prefs.setBool('hasItems', hasItems);
      serve(() => jsonResponse({ ...homeReply(), cart_details: details }));
      renderWithProviders(null);
      // The sheet would open with the first reply, so its absence means something only after the
      // feed has been drawn.
      await screen.findByText('Quick Kotas');
      expect(screen.queryByText('Continue with your previous order')).toBeNull();
    });

    it('"Clear Cart" answered "1" clears the basket flag and closes', async () => {
      prefs.setBool('hasItems', true);
      // The first answer serves "home", the second the request that clears the basket.
      serve(
        () => jsonResponse(homeReply()),
        () => jsonResponse({ status_code: '1', status_message: 'Cart cleared' }),
      );
      renderWithProviders(null);
      expect(
        await screen.findByText('You still have items in your basket from:\nDeal Diner'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Clear Cart' }));
      // A boolean, so a miss while waiting doesn't print the whole element tree.
      await waitFor(() =>
        expect(screen.queryByText('Continue with your previous order') !== null).toBe(false),
      );
      // The flag and the button are checked together, since the button has to disappear without a
      // new load of the feed.
      expect(prefs.getBool('hasItems')).toBe(false);
      expect(screen.queryByRole('button', { name: 'View basket' })).toBeNull();
      // Exactly one request, so the server was asked and not asked twice.
      expect(setup.stub.requests.filter((r) => r.endpoint === 'clear_all_cart')).toHaveLength(1);
    });

    it('"Clear Cart" refused shows "Error" with the server’s message and keeps the sheet and the basket', async () => {
      prefs.setBool('hasItems', true);
      serve(
        () => jsonResponse(homeReply()),
        () => jsonResponse({ status_code: '0', status_message: 'Basket is locked' }),
      );
      renderWithProviders(null);
      fireEvent.press(await screen.findByRole('button', { name: 'Clear Cart' }));
      expect(await screen.findByText('Basket is locked')).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('Continue with your previous order')).toBeTruthy();
      // The flag may change only once the server has agreed; otherwise the basket button would
      // vanish while the basket still has items.
      expect(prefs.getBool('hasItems')).toBe(true);
    });

    it('"Continue" closes the sheet and opens the basket', async () => {
      prefs.setBool('hasItems', true);
      serve(() => jsonResponse(homeReply()));
      renderWithProviders(null);
      // The stored flag and the reply's basket together open the sheet, so its button can be
      // awaited directly.
      fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(currentRouteName()).toBe('/ViewCart'));
    });
  });

  it('a pull-down loads again without reopening the sheet', async () => {
    prefs.setBool('hasItems', true);
    serve(() => jsonResponse(homeReply()));
    const view = renderWithProviders(null);
    expect(await screen.findByText('Continue with your previous order')).toBeTruthy();
    // The label is on an element hidden from screen readers, which queries skip unless told
    // otherwise.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    const control = view.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      (control.props as { onRefresh: () => void }).onRefresh();
    });
    await screen.findByText('Quick Kotas');
    expect(homeCalls()).toBe(2);
    // The flag is still set and the second reply still carries the basket, so only the rule that
    // the first reply alone may open the sheet keeps it shut.
    expect(screen.queryByText('Continue with your previous order')).toBeNull();
  });

  it('the pop-up opens once for its route argument', async () => {
    serve(() => jsonResponse(homeReply()));
    // The parameters become the argument of the home route, which the feed reads when it mounts.
    renderWithProviders(null, {
      params: { title: 'Order cancelled', message: 'Your order was cancelled' },
    });
    expect(await screen.findByText('Your order was cancelled')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('Quick Kotas');
    // The route keeps its argument after closing, and the feed renders again as its reply arrives;
    // neither may bring the message back.
    expect(screen.queryByText('Your order was cancelled')).toBeNull();
  });

  it('tapping a restaurant card opens its menu with the listing alone', async () => {
    serve(() => jsonResponse(homeReply()));
    renderWithProviders(null);
    fireEvent.press(await screen.findByRole('button', { name: 'Popular Pizza' }));
    await waitFor(() => expect(currentRouteName()).toBe('/RestaurantMenu'));
    const params = currentRouteParams() as { listing: { listingId: number } };
    // The menu screen gets the listing and no other key, so an argument added to this route makes
    // the test fail.
    expect(Object.keys(params)).toEqual(['listing']);
    // The id 3 belongs to the pressed row, which rules out a listing taken from a neighbouring
    // list.
    expect(params.listing.listingId).toBe(3);
  });

  it('shows a configured banner after a list with rows, never after an empty one', async () => {
    const reply = homeReply();
    // The list is present but empty, so the banner placed after it has nothing to follow.
    reply['New Restaurant'] = [];
    serve(() => jsonResponse(reply));
    const services = createStandinServices();
    // The switch for showing a banner is the text 'true', not a boolean.
    const slot = (title: string) => ({
      showbanner: 'true',
      type: 'card',
      imagepath: 'https://img.test/p.png',
      title,
      text: 'This week only',
    });
    // The configuration is passed as JSON text. A banner's place in the array decides its list:
    // the first follows the daily deals, the second the new restaurants.
    services.remoteConfig.values = {
      configJson: JSON.stringify({
        banners: [slot('After deals'), slot('After new')],
        avatars: {},
      }),
    };
    renderWithProviders(null, { services });
    expect(await screen.findByText('After deals')).toBeTruthy();
    // Both banners are switched on, so the second can be missing only because its list has no
    // rows.
    expect(screen.queryByText('After new')).toBeNull();
  });

  it('a pull-down while the first load runs waits for it instead of sending another request', async () => {
    // Starts as a function that does nothing so that it has a value from the outset; the stub
    // replaces it with the resolver of the open request.
    let answer: (r: Response) => void = () => undefined;
    setup.serve({ home: () => new Promise<Response>((resolve) => (answer = resolve)) });
    const view = renderWithProviders(null);
    // The first request must be on its way before the pull-down, or the test would not cover two
    // loads at the same time.
    await waitFor(() => expect(homeCalls()).toBe(1));
    // This act is synchronous on purpose: the refresh can't finish until the test answers the
    // request below.
    act(() => {
      (view.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    });
    await act(async () => answer(jsonResponse(homeReply())));
    await screen.findByText('12 Long Street, Cape Town');
    // One answer ended both the first load and the pull-down, so the second joined the request
    // already running.
    expect(homeCalls()).toBe(1);
  });
});
