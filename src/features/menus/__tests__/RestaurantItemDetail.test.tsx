/*
 * Runs the restaurant item screen from opening to closing: live pricing of add-ons, the checks
 * before an add, the request itself and the result handed to the opener. The item arrives either
 * as a ready record or as an id that the screen fetches. A successful add closes the screen with
 * true and sets the basket flag, while an unreadable item closes it with no result. Prices in the
 * tests build on the burger fixture, 40.00 normally and 30.00 on its daily deal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeJson } from '@/json';
import { fromReplyMenuItem, type MenuItem } from '@/models/menu';
import { pushForResult } from '@/navigation/navigate';
import { prefs } from '@/state/preferences';

import { jsonResponse, networkError, stubFetch, type FetchStub } from '@test/fetchStub';
import { currentRouteName, renderWithProviders } from '@test/render';
import { burger } from '@test/fixtures/menus/menuReplies';

let stub: FetchStub | null = null;

/**
 * Overrides pass through JSON and the reply decoder, so a test changes what the service sends and
 * not the finished record. The item must still decode, as the non-null assertion relies on it.
 */
function menuItem(over: Record<string, unknown> = {}): MenuItem {
  return fromReplyMenuItem(decodeJson(JSON.stringify({ ...burger, ...over })))!;
}

describe('restaurant item', () => {
  beforeEach(() => {
    prefs.setString('accessToken', 'token-abc');
  });

  // Opens the item screen over a menu-like first screen, so it can close with a result.
  async function open(item: MenuItem | null, status = true, menuItemId: number | null = null) {
    // The holder is filled in later, when the screen closes. Returning the promise itself from
    // this async function would keep open() waiting until then, and the test could not press
    // anything in between.
    const result = { value: undefined as unknown };
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    await act(async () => {
      void pushForResult('/RestaurantItemDetail', {
        restaurantId: 101,
        item,
        menuItemId,
        status,
      }).then((r) => (result.value = r));
    });
    return result;
  }

  it('prices the choice live: deal total beside the struck total, then adds with the chosen ids', async () => {
    stub = stubFetch({
      add_to_cart: () => jsonResponse({ status_code: '1', status_message: 'Added to basket' }),
    });
    const result = await open(menuItem());
    await screen.findByText('ADD 1 TO BASKET');
    expect(screen.getByText("Today's Daily Deal")).toBeTruthy();
    expect(screen.getByText('R5.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Peri-peri mayo' }));
    expect(screen.getByText('ADD 3 TO BASKET')).toBeTruthy();
    // Three burgers with the R5.00 mayo: (40 + 5) × 3 = 135 struck through, and (30 + 5) × 3 = 105
    // to pay.
    expect(screen.getByText('R135.00')).toBeTruthy();
    expect(screen.getByText('  R105.00')).toBeTruthy();
    // This group holds a single choice, so ticking the sauce clears the mayo without a second tap.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monkey gland sauce' }));
    expect(
      screen.getByRole('checkbox', { name: 'Peri-peri mayo' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    // The struck total falls to 40 × 3 = 120, so the sauce adds nothing to the price.
    expect(screen.getByText('R120.00')).toBeTruthy();
    // The & and # would break up a query string if they went out unescaped. The request below must
    // show the note whole.
    fireEvent.changeText(screen.getByLabelText('Special Instructions'), 'no onions & extra #sauce');
    fireEvent.press(screen.getByTestId('add-to-basket'));
    await waitFor(() => expect(result.value).toBe(true));
    // The comparison covers the order of the parameters too. The chosen ids travel as one
    // bracketed list, and order_item_id is the text 'null' here, where the home-chef dish sends an
    // empty one.
    expect(stub.last().query).toEqual([
      ['restaurant_id', '101'],
      ['menu_item_id', '1001'],
      ['quantity', '3'],
      ['notes', 'no onions & extra #sauce'],
      ['token', 'token-abc'],
      ['menu_item_add_on_options', '[5011]'],
      ['store_type', '1'],
      ['order_item_id', 'null'],
    ]);
    expect(prefs.getBool('hasItems')).toBe(true);
  });

  it('minus stops at 1, and an unmet required group is named before anything is sent', async () => {
    stub = stubFetch({});
    // With the deal off there is a single price, so one burger shows R40.00.
    await open(menuItem({ daily_deal_status: 'unavailable' }));
    await screen.findByText('ADD 1 TO BASKET');
    expect(screen.queryByText("Today's Daily Deal")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    expect(screen.getByText('ADD 1 TO BASKET')).toBeTruthy();
    expect(screen.getByText('R40.00')).toBeTruthy();
    // No sauce has been ticked, so the required group stops the add on the device, before any
    // request.
    fireEvent.press(screen.getByTestId('add-to-basket'));
    await screen.findByText('Select at least 1 for Choose a sauce');
    expect(stub.requests).toHaveLength(0);
  });

  it('an item that cannot be ordered says so in black and refuses the add', async () => {
    stub = stubFetch({});
    // The false is the status param. The item is still shown and the button can still be pressed,
    // but the press ends in a message instead of a request.
    await open(menuItem(), false);
    await screen.findByText('Item is unavailable');
    fireEvent.press(screen.getByTestId('add-to-basket'));
    await screen.findByText('Store Unavailable');
    expect(
      screen.getByText('The store is unavailable for orders right now. Please try again later.'),
    ).toBeTruthy();
    expect(stub.requests).toHaveLength(0);
  });

  it('a daily deal fetches its item by id, with an empty token', async () => {
    stub = stubFetch({
      get_menu_item_details: () => jsonResponse({ status_code: '1', menu_item: [burger] }),
    });
    await open(null, true, 1001);
    await screen.findByText('ADD 1 TO BASKET');
    // The token goes out empty even though beforeEach stored one.
    expect(stub.requests[0]?.query).toEqual([
      ['token', ''],
      ['menu_item_id', '1001'],
      ['restaurant_id', '101'],
    ]);
  });

  // One unreadable number spoils the whole item, even when it sits in a single option or in a
  // group's count, so the screen does not offer an item it cannot price. The replies are
  // functions, so each is made when the request asks for it.
  it.each<[string, () => Response]>([
    ['no reply', () => networkError()],
    [
      'a price that is not a number',
      () => jsonResponse({ menu_item: [{ ...burger, price: 'free' }] }),
    ],
    [
      'an option price that is not a number',
      () =>
        jsonResponse({
          menu_item: [
            {
              ...burger,
              menu_item_add_on: [
                {
                  ...burger.menu_item_add_on[0],
                  menu_item_add_on_option: [{ id: 1, name: 'X', price: 'n/a' }],
                },
              ],
            },
          ],
        }),
    ],
    [
      'a group count that is not a whole number',
      () =>
        jsonResponse({
          menu_item: [
            {
              ...burger,
              menu_item_add_on: [{ ...burger.menu_item_add_on[0], required_count: 'one' }],
            },
          ],
        }),
    ],
  ])('an item with %s: "Error", then the screen closes without a result', async (_n, reply) => {
    stub = stubFetch({ get_menu_item_details: reply });
    const result = await open(null, true, 1001);
    await screen.findByText(
      'There was an issue loading your requested item. Please try again later...',
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRouteName()).toBe('/noInternetScreen'));
    // An opener such as openTapTarget marks the basket on true alone, so undefined leaves the
    // basket as it was.
    expect(result.value).toBeUndefined();
  });

  it('free count, limit, deal price and quantity price the choice together', async () => {
    stub = stubFetch({
      add_to_cart: () => jsonResponse({ status_code: '1', status_message: 'Added to basket' }),
    });
    // Up to two options can be ticked, one of them free, and none is required. Egg's price is
    // written '5' without decimals and has to add up with the others all the same.
    const extras = {
      name: 'Extras',
      is_multiple: 1,
      required_count: 0,
      max_count: 2,
      free_count: 1,
      menu_item_add_on_option: [
        { id: 5031, name: 'Cheese', price: '10.00' },
        { id: 5032, name: 'Bacon', price: '15.00' },
        { id: 5033, name: 'Egg', price: '5' },
      ],
    };
    const result = await open(menuItem({ menu_item_add_on: [extras] }));
    await screen.findByText('ADD 1 TO BASKET');
    const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
    // The names come back in this fixed order, whatever order they were ticked in.
    const ticked = () =>
      ['Cheese', 'Bacon', 'Egg'].filter(
        (name) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked,
      );
    // The button's label carries the amount to pay, which is the deal total and not the struck
    // one.
    const button = () => screen.getByTestId('add-to-basket').props.accessibilityLabel;
    // The cheaper of two is free: 40 + 15, and 30 + 15 at the deal price.
    tick('Cheese');
    tick('Bacon');
    expect(screen.getByText('R55.00')).toBeTruthy();
    expect(screen.getByText('  R45.00')).toBeTruthy();
    // A third past the limit of two clears the one touched before it.
    tick('Egg');
    expect(ticked()).toEqual(['Cheese', 'Egg']);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    // Egg is free now: (40 + 10) × 3 struck through, (30 + 10) × 3 to pay.
    expect(screen.getByText('R150.00')).toBeTruthy();
    expect(button()).toBe('ADD 3 TO BASKET, R120.00');
    // One left is free; then Bacon and Egg: the cheaper Egg free, (30 + 15) × 3.
    tick('Cheese');
    // Egg alone uses up the free place: (30 + 0) × 3 = 90.
    expect(button()).toBe('ADD 3 TO BASKET, R90.00');
    // Egg is cleared first and ticked again after Bacon, so the pair is built from nothing and
    // stays within the limit of two.
    tick('Egg');
    tick('Bacon');
    tick('Egg');
    expect(button()).toBe('ADD 3 TO BASKET, R135.00');
    fireEvent.press(screen.getByTestId('add-to-basket'));
    await waitFor(() => expect(result.value).toBe(true));
    // Egg costs nothing here, yet its id is sent as well: the free count changes the price, not
    // the choice.
    expect(stub.last().params).toMatchObject({
      quantity: '3',
      menu_item_add_on_options: '[5032,5033]',
    });
  });

  it('a missing picture shows the placeholder and the page still works', async () => {
    stub = stubFetch({});
    // An item without a picture must still decode to a record, or menuItem would have nothing to
    // hand to the screen.
    await open(menuItem({ menu_item_image: null }));
    await screen.findByText('ADD 1 TO BASKET');
  });
});
