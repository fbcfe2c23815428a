/*
 * Opens the filter and sort sheet by its route and checks what it loads, what it sends and where
 * the customer ends up. Each test calls serve before open, because the sheet asks for site
 * settings and categories as soon as it is shown. The tests then press the controls and read the
 * recorded requests through calls, and the current route tells whether the sheet was left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { signedInScreens } from '@test/screen';

/**
 * Curries comes twice, with ids 3 and 9, so a chip picked by name instead of by id would show up.
 * Burgers is in both lists under one id and is expected as a single chip. The is_top flag comes
 * both as a number and as a string.
 */
const categoriesReply = {
  status_code: '1',
  top_category: [{ id: 7, name: 'Burgers' }],
  category: [
    { id: 7, name: 'Burgers', is_top: 1 },
    { id: 3, name: 'Curries', is_top: '0' },
    { id: 9, name: 'Curries', is_top: 0 },
  ],
};

const setup = signedInScreens();

/**
 * The overrides are spread last, so a test replaces just the endpoints it names and keeps the
 * successful defaults for the others.
 */
function serve(
  over: Partial<Record<'categories' | 'getSiteSettings' | 'filter', () => Response>> = {},
) {
  return setup.serve({
    getSiteSettings: () => jsonResponse({ status_code: '1', restaurant_km: '25' }),
    categories: () => jsonResponse(categoriesReply),
    filter: () => jsonResponse({ status_code: '1', restaurant: [] }),
    ...over,
  });
}

function calls(endpoint: string) {
  return setup.stub.requests.filter((r) => r.endpoint === endpoint);
}

describe('filter and sort sheet', () => {
  function open(storeType = 4) {
    return renderWithProviders(null, { initialRoute: '/FilterSort', params: { storeType } });
  }

  it('loads the limit and the chips of its store type once, and sends the choices as chosen', async () => {
    serve();
    open(4);
    // Waiting for the label proves the settings reply arrived: "25" becomes 25.0km, with one
    // decimal, unlike the chosen radius.
    expect(await screen.findByText('25.0km')).toBeTruthy();
    // The radius beside its heading and the slider's lower end.
    expect(screen.getAllByText('1km')).toHaveLength(2);
    expect(calls('categories').map((r) => r.params.store_type)).toEqual(['4']);
    // The duplicate name is a chip of its own.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Burgers',
      'Curries',
      'Curries',
    ]);
    // Index 2 is the second Curries (id 9) and index 0 is Burgers (id 7). Tapped in this order
    // they must give dietary "9,7", the order of choosing and not that of the list.
    fireEvent.press(screen.getAllByRole('checkbox')[2]!);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery Time' }));
    // The slider reports fractions; 12.9 is cut down to 12 both in the label and in the radius
    // sent.
    fireEvent(screen.getByLabelText('Radius'), 'valueChange', 12.9);
    expect(screen.getByText('12km')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    await waitFor(() => expect(currentRouteName()).toBe('/SearchResults'));
    // The query is compared as a list of pairs, so the order of the parameters is checked as well
    // as their values.
    expect(calls('filter')[0]!.query).toEqual([
      ['type', '1'],
      ['page', '1'],
      ['sort', '1'],
      ['dietary', '9,7'],
      ['token', 'token-abc'],
      ['store_type', '4'],
      ['radius', '12'],
    ]);
    expect(currentRouteParams()).toMatchObject({ source: 'filter', storeType: 4 });
    // Counted after all the presses: changing choices must not load the settings or the chips
    // again.
    expect(calls('getSiteSettings')).toHaveLength(1);
    expect(calls('categories')).toHaveLength(1);
  });

  it('clearing returns to top rating, radius 1 and no categories', async () => {
    serve();
    open(1);
    // A chip and the other sort order are chosen first, so that clearing has something to undo;
    // the call below must then carry type 0 and an empty dietary.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Burgers' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery Time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(screen.getByRole('radio', { name: 'Top Rating', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    await waitFor(() => expect(calls('filter')).toHaveLength(1));
    expect(calls('filter')[0]!.params).toMatchObject({
      type: '0',
      dietary: '',
      radius: '1',
      store_type: '1',
    });
  });

  it('a failed filter call says so and keeps the sheet and its choices', async () => {
    // Here the reply arrives but its status_code is not "1", which counts as a failure just as a
    // lost connection does.
    serve({ filter: () => jsonResponse({ status_code: '0', status_message: 'No' }) });
    open(1);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Burgers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    expect(
      await screen.findByText('There seems to be an error in applying filters. Try again later...'),
    ).toBeTruthy();
    expect(currentRouteName()).toBe('/FilterSort');
    expect(screen.getByRole('checkbox', { name: 'Burgers', checked: true })).toBeTruthy();
  });

  it('without categories it says so once and offers to try again', async () => {
    // The handler reads this flag at each request, so setting it to false makes the same stub
    // answer the retry.
    let fail = true;
    serve({
      categories: () => (fail ? networkError() : jsonResponse(categoriesReply)),
      getSiteSettings: () => networkError(),
    });
    open(1);
    const texts = await screen.findAllByText(
      'There seems to be an error in getting categories. Try again later...',
    );
    // The dialog and the page.
    expect(texts).toHaveLength(2);
    // The dialog goes first, then the page's own button starts the second load. Site settings
    // still fail in that load, which shows that the chips don't depend on them.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Without site settings the slider goes to 30.
    expect(await screen.findByText('30.0km')).toBeTruthy();
    expect(
      screen.queryByText('There seems to be an error in getting categories. Try again later...'),
    ).toBeNull();
  });

  it('with empty category lists it says none are available', async () => {
    // A successful reply with empty lists is no error, so it has a text of its own.
    serve({ categories: () => jsonResponse({ status_code: '1', top_category: [], category: [] }) });
    open(2);
    expect(
      await screen.findByText('No categories available right now. Please try again later...'),
    ).toBeTruthy();
  });
});
