/*
 * Renders the map tab against a stubbed "home" reply and checks what the customer sees, what is
 * stored and where a tap leads. Replies are built from row and homeReply, then served through a
 * function that runs for the requests, so a test can change the answer midway. Pins and camera are
 * read back from the labels and hidden texts of the map drawn under test. The two flight tests run
 * on fake timers, which have to be on before the screen renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stackRouteNamesNow } from '@/navigation/NavigationRoot';
import { prefs } from '@/state/preferences';
import { Variables } from '@/state/variables';
import type { ListingArgs } from '@/state/routeArgs';

import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { signedInScreens } from '@test/screen';
import { collectLogLines } from '@test/webService';
import { MapScreen } from '../MapScreen';

/** The map's camera and type are hidden texts: read, never shown. */
const hidden = { includeHiddenElements: true };

/**
 * The id also sets the position: row 1 lies at -26.1, 28.1 and row 2 at -26.2, 28.2, the figures
 * the camera tests expect. Ids 1 and 10 would share a spot, as -26.10 equals -26.1. Overrides are
 * spread last, so they win over the defaults, which describe a closed store.
 */
function row(id: number, name: string, over: Record<string, unknown> = {}) {
  return {
    restaurant_id: id,
    name,
    category: 'Grill,Burgers',
    price_rating: 2,
    min_time: 20,
    distance: '2.5',
    restaurant_open_time: '09:00 tomorrow',
    banner: { original: `https://img.test/${id}.jpg` },
    logo: { original: `https://img.test/${id}-logo.jpg` },
    restaurant_closed: 1,
    status: 1,
    store_type: 2,
    latitude: `-26.${id}`,
    longitude: `28.${id}`,
    ...over,
  };
}

/**
 * The loyalty values are text here, as the tests expect them to be stored under different types:
 * "120" stays a string, "4" becomes an integer and "55.5" a double.
 */
function homeReply(more: unknown[]): Record<string, unknown> {
  return {
    status_code: '1',
    'More Restaurant': more,
    under_time: 25,
    loyalty_total: { total_current_points: '120' },
    current_tier: { tier_id: '4' },
    wallet_amount: '55.5',
    address: { first_address: '12 Long Street', latitude: '-33.9', longitude: '18.4' },
  };
}

const lines = collectLogLines();

