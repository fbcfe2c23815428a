/*
 * Renders the search tab with a separate categories reply for each store type, and checks the
 * pages it builds and the search it hands over. Tests give serve the replies by type, wait for a
 * card or field to appear, and then search by pressing a card or submitting the text. Both ways
 * end on the results route, whose params are the outcome being checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '@/state/preferences';

import { SearchPage } from '../search/SearchPage';
import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { signedInScreens } from '@test/screen';

/**
 * Ids follow the position, starting at 1, so categories of different store types share ids. An
 * empty array gives a successful reply with nothing in it.
 */
function categories(names: string[]) {
  return {
    status_code: '1',
    top_category: [],
    category: names.map((name, i) => ({ id: i + 1, name, is_top: 0 })),
  };
}

describe('search tab', () => {
  const setup = signedInScreens();

  // The reply is picked by the store_type of the request. A type without an entry makes the
  // handler throw, so a test that expects requests must list all of 1, 2, 3 and 4.
  function serve(byType: Record<string, () => Response>) {
    setup.serve({ categories: (req) => byType[req.params.store_type!]!() });
  }

  it('loads the four store types in order, one card per row; a failed type says so alone', async () => {
    prefs.setBool('hasItems', true);
    serve({
      1: () => jsonResponse(categories(['Pizza', 'Cape Malay', 'Sushi'])),
      2: () => networkError(),
      4: () => jsonResponse(categories([])),
      3: () => jsonResponse(categories(['Traditional'])),
    });
    renderWithProviders(<SearchPage />);
    expect(await screen.findByRole('button', { name: 'Sushi' })).toBeTruthy();
    // The order is 1, 2, 4, 3 and not numeric. Type 2 fails, yet 4 and 3 are still asked for.
    expect(setup.stub.requests.map((r) => r.params.store_type)).toEqual(['1', '2', '4', '3']);
    // The card breaks the name at the space, while its accessible name stays on one line, which
    // the press below relies on.
    expect(screen.getByText('Cape\nMalay')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Traditional' })).toBeTruthy();
    expect(
      screen.getAllByText(
        'There seems to be an issue connecting to our services. Please try again later...',
      ),
    ).toHaveLength(1);
    // Type 4 answered with an empty list, which shows a picture; the error text counted above
    // belongs to type 2 alone.
    expect(screen.getByLabelText('No categories')).toBeTruthy();

    // A card searches for its whole name; the record is the search alone.
    fireEvent.press(screen.getByRole('button', { name: 'Cape Malay' }));
    await waitFor(() => expect(currentRouteName()).toBe('/SearchResults'));
    expect(currentRouteParams()).toEqual({
      source: 'searchPage',
      query: { keyword: 'Cape Malay' },
    });
    // Still four, one for each store type: opening the results loads no categories again.
    expect(setup.stub.requests.filter((r) => r.endpoint === 'categories')).toHaveLength(4);
  });

  it('the field searches for the trimmed text, shared by every page', async () => {
    serve({
      1: () => jsonResponse(categories(['Pizza'])),
      2: () => jsonResponse(categories([])),
      4: () => jsonResponse(categories([])),
      3: () => jsonResponse(categories([])),
    });
    renderWithProviders(<SearchPage />);
    const fields = await screen.findAllByLabelText(/What would you like/);
    expect(fields).toHaveLength(4);
    // Typed into the first page's field and read back from another's, which proves the text is
    // shared. The spaces stay while typing and are trimmed only for the search.
    fireEvent.changeText(fields[0]!, '  bunny chow ');
    expect(screen.getByLabelText('What would you like to drink today?').props.value).toBe(
      '  bunny chow ',
    );
    fireEvent(screen.getByLabelText('What would you like to drink today?'), 'submitEditing');
    await waitFor(() => expect(currentRouteName()).toBe('/SearchResults'));
    expect(currentRouteParams()).toMatchObject({ query: { keyword: 'bunny chow' } });
  });

  it('without a stored sign-in it sends nothing and offers to try again', async () => {
    prefs.setString('accessToken', '');
    // No handlers are given, since the page has to stop before its first request.
    serve({});
    renderWithProviders(<SearchPage />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(setup.stub.requests).toHaveLength(0);
  });
});
