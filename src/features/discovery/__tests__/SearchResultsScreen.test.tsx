/*
 * Opens the results screen with the route params that other screens hand it, and checks the
 * requests, the title and the screen a card leads to. A searchPage record holds just a keyword, so
 * the screen has to run the search itself. A filter record brings its rows and store type along
 * and must cause no search. The source field decides between the two, and an unknown source ends
 * in a message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeJson } from '@/json';
import { restaurantFromSearchRow } from '@/models/listing';
import { prefs } from '@/state/preferences';

import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { signedInScreens } from '@test/screen';

/**
 * A restaurant as the service sends it. It has no logo unless extra adds one, and extra is spread
 * last so that it can replace any field.
 */
function row(id: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    restaurant_id: id,
    name,
    category: 'Pizza,Italian,Pasta',
    restaurant_rating: '4.6',
    min_time: 25,
    distance: 3.1,
    restaurant_open_time: 'opens at 11:00',
    banner: { original: `https://img.test/${id}.jpg` },
    restaurant_closed: 1,
    status: 1,
    price_rating: 2,
    ...extra,
  };
}

describe('search results', () => {
  const setup = signedInScreens();

  function searchFor(keyword: string) {
    renderWithProviders(null, {
      initialRoute: '/SearchResults',
      params: { source: 'searchPage', query: { keyword } },
    });
  }

  it('searches once for the keyword as typed, reserved characters included', async () => {
    setup.serve({
      search: () => jsonResponse({ status_code: '1', category: [row(7, 'Florida Road Pizzeria')] }),
    });
    searchFor('fish & chips+100%/#?=');
    expect(await screen.findByText('Florida Road Pizzeria')).toBeTruthy();
    expect(setup.stub.requests).toHaveLength(1);
    // Each reserved character has to be escaped: a bare & or # would cut the keyword short, and a
    // bare + would be read as a space.
    expect(setup.stub.last().url).toContain(
      'search?keyword=fish%20%26%20chips%2B100%25%2F%23%3F%3D&token=token-abc&store_type=1',
    );
    // Decoding the query once gives back the typed text, so the keyword was not escaped twice.
    expect(setup.stub.last().params.keyword).toBe('fish & chips+100%/#?=');
    // The title is the keyword; the card shows two category parts.
    expect(screen.getByRole('header', { name: 'fish & chips+100%/#?=' })).toBeTruthy();
    expect(screen.getByText('Pizza, Italian')).toBeTruthy();
  });

  it('a card opens the menu with the whole record and no store type', async () => {
    setup.serve({
      search: () => jsonResponse({ status_code: '1', category: [row(7, 'Florida Road Pizzeria')] }),
    });
    searchFor('pizza');
    fireEvent.press(await screen.findByRole('button', { name: 'Florida Road Pizzeria' }));
    await waitFor(() => expect(currentRouteName()).toBe('/RestaurantMenu'));
    const params = currentRouteParams() as { listing: Record<string, unknown> };
    // The exact key list catches anything passed beside the listing, such as a store type or a
    // cart.
    expect(Object.keys(params)).toEqual(['listing']);
    // A search row carries no store type, hence null. The record keeps all three category parts
    // although the card shows two, and without a logo the banner's address is used.
    expect(params.listing).toMatchObject({
      listingId: 7,
      highlightsText: 'Pizza,Italian,Pasta',
      storeTypeId: null,
      logoImageUrl: 'https://img.test/7.jpg',
    });
  });

  it('no results show the no-results picture under the keyword', async () => {
    // Status "1" with no rows is a successful search, so a picture is expected and not the failure
    // text.
    setup.serve({ search: () => jsonResponse({ status_code: '1', category: [] }) });
    searchFor('nothing');
    expect(await screen.findByLabelText('No results')).toBeTruthy();
  });

  it('a failed search says so and tries again on request; a refusal shows the service’s words', async () => {
    // The stub calls whatever this variable holds at the time, so one test goes through a lost
    // connection, a refusal and a success.
    let answer: () => Response = () => networkError();
    setup.serve({ search: () => answer() });
    searchFor('pizza');
    expect(
      await screen.findByText(
        "The search didn't go through. Please check your connection and try again.",
      ),
    ).toBeTruthy();
    answer = () => jsonResponse({ status_code: '0', status_message: 'Your session has expired.' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your session has expired.')).toBeTruthy();
    answer = () => jsonResponse({ status_code: '1', category: [row(7, 'Florida Road Pizzeria')] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Florida Road Pizzeria')).toBeTruthy();
    // One request for opening and one for each of the two retries; the screen doesn't repeat a
    // search by itself.
    expect(setup.stub.requests).toHaveLength(3);
  });

  // Store type, title and target route. Type 1 opens the restaurant menu, while 4 and 14 open the
  // store page. Type 14 has an empty title, so the header check is skipped for it.
  it.each<[number | null, string, string]>([
    [1, 'Filtered Restaurants', '/RestaurantMenu'],
    [4, 'Filtered Alcohol Stores', '/StoreDetails'],
    [14, '', '/StoreDetails'],
  ])(
    'a filter result of store type %s is titled "%s", opens %s',
    async (storeType, title, route) => {
      setup.serve({});
      prefs.setBool('hasItems', true);
      const corner = row(9, 'Corner Shop', { logo: { original: 'https://img.test/l.jpg' } });
      // The params hold finished records and not raw rows, so the row goes through the JSON
      // decoder and the model first. The store type is given here because the row itself has none.
      const rows = [restaurantFromSearchRow(decodeJson(JSON.stringify(corner)), storeType)!];
      renderWithProviders(null, {
        initialRoute: '/SearchResults',
        params: { source: 'filter', rows, storeType },
      });
      const card = await screen.findByRole('button', { name: 'Corner Shop' });
      if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
      fireEvent.press(card);
      await waitFor(() => expect(currentRouteName()).toBe(route));
      // With hasItems set above, this makes sure that a filled basket adds no cart to the params.
      expect(currentRouteParams()).not.toHaveProperty('cart');
      // The rows came with the record: the results screen asked for nothing.
      expect(setup.stub.requests.filter((r) => r.endpoint === 'search')).toHaveLength(0);
    },
  );

  it('a record it does not know shows a message and a way back', async () => {
    setup.serve({});
    // The source is neither searchPage nor filter, so there is nothing to search for and no rows
    // to show.
    renderWithProviders(null, { initialRoute: '/SearchResults', params: { source: 'elsewhere' } });
    expect(
      await screen.findByText("These results can't be shown. Please go back and try again."),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
