/*
 * Opens the store item screen on top of another route and checks its prices, its checks before
 * adding, the request it sends and the result it hands back. A raw fixture becomes a MenuItem
 * through the reply parser, and open pushes it and keeps whatever the screen returns. The two
 * inner groups cover two layouts: one has a single quantity and ticked options, the other counts
 * pieces per option. In both, a successful add closes the screen with true, and a blocked add must
 * leave the request list empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeJson } from '@/json';
import { fromReplyMenuItem, type MenuItem } from '@/models/menu';
import { pushForResult } from '@/navigation/navigate';
import { prefs } from '@/state/preferences';
import { currentNotice } from '@/ui/toast/toastQueue';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';
import { currentRouteName, renderWithProviders } from '@test/render';
import { chicken, honey, sample } from '@test/fixtures/menus/storeReplies';

let stub: FetchStub | null = null;

/**
 * Goes through JSON text and the reply parser, so the item has the shape a real reply would give
 * it. Overrides are spread last and win over the fixture; the parser's null result is ruled out by
 * the assertion.
 */
function itemOf(raw: object, over: Record<string, unknown> = {}): MenuItem {
  return fromReplyMenuItem(decodeJson(JSON.stringify({ ...raw, ...over })))!;
}

/**
 * A function, so a new response is built for each request that asks for one.
 */
const added = () => jsonResponse({ status_code: '1', status_message: 'Added to basket' });

