/*
 * Runs the restaurant menu screen against a stubbed service, covering the load, the favourite
 * heart and the information page. A test chooses the replies per endpoint, opens the route
 * directly with the listing fixture and then reads the screen, the requests and the current route.
 * The load cases keep four outcomes apart: no reply, a refusal, an empty menu and a restaurant
 * that does not deliver here. The heart tests hold a reply back, so they can tap while the request
 * is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '@/state/preferences';
import { currentNotice } from '@/ui/toast/toastQueue';

import { jsonResponse, networkError, stubFetch, type FetchStub } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { detailsReply, listing } from '@test/fixtures/menus/menuReplies';

let stub: FetchStub | null = null;

describe('restaurant menu', () => {
  beforeEach(() => {
    prefs.setString('accessToken', 'token-abc');
  });

  function open() {
    return renderWithProviders(null, {
      initialRoute: '/RestaurantMenu',
      params: { listing },
    });
  }

  it('shows the menu once, a sold-out item only says so, and an item opens with its record', async () => {
    stub = stubFetch({ get_restaurant_details: () => jsonResponse(detailsReply()) });
    open();
    await screen.findByText('Karoo Lamb Burger');
    expect(screen.getByText('Main Menu')).toBeTruthy();
    expect(screen.getByText('  sold out  ')).toBeTruthy();
    // Comparing the whole list also proves that opening the screen loads the menu a single time.
    expect(stub.requests.map((r) => [r.endpoint, r.params.store_type])).toEqual([
      ['get_restaurant_details', '1'],
    ]);
    // The button is found by its spoken name, which ends in the sold-out state. Pressing it leaves
    // the route alone and queues a notice.
    fireEvent.press(screen.getByRole('button', { name: 'Onion Rings, R29.00, sold out' }));
    expect(currentNotice()).toMatchObject({ text: 'Item sold out', centred: true });
    expect(currentRouteName()).toBe('/RestaurantMenu');
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', {
          name: "Karoo Lamb Burger, 25 % Off, was R40.00, now R30.00, Today's Daily Deal, Valid from 11:00-15:00",
        }),
      ),
    );
    expect(currentRouteName()).toBe('/RestaurantItemDetail');
    // The menu already has the full record and passes it on, so menuItemId stays null. A deal card
    // does the reverse, with a null item and an id to fetch.
    expect(currentRouteParams()).toMatchObject({
      restaurantId: 101,
      menuItemId: null,
      status: true,
      item: { idText: '1001', name: 'Karoo Lamb Burger' },
    });
  });

  it('a failed load offers a retry that loads again', async () => {
    let calls = 0;
    stub = stubFetch({
      // The counter goes up before the comparison, so the first request fails and the retry gets
      // the real menu.
      get_restaurant_details: () => (++calls === 1 ? networkError() : jsonResponse(detailsReply())),
    });
    open();
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText('Karoo Lamb Burger');
    expect(calls).toBe(2);
  });

  // The status is '1' in both rows, so a missing part means an empty menu and not a failed load.
  it.each<[string, Record<string, unknown>]>([
    ['no "restaurant_details"', { status_code: '1', messages: 'Open' }],
    [
      'no "restaurant_menu"',
      { status_code: '1', messages: 'Open', restaurant_details: { restaurant_id: 101 } },
    ],
  ])('%s shows that nothing is available', async (_name, reply) => {
    stub = stubFetch({ get_restaurant_details: () => jsonResponse(reply) });
    open();
    await screen.findByText('No items available at this moment');
  });

  // A status of '0' is a refusal even though a reply arrived. The service's own message is shown
  // when there is one, and the screen's connection text stands in for a null message.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'its message',
      { status_code: '0', status_message: 'Your session has expired. Please log in again.' },
      'Your session has expired. Please log in again.',
    ],
    [
      'no message',
      { status_code: '0', status_message: null },
      "We couldn't load this menu. Check your connection and try again.",
    ],
  ])(
    'a refused load says so with %s and a retry, never that nothing is available',
    async (_n, refused, text) => {
      let calls = 0;
      stub = stubFetch({
        get_restaurant_details: () => jsonResponse(++calls === 1 ? refused : detailsReply()),
      });
      open();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('No items available at this moment')).toBeNull();
      // The categories button belongs to a loaded menu, so it must stay away while the retry is
      // offered.
      expect(screen.queryByRole('button', { name: 'Menu categories' })).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await screen.findByText('Karoo Lamb Burger');
      expect(calls).toBe(2);
    },
  );

  it('status "2" says the restaurant does not deliver here', async () => {
    stub = stubFetch({
      // The screen goes by the status and shows its own sentence, not the 'Not deliverable' from
      // the reply.
      get_restaurant_details: () => jsonResponse({ status_code: '2', messages: 'Not deliverable' }),
    });
    open();
    await screen.findByText(/The restaurant is not available for delivery at your location/);
    expect(screen.queryByText('Location & Hours')).toBeNull();
  });

  it('the heart ignores taps while its toggle is in flight and flips back without a reply', async () => {
    let answer: (r: Response) => void = () => undefined;
    stub = stubFetch({
      get_restaurant_details: () => jsonResponse(detailsReply({ wished: 1 })),
      // The reply waits until the test calls answer, which keeps the toggle in flight for the
      // second tap.
      add_wish_list: () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    open();
    const heart = await screen.findByRole('button', { name: 'Remove from favourites' });
    fireEvent.press(heart);
    // The name has changed before any reply came, so the heart flips at the tap. This second press
    // must be swallowed, leaving one request.
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(stub.requests.filter((r) => r.endpoint === 'add_wish_list')).toHaveLength(1);
    // An HTML page with status 500 cannot be read as an answer, so the heart goes back to where it
    // started.
    await act(async () => answer(new Response('<html>', { status: 500 })));
    await screen.findByRole('button', { name: 'Remove from favourites' });
  });

  it('a toggle the service turns down keeps the heart as tapped', async () => {
    let answer: (r: Response) => void = () => undefined;
    stub = stubFetch({
      get_restaurant_details: () => jsonResponse(detailsReply({ wished: 1 })),
      add_wish_list: () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
    // Unlike the HTML page, this is a readable answer. Even with status '0' it does not undo the
    // flip.
    await act(async () => answer(jsonResponse({ status_code: '0', status_message: 'Not now' })));
    // Once the answer is read, a tap sends again.
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // A second request can go out only if the first answer released the heart.
    await waitFor(() =>
      expect(stub!.requests.filter((r) => r.endpoint === 'add_wish_list')).toHaveLength(2),
    );
  });

  const connection = 'There seems to be an error connecting to our services. Try again later...';
  // Missing or unreadable coordinates get the same connection text as no reply at all. The refusal
  // row has a complete, valid location, so its status '0' alone is what stops the page, and there
  // the service's message is shown.
  it.each<[string, () => Response, string]>([
    ['no reply', () => networkError(), connection],
    [
      'coordinates that are not numbers',
      () =>
        jsonResponse({
          status_code: '1',
          restaurant_location: '27 Seventh Street',
          restaurant_latitude: 'north',
          restaurant_longitude: '28.0',
          restaurant_time: [],
        }),
      connection,
    ],
    [
      'missing keys',
      () => jsonResponse({ status_code: '1', status_message: 'Restaurant info' }),
      connection,
    ],
    [
      'a refusal',
      () =>
        jsonResponse({
          status_code: '0',
          status_message: 'This restaurant could not be found.',
          restaurant_location: '27 Seventh Street',
          restaurant_latitude: '-26.1762',
          restaurant_longitude: '28.0085',
          restaurant_time: [],
        }),
      'This restaurant could not be found.',
    ],
  ])('information with %s shows "Error" and opens nothing', async (_name, infoReply, text) => {
    stub = stubFetch({
      get_restaurant_details: () => jsonResponse(detailsReply()),
      info_window: infoReply,
    });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Location & Hours, View Info' }));
    await screen.findByText('Error');
    expect(screen.getByText(text)).toBeTruthy();
    // The error appears over the menu, and the information route is not pushed.
    expect(currentRouteName()).toBe('/RestaurantMenu');
  });

  it('information opens the page with the hours in upper case', async () => {
    stub = stubFetch({
      get_restaurant_details: () => jsonResponse(detailsReply()),
      // The hours arrive in lower case and are joined into one range. The reply has no phone
      // number, which is why the page says that none is available.
      info_window: () =>
        jsonResponse({
          status_code: '1',
          restaurant_location: '27 Seventh Street, Melville',
          restaurant_latitude: '-26.1762',
          restaurant_longitude: '28.0085',
          restaurant_time: [{ day_name: 'Monday', start_time: '9:00 am', end_time: '10:00 pm' }],
        }),
    });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Location & Hours, View Info' }));
    await screen.findByText('9:00 AM - 10:00 PM');
    expect(currentRouteName()).toBe('RestaurantInfo');
    expect(screen.getByText('No number available')).toBeTruthy();
    // The map's pin, once the map's code has loaded.
    expect(await screen.findByRole('button', { name: 'Your Restaurant' })).toBeTruthy();
  });
});
