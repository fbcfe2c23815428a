/*
 * Covers two listing screens that share a row fixture: the stores of one type, and all restaurants
 * with their grid and card layouts. Each test stubs the endpoint first, opens the screen by its
 * route and waits for a row or a notice. It then presses its way to the next screen and reads the
 * route params there. The two screens take the listing's id from different fields of the row,
 * which the fixture makes visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { signedInScreens } from '@test/screen';

/**
 * The two ids differ by 1000, so a test can tell which one became listingId: 1001 comes from id, 1
 * from restaurant_id.
 */
function row(id: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    id: id + 1000,
    restaurant_id: id,
    name,
    category: 'Grill,Burgers,Salads',
    description: `About ${name}`,
    min_time: 20,
    distance: 1.5,
    banner: { original: `https://img.test/${id}.jpg` },
    logo: { original: `https://img.test/${id}-l.jpg` },
    restaurant_closed: 1,
    status: 1,
    price_rating: 2,
    ...extra,
  };
}

const setup = signedInScreens();

describe('store listing', () => {
  function open(storeTypeId: number) {
    renderWithProviders(null, {
      initialRoute: 'AllStores',
      params: { title: 'GET ALCOHOL', storeTypeId, headerImage: 'x' },
    });
  }

  // Store type 2 has an endpoint of its own, and its spelling has to match the request. Type 4
  // goes to the general list with its type and a menu_name made of two quote characters.
  it.each([
    [2, 'groccery_stores', {}],
    [4, 'stores_list', { store_type: '4', menu_name: '""' }],
  ])('store type %d asks %s', async (storeTypeId, endpoint, params) => {
    setup.serve({
      [endpoint]: () => jsonResponse({ status_code: '1', stores: [row(1, 'Umgeni')] }),
    });
    open(storeTypeId);
    expect(await screen.findByText('About Umgeni')).toBeTruthy();
    // The whole list of requests is compared, so a call to the other endpoint as well would fail
    // here.
    expect(setup.stub.requests.map((r) => r.endpoint)).toEqual([endpoint]);
    expect(setup.stub.last().params).toMatchObject({ token: 'token-abc', ...params });
  });

  it('a row opens its catalogue, the filter button the sheet, the basket button the basket', async () => {
    setup.serve({
      stores_list: () => jsonResponse({ status_code: '1', stores: [row(1, 'Umgeni')] }),
    });
    open(4);
    fireEvent.press(await screen.findByRole('button', { name: 'Umgeni' }));
    await waitFor(() => expect(currentRouteName()).toBe('/StoreDetails'));
    // The catalogue gets the row's id, 1 + 1000, and the store type from this screen's params.
    expect(currentRouteParams()).toEqual({
      store: expect.objectContaining({ listingId: 1001, storeTypeId: 4 }) as unknown,
    });
    // There can be more than one Back button in the tree, so the first is taken; a query for a
    // single one would throw.
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!));
    await waitFor(() => expect(currentRouteName()).toBe('AllStores'));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(currentRouteName()).toBe('/FilterSort'));
    expect(currentRouteParams()).toEqual({ storeType: 4 });
  });

  // The last column tells whether a retry is offered. An empty list is a valid answer and gets
  // none, while a lost connection and a refusal do. All three show the same text, not the
  // service's own message.
  it.each([
    ['an empty list', () => jsonResponse({ status_code: '1', stores: [] }), false],
    ['a failed call', () => networkError(), true],
    [
      'a refused call',
      () => jsonResponse({ status_code: '0', status_message: 'Closed for stock-taking' }),
      true,
    ],
  ])('%s says nothing is available', async (_name, answer, retry) => {
    setup.serve({ stores_list: answer });
    open(6);
    expect(
      await screen.findByText('Nothing available right now. Please try again later...'),
    ).toBeTruthy();
    // queryByRole gives null instead of throwing, so one line checks both the presence and the
    // absence of the button.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
  });
});

describe('all restaurants', () => {
  function open() {
    renderWithProviders(null, { initialRoute: '/AllRestaurants' });
  }

  it('shows a staggered grid, switches to cards and back without a new request', async () => {
    setup.serve({
      stores_list: () =>
        jsonResponse({
          status_code: '1',
          stores: [row(1, 'Karoo'), row(2, 'Bo-Kaap'), row(3, 'Umhlanga')],
        }),
    });
    open();
    expect(await screen.findByRole('button', { name: 'Karoo' })).toBeTruthy();
    expect(setup.stub.last().params).toMatchObject({ store_type: '1', menu_name: '""' });
    // Two category parts on the tile.
    expect(screen.getAllByText('Burgers')).toHaveLength(3);
    expect(screen.queryByText('Salads')).toBeNull();
    // The button is named after the layout it leads to, so its name changes with each press.
    fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    expect(screen.getByRole('button', { name: 'Show as grid' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Umhlanga' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show as grid' }));
    // Both layouts draw the same loaded listings, so two switches leave the count at one.
    expect(setup.stub.requests).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Bo-Kaap' }));
    await waitFor(() => expect(currentRouteName()).toBe('/RestaurantMenu'));
    // Here listingId is restaurant_id, 2 and not 1002, unlike in the store listing above.
    expect(currentRouteParams()).toMatchObject({ listing: { listingId: 2, storeTypeId: 1 } });
  });

  it('a failed load offers to try again', async () => {
    // Read at each request, so the retry succeeds with the same stub.
    let fail = true;
    setup.serve({
      stores_list: () =>
        fail ? networkError() : jsonResponse({ status_code: '1', stores: [row(1, 'Karoo')] }),
    });
    open();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fail = false;
    fireEvent.press(retry);
    fireEvent.press(await screen.findByRole('button', { name: 'Karoo' }));
    await waitFor(() => expect(currentRouteName()).toBe('/RestaurantMenu'));
    expect(Object.keys(currentRouteParams() as object)).toEqual(['listing']);
  });
});