describe('store item', () => {
  beforeEach(() => {
    // The add request must carry this value as its token entry.
    prefs.setString('accessToken', 'token-abc');
  });

  async function open(item: MenuItem, status = true) {
    // The push settles only when the item screen closes, long after open has returned. Tests
    // therefore get a holder that is filled in later; its value is undefined until then.
    const result = { value: undefined as unknown };
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    // The promise is deliberately not awaited: waiting for it here would hang, since the test has
    // yet to press anything on the screen.
    await act(async () => {
      void pushForResult('/StoreItemDetail', {
        restaurantId: 201,
        item,
        menuItemId: null,
        status,
      }).then((r) => (result.value = r));
    });
    return result;
  }

  describe('a priced item', () => {
    it('prices quantity and options, names an unmet group, then adds as a store item', async () => {
      stub = stubFetch({ add_to_cart: added });
      // The deal status is set to show that it leaves the price alone.
      const result = await open(itemOf(honey, { daily_deal_status: 'available' }));
      await screen.findByText('ADD 1 TO BASKET');
      expect(screen.getByText('R 3.00')).toBeTruthy();
      expect(screen.getByText('Optional')).toBeTruthy();
      expect(screen.getByText('Required: 2')).toBeTruthy();
      // With quantity 2 and Wrapped ticked, options are multiplied along with the item: (12.50 +
      // 3.00) × 2 = 31.00.
      fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Wrapped' }));
      expect(screen.getByText('ADD 2 TO BASKET')).toBeTruthy();
      // A store item is priced without a deal.
      expect(screen.getByText('R31.00')).toBeTruthy();
      // Glass is one of the two options that Jar needs, so the add below is stopped and names that
      // group.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Glass' }));
      fireEvent.press(screen.getByTestId('add-to-basket'));
      await screen.findByText('Select at least 2 for Jar');
      expect(stub.requests).toHaveLength(0);
      // The dialog is closed first; the second option then meets the requirement and the same
      // button goes through.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Wooden dipper' }));
      fireEvent.press(screen.getByTestId('add-to-basket'));
      await waitFor(() => expect(result.value).toBe(true));
      // Compared as ordered pairs, so the order of entries matters as well as their values. Ids
      // from both groups share one list, and the missing order item is sent as the text "null".
      expect(stub.last().query).toEqual([
        ['restaurant_id', '201'],
        ['menu_item_id', '8011'],
        ['quantity', '2'],
        ['notes', ''],
        ['token', 'token-abc'],
        ['menu_item_add_on_options', '[5121,5131,5132]'],
        ['store_type', '1'],
        ['order_item_id', 'null'],
      ]);
      expect(prefs.getBool('hasItems')).toBe(true);
    });

    it('priced 0.0 without groups takes this layout', async () => {
      stub = stubFetch({ add_to_cart: added });
      const result = await open(itemOf(sample));
      fireEvent.press(await screen.findByTestId('add-to-basket'));
      await waitFor(() => expect(result.value).toBe(true));
      // Without groups the options entry is still sent, as an empty list rather than being left
      // out.
      expect(stub.last().params.menu_item_add_on_options).toBe('[]');
    });

    it('an unorderable store: "Item is unavailable" and its own dialog, nothing sent', async () => {
      stub = stubFetch({});
      await open(itemOf(honey), false);
      // The button's "Item is unavailable" and the dialog's "Item Unavailable" are different
      // strings; text matching is exact, so one cannot pass for the other.
      fireEvent.press(await screen.findByText('Item is unavailable'));
      await screen.findByText('Item Unavailable');
      expect(
        screen.getByText(
          'The restaurant is unavailable for orders right now. Please check back later.',
        ),
      ).toBeTruthy();
      expect(stub.requests).toHaveLength(0);
    });
  });

  describe('an item counted by its options', () => {
    it('counts pieces per option, totals them, and sends ids and counts', async () => {
      stub = stubFetch({ add_to_cart: added });
      const result = await open(itemOf(chicken));
      const thighs = await screen.findByRole('button', { name: 'Increase Thighs 1 kg' });
      fireEvent.press(thighs);
      fireEvent.press(thighs);
      fireEvent.press(screen.getByRole('button', { name: 'Increase Drumsticks 1 kg' }));
      // A minus on a row with no pieces must change nothing, as the zero checked below confirms.
      fireEvent.press(screen.getByRole('button', { name: 'Decrease Whole bird' }));
      // Two at 10.00 and one at 2.50 make three pieces and 22.50.
      expect(screen.getByText('Total Items 3')).toBeTruthy();
      expect(screen.getByText('R 22.50')).toBeTruthy();
      expect(screen.getByLabelText('Thighs 1 kg: 2')).toBeTruthy();
      expect(screen.getByLabelText('Whole bird: 0')).toBeTruthy();
      // Only the first group is shown and checked: the unmet "Packing" never stops the add.
      expect(screen.queryByText('Vacuum packed')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
      await waitFor(() => expect(result.value).toBe(true));
      // The quantity entry stays "1" although three pieces are counted. Pieces travel in their own
      // entry, matched to the ids by position: 5101 has 2 and 5102 has 1.
      expect(stub.last().query).toEqual([
        ['restaurant_id', '201'],
        ['menu_item_id', '8010'],
        ['quantity', '1'],
        ['notes', ''],
        ['token', 'token-abc'],
        ['menu_item_add_on_options', '[5101,5102]'],
        ['store_type', '1'],
        ['menu_item_add_on_options_quantity', '2,1'],
        ['order_item_id', 'null'],
      ]);
    });

    it('nothing counted: "Please add something first" and nothing is sent', async () => {
      stub = stubFetch({});
      await open(itemOf(chicken));
      fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart' }));
      // Read straight after the press, without waiting, so the notice has to be queued within the
      // press itself.
      expect(currentNotice()).toMatchObject({ text: 'Please add something first' });
      expect(stub.requests).toHaveLength(0);
    });

    it('a first group that needs two options names itself when one is counted', async () => {
      stub = stubFetch({});
      // Replacing the whole add-on list leaves this one group, with its required count raised to
      // two.
      const two = {
        ...chicken,
        menu_item_add_on: [{ ...chicken.menu_item_add_on[0], required_count: 2 }],
      };
      await open(itemOf(two));
      const thighs = await screen.findByRole('button', { name: 'Increase Thighs 1 kg' });
      // Two pieces of the same option still make one counted option, so a group that needs two is
      // not satisfied.
      fireEvent.press(thighs);
      fireEvent.press(thighs);
      fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
      await screen.findByText('Select at least 2 for Portions');
      expect(stub.requests).toHaveLength(0);
    });

    it('a first group of one holds one option: rows, bar and request agree', async () => {
      stub = stubFetch({ add_to_cart: added });
      // Neither multiple nor above one: the group can hold a single option at a time.
      const sizes = {
        ...chicken,
        menu_item_add_on: [
          { ...chicken.menu_item_add_on[0], name: 'Size', is_multiple: 0, max_count: 1 },
        ],
      };
      const result = await open(itemOf(sizes));
      // Looks the button up again on every press; it takes the full name, so it serves for minus
      // buttons too.
      const plus = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
      await screen.findByRole('button', { name: 'Increase Thighs 1 kg' });
      plus('Increase Thighs 1 kg');
      plus('Increase Drumsticks 1 kg');
      // Counting Drumsticks unticked Thighs and dropped its piece, which leaves one piece in total
      // rather than two.
      expect(screen.getByLabelText('Thighs 1 kg: 0')).toBeTruthy();
      expect(screen.getByText('Total Items 1')).toBeTruthy();
      // The row's price and the bar's total.
      expect(screen.getAllByText('R 2.50')).toHaveLength(2);
      // Taking the only piece back empties the group, so the next plus starts again from Thighs
      // alone at 10.00.
      plus('Decrease Drumsticks 1 kg');
      plus('Increase Thighs 1 kg');
      expect(screen.getAllByText('R 10.00')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
      await waitFor(() => expect(result.value).toBe(true));
      expect(stub.last().params).toMatchObject({
        menu_item_add_on_options: '[5101]',
        menu_item_add_on_options_quantity: '1',
      });
    });

    it('an unorderable store shows "Item is unavailable" in place of the button', async () => {
      stub = stubFetch({});
      await open(itemOf(chicken), false);
      // Waiting for this text first means the button's absence is checked on a drawn screen, not
      // on an empty one.
      await screen.findByText('Item is unavailable');
      expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    });

    it('back with pieces counted sends nothing and hands back no result', async () => {
      stub = stubFetch({});
      const result = await open(itemOf(chicken));
      fireEvent.press(await screen.findByRole('button', { name: 'Increase Whole bird' }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The route is checked first because undefined is also the holder's starting value; on its
      // own it would not show that the screen had closed.
      await waitFor(() => expect(currentRouteName()).toBe('/noInternetScreen'));
      expect([result.value, stub.requests.length]).toEqual([undefined, 0]);
    });
  });
});