describe('map tab', () => {
  const setup = signedInScreens();
  // Runs even when a test fails halfway, so fake timers can't leak into the next test and stall
  // its waits.
  afterEach(() => jest.useRealTimers());

  function serve(home: () => Response) {
    return setup.serve({ home });
  }
  // Pins are returned by label in drawn order, so comparisons with a list of names check the order
  // too.
  const pins = () => screen.queryAllByTestId(/^map-pin-/).map((p) => p.props.accessibilityLabel);
  const camera = () => ({
    target: screen.getByLabelText('Camera target', hidden).props.children,
    view: screen.getByTestId('map-camera-view', hidden).props.children,
  });

  it('pins every readable row, leaves out one it cannot place, and still keeps the values', async () => {
    serve(() =>
      jsonResponse(
        homeReply([
          row(1, 'Karoo Grill'),
          row(2, 'Nowhere Diner', { latitude: 'unknown' }),
          row(3, 'Soweto Kota', { restaurant_closed: 0 }),
        ]),
      ),
    );
    renderWithProviders(<MapScreen />);
    await waitFor(() => expect(pins()).toEqual(['Karoo Grill', 'Soweto Kota']), {
      timeout: 10_000,
    });
    // The pattern needs "on the map" at the end, which keeps the map type button, "Show the
    // satellite map", out of the count.
    expect(screen.getAllByRole('button', { name: /^Show .* on the map$/ })).toHaveLength(2);
    expect(screen.getByText('Available now')).toBeTruthy();
    expect(screen.getByText('Store re-opens at 09:00 tomorrow')).toBeTruthy();
    expect(screen.getAllByText('2.5 km from your location')).toHaveLength(2);
    // Rows count from 0 in this log line, so row 1 is the second one, Nowhere Diner.
    expect(lines.some((l) => l.includes('row 1 of "More Restaurant" left out'))).toBe(true);
    expect([
      prefs.getString('currentPoints'),
      prefs.getInt('currentTier'),
      prefs.getDouble('walletAmount'),
    ]).toEqual(['120', 4, 55.5]);
    // The feed alone sets the app-wide points.
    expect(Variables.loyltyPoints).toBeNull();
    expect(setup.stub.requests.filter((r) => r.endpoint === 'home')).toHaveLength(1);
    // With no order type stored, the call falls back to "0".
    expect(setup.stub.last().params).toEqual({ token: 'token-abc', order_type: '0' });
  });

  it('starts over Durban and flies to a tapped card in two steps, the second a second later', async () => {
    jest.useFakeTimers();
    serve(() => jsonResponse(homeReply([row(1, 'Karoo Grill'), row(2, 'Bo-Kaap Kitchen')])));
    renderWithProviders(<MapScreen />);
    await waitFor(() => expect(pins()).toHaveLength(2));
    expect(camera()).toEqual({
      target: '-29.8683061, 30.9209122',
      view: 'zoom 14, bearing 0, tilt 0',
    });

    // The first step has no delay but still runs in a promise callback, so the press needs an
    // awaited act before the camera is read.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Show Karoo Grill on the map' })),
    );
    expect(camera()).toEqual({ target: '-26.1, 28.1', view: 'zoom 14, bearing 90, tilt 1' });
    // Stopping at 999 ms and then adding 1 pins the second step to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(camera().view).toBe('zoom 14, bearing 90, tilt 1');
    await act(async () => jest.advanceTimersByTime(1));
    expect(camera()).toEqual({ target: '-26.1, 28.1', view: 'zoom 19, bearing 180, tilt 60' });
  });

  it('a second card tapped within the second ends the camera at that card, never back at the first', async () => {
    jest.useFakeTimers();
    serve(() => jsonResponse(homeReply([row(1, 'Karoo Grill'), row(2, 'Bo-Kaap Kitchen')])));
    renderWithProviders(<MapScreen />);
    await waitFor(() => expect(pins()).toHaveLength(2));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Show Karoo Grill on the map' })),
    );
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Show Bo-Kaap Kitchen on the map' })),
    );
    // This is 1100 ms after the first tap, past the 1000 ms at which its close-up was due, and 600
    // ms after the second. The camera still holding the second card's opening view shows that the
    // earlier step was dropped. Another 400 ms completes the second card's own second.
    await act(async () => jest.advanceTimersByTime(600));
    expect(camera()).toEqual({ target: '-26.2, 28.2', view: 'zoom 14, bearing 90, tilt 1' });
    await act(async () => jest.advanceTimersByTime(400));
    expect(camera()).toEqual({ target: '-26.2, 28.2', view: 'zoom 19, bearing 180, tilt 60' });
  });

  it('"View Listing" opens the menu as a restaurant, whatever its store type, with the tab’s flag', async () => {
    prefs.setBool('hasItems', true);
    serve(() => jsonResponse(homeReply([row(1, 'Karoo Grill'), row(2, 'Corner Grocer')])));
    renderWithProviders(<MapScreen />);
    // A marker id joins the listing's id and its position, as in 2@-26.2,28.2.
    const card = await screen.findByTestId('map-card-2@-26.2,28.2');
    // Twice: the menu opens once.
    const view = within(card).getByLabelText('View Listing');
    fireEvent.press(view);
    fireEvent.press(view);
    await waitFor(() => expect(currentRouteName()).toBe('/RestaurantMenu'));
    // A second opening would show up here as another "/RestaurantMenu" entry.
    expect(stackRouteNamesNow()).toEqual(['/HomePage', '/RestaurantMenu']);
    const args = currentRouteParams() as ListingArgs;
    // The row's store type is 2, yet the menu gets 1 because the tab converts the store to a
    // restaurant before pushing. The categories also gain a space after the comma.
    expect(args.listing).toMatchObject({
      listingId: 2,
      displayName: 'Corner Grocer',
      highlightsText: 'Grill, Burgers',
      storeTypeId: 1,
      isDeal: false,
    });
    // toMatchObject ignores extra fields, so the keys are checked separately: the listing is the
    // only argument passed.
    expect(Object.keys(args)).toEqual(['listing']);
  });

  it('an empty list draws no cards; the map type still switches', async () => {
    serve(() => jsonResponse(homeReply([])));
    renderWithProviders(<MapScreen />);
    await waitFor(() => expect(setup.stub.requests).toHaveLength(1));
    // The request being counted doesn't mean its reply has been handled. This empty act lets
    // pending promises settle; without it the checks for absent pins could pass before the list
    // arrives.
    await act(async () => undefined);
    expect(pins()).toEqual([]);
    expect(screen.queryByRole('button', { name: /on the map$/ })).toBeNull();
    expect(screen.getByTestId('map-type', hidden).props.children).toBe('Map');
    fireEvent.press(screen.getByRole('button', { name: 'Show the satellite map' }));
    expect(screen.getByTestId('map-type', hidden).props.children).toBe('Satellite map');
    fireEvent.press(screen.getByRole('button', { name: 'Show the street map' }));
    expect(screen.getByTestId('map-type', hidden).props.children).toBe('Map');
  });

  it('a refused reply draws no pins and leaves the stored loyalty values as they were', async () => {
    // The seeded values differ from those in homeReply and from empty ones, so either an overwrite
    // or a reset would be noticed.
    prefs.setString('currentPoints', '80');
    prefs.setInt('currentTier', 2);
    prefs.setDouble('walletAmount', 12.5);
    serve(() => jsonResponse({ status_code: '0', status_message: 'Your session has expired.' }));
    renderWithProviders(<MapScreen />);
    await waitFor(() => expect(setup.stub.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(pins()).toEqual([]);
    expect([
      prefs.getString('currentPoints'),
      prefs.getInt('currentTier'),
      prefs.getDouble('walletAmount'),
    ]).toEqual(['80', 2, 12.5]);
  });

  it('a failed load says so and loads again on "Try again"', async () => {
    // Read anew on each request: the first load fails, and clearing the flag before the press lets
    // the retry succeed.
    let fail = true;
    serve(() => (fail ? networkError() : jsonResponse(homeReply([row(1, 'Karoo Grill')]))));
    renderWithProviders(<MapScreen />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText("We couldn't load the restaurants near you.")).toBeTruthy();
    // The load throws before it reaches the step that stores loyalty values, so nothing is
    // written.
    expect(prefs.getString('currentPoints')).toBeNull();
    fail = false;
    fireEvent.press(retry);
    await waitFor(() => expect(pins()).toEqual(['Karoo Grill']));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
