/*
 * Renders the store catalogue at its route with canned replies to its load request, then checks
 * what is drawn, what was sent and where a tap leads. The reply has to be stubbed before the
 * screen opens, because opening starts the load. Replies cover a full catalogue, refusals, empty
 * menus and a network failure. The item screen is reached by a real tap but closed by
 * popWithResult, so the catalogue's reaction to a result is tested without adding anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { StoreItem } from '@/models/listing';
import { popWithResult } from '@/navigation/navigate';
import { prefs } from '@/state/preferences';
import { currentNotice } from '@/ui/toast/toastQueue';

import { jsonResponse, networkError, stubFetch, type FetchStub } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { store, storeDetailsReply } from '@test/fixtures/menus/storeReplies';
import { itemCardOutline } from '../header/shelfOutline';

let stub: FetchStub | null = null;

describe('store catalogue', () => {
  beforeEach(() => {
    prefs.setString('accessToken', 'token-abc');
  });

  // Fields in the argument replace those of the fixture store, so a test names just what differs,
  // such as isAvailable.
  function open(over: Partial<StoreItem> = {}) {
    return renderWithProviders(null, {
      initialRoute: '/StoreDetails',
      params: { store: { ...store, ...over } },
    });
  }

  it('loads once with its store type and lists each category as a row of cards', async () => {
    stub = stubFetch({ get_restaurant_details: () => jsonResponse(storeDetailsReply()) });
    open();
    await screen.findByRole('button', { name: 'Free-range Chicken, View Options' });
    expect(screen.getByRole('button', { name: 'Fynbos Honey 500 g, R 12.50' })).toBeTruthy();
    expect(screen.getByText('Butchery')).toBeTruthy();
    expect(screen.getByText('Tea')).toBeTruthy();
    // A category without items gets no heading, while the filled ones around it keep theirs.
    expect(screen.queryByText('Empty shelf')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    // Comparing the whole request list also proves that the load ran once; a second request would
    // add a second pair.
    expect(stub.requests.map((r) => [r.endpoint, r.params.store_type])).toEqual([
      ['get_restaurant_details', '2'],
    ]);
  });

  it('an item opens with its record; back with true lights the basket and says so', async () => {
    stub = stubFetch({ get_restaurant_details: () => jsonResponse(storeDetailsReply()) });
    // The store's isAvailable travels to the item screen as the status parameter, so false here
    // must come out as status false below.
    open({ isAvailable: false });
    const card = await screen.findByRole('button', { name: 'Fynbos Honey 500 g, R 12.50' });
    await act(async () => fireEvent.press(card));
    expect(currentRouteName()).toBe('/StoreItemDetail');
    expect(currentRouteParams()).toMatchObject({
      restaurantId: 201,
      menuItemId: null,
      status: false,
      item: { idText: '8011', priceText: '12.50' },
    });
    // Stands in for a finished add. No add request is made here, so the basket flag, the notice
    // and the button all follow from the true result.
    await act(async () => popWithResult(true));
    await waitFor(() => expect(currentRouteName()).toBe('/StoreDetails'));
    expect(prefs.getBool('hasItems')).toBe(true);
    expect(currentNotice()).toMatchObject({ text: 'Successfully added to basket' });
    expect(await screen.findByRole('button', { name: 'View basket' })).toBeTruthy();
  });

  it('back without a result changes nothing', async () => {
    stub = stubFetch({ get_restaurant_details: () => jsonResponse(storeDetailsReply()) });
    open();
    const card = await screen.findByRole('button', { name: 'Rooibos Sample, View Options' });
    await act(async () => fireEvent.press(card));
    await act(async () => popWithResult(undefined));
    await waitFor(() => expect(currentRouteName()).toBe('/StoreDetails'));
    // Null means the flag was never written and no notice was queued; a stored false would fail
    // this too.
    expect([prefs.getBool('hasItems'), currentNotice()]).toEqual([null, null]);
    expect(screen.queryByRole('button', { name: 'View basket' })).toBeNull();
  });

  it('status "2" shows the no-results picture and no address bar', async () => {
    // The reply's own message, "Not deliverable", is not what the test waits for: the picture is
    // found by its accessibility label.
    stub = stubFetch({
      get_restaurant_details: () => jsonResponse({ status_code: '2', messages: 'Not deliverable' }),
    });
    open();
    await screen.findByLabelText('No items available at this moment');
    expect(screen.queryByText('Location & Hours')).toBeNull();
  });

  // Both replies count as answered loads with nothing to list: one has an empty menu, the other
  // status "1" but no details at all.
  it.each<[string, Record<string, unknown>]>([
    ['an empty "restaurant_menu"', storeDetailsReply({ restaurant_menu: [] })],
    ['no "restaurant_details"', { status_code: '1', messages: 'Open' }],
  ])('%s shows that nothing is available', async (_name, reply) => {
    stub = stubFetch({ get_restaurant_details: () => jsonResponse(reply) });
    open();
    await screen.findByText('No items available at this moment');
  });

  it("a refused load shows the service's message and a retry, not the no-results picture", async () => {
    let calls = 0;
    stub = stubFetch({
      // The counter goes up before it is compared, so the first request is refused and any later
      // one gets the full catalogue.
      get_restaurant_details: () =>
        jsonResponse(
          ++calls === 1
            ? { status_code: '0', status_message: 'This restaurant could not be found.' }
            : storeDetailsReply(),
        ),
    });
    open();
    expect(await screen.findByText('This restaurant could not be found.')).toBeTruthy();
    expect(screen.queryByLabelText('No items available at this moment')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByRole('button', { name: 'Free-range Chicken, View Options' });
    // Two calls mean one load and one retry; the screen did not repeat the request by itself.
    expect(calls).toBe(2);
  });

  it("draws its own header, not the menu's: its card outline, a square bar, a smaller heart", async () => {
    stub = stubFetch({ get_restaurant_details: () => jsonResponse(storeDetailsReply()) });
    const view = open();
    const bar = await screen.findByRole('button', { name: 'Location & Hours, View Info' });
    const barStyle = StyleSheet.flatten(bar.props.style);
    // A radius missing from the flattened style counts as 0, so leaving it out and setting it to 0
    // both pass as square corners.
    expect([barStyle.borderBottomLeftRadius ?? 0, barStyle.borderBottomRightRadius ?? 0]).toEqual([
      0, 0,
    ]);
    for (const text of ['Location & Hours', 'View Info']) {
      expect(StyleSheet.flatten(within(bar).getByText(text).props.style).fontSize).toBe(13.3);
    }
    const heart = within(screen.getByRole('button', { name: 'Remove from favourites' }));
    // The lookup is confined to the favourites button and throws unless exactly one Image is
    // inside, so item pictures cannot be measured by mistake.
    const heartStyle = StyleSheet.flatten(heart.UNSAFE_getByType(Image).props.style);
    expect([heartStyle.width, heartStyle.height]).toEqual([24, 24]);
    // The header's card is cut to the item screens' outline.
    expect(view.UNSAFE_queryAllByProps({ outline: itemCardOutline })).not.toHaveLength(0);
  });

  it('a failed load offers a retry that loads again', async () => {
    let calls = 0;
    stub = stubFetch({
      get_restaurant_details: () =>
        ++calls === 1 ? networkError() : jsonResponse(storeDetailsReply()),
    });
    open();
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByRole('button', { name: 'Free-range Chicken, View Options' });
    expect(calls).toBe(2);
  });
});
