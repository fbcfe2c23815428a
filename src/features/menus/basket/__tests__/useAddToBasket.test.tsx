/*
 * Drives the useAddToBasket hook through a small button, with the real dialogs, basket flag and
 * request code over a stubbed fetch. The tests press what a customer would press, then check the
 * endpoints called, the texts shown and the stored hasItems flag. They cover repeated taps, a
 * basket that must be cleared first, and an add whose reply is lost.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as api from '@/api';
import { prefs } from '@/state/preferences';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';
import { renderWithProviders } from '@test/render';
import type { AddOutcome } from '../addToBasketRun';
import { useAddToBasket } from '../useAddToBasket';

/**
 * The smallest screen that can use the hook: an orderable item with no unmet add-on group, so each
 * run gets as far as sending.
 */
function AddButton({ onAdded, outcomes }: { onAdded(): void; outcomes: AddOutcome[] }) {
  const add = useAddToBasket({
    label: 'add test item',
    isOrderable: true,
    unavailable: { title: 'Store Unavailable', message: 'Closed.' },
    problem: () => null,
    send: () =>
      api.addToCart({
        restaurantId: '101',
        menuItemId: '1002',
        quantity: '1',
        notes: '',
        addOnOptions: '[]',
        storeType: 1,
        orderItemId: null,
      }),
    onAdded,
    onOutcome: (o) => outcomes.push(o),
  });
  return (
    <Pressable accessibilityRole="button" onPress={add.submit}>
      <Text>ADD 1 TO BASKET</Text>
    </Pressable>
  );
}

let stub: FetchStub | null = null;
// The clear request is expected to carry this token.
beforeEach(() => {
  prefs.setString('accessToken', 'token-abc');
});

it('a double tap sends one add, and a basket from elsewhere is cleared once on "Add to basket"', async () => {
  const adds: Record<string, unknown>[] = [
    { status_code: '0', status_message: 'Your basket holds items from Bo-Kaap Spice Kitchen.' },
    { status_code: '1', status_message: 'Added to basket' },
  ];
  // The first add takes the refusal and the second the success, so the order of the array is the
  // order of the conversation.
  stub = stubFetch({
    add_to_cart: () => jsonResponse(adds.shift()),
    clear_all_cart: () => jsonResponse({ status_code: '1', status_message: 'Basket cleared' }),
  });
  const onAdded = jest.fn();
  const outcomes: AddOutcome[] = [];
  const { services } = renderWithProviders(<AddButton onAdded={onAdded} outcomes={outcomes} />);
  const button = screen.getByText('ADD 1 TO BASKET');
  fireEvent.press(button);
  // Pressed while the first run is still going, so it must be ignored.
  fireEvent.press(button);
  await screen.findByText('Clear basket and add?');
  expect(screen.getByText('Your basket holds items from Bo-Kaap Spice Kitchen.')).toBeTruthy();
  // The run is still open while it waits for the customer's answer, so a tap behind the question
  // must send nothing either.
  fireEvent.press(button);
  const confirm = screen.getByText('Add to basket');
  fireEvent.press(confirm);
  // A second press on the confirm button must not clear the basket or add the item twice.
  fireEvent.press(confirm);
  await waitFor(() => expect(outcomes).toEqual(['added']));
  // Five presses in all, yet exactly three requests: the refused add, one clear and one add.
  expect(stub.requests.map((r) => r.endpoint)).toEqual([
    'add_to_cart',
    'clear_all_cart',
    'add_to_cart',
  ]);
  expect(stub.requests[1]?.params.token).toBe('token-abc');
  expect(onAdded).toHaveBeenCalledTimes(1);
  expect(prefs.getBool('hasItems')).toBe(true);
  expect(services.analytics.events).toEqual([
    { name: 'updated_cart', params: { status_code: '1', status_message: 'Added to basket' } },
  ]);
});

describe('an add without a reply', () => {
  const basket = (lines: object[]) =>
    jsonResponse({
      status_code: '1',
      status_message: 'Cart details',
      cart_details: {
        id: 7001,
        restaurant: { id: 101, name: 'Karoo Grill House' },
        menu_item: lines,
        invoice: [{ Subtotal: '110.00' }],
      },
    });
  // A gateway error with an HTML body counts as no reply, not as a refusal.
  const noReply = () => new Response('<html>504</html>', { status: 504 });

  it('reads the basket again and says what it holds; the flag follows it', async () => {
    stub = stubFetch({
      add_to_cart: noReply,
      view_cart: basket([{ id: 1002, name: 'Boerewors Roll', quantity: 2, price: '55.00' }]),
    });
    // Starts false, so the true expected below can only come from reading the basket again.
    prefs.setBool('hasItems', false);
    const onAdded = jest.fn();
    renderWithProviders(<AddButton onAdded={onAdded} outcomes={[]} />);
    fireEvent.press(screen.getByText('ADD 1 TO BASKET'));
    expect(
      await screen.findByText(
        "We didn't hear back about adding the item. Your basket holds 2 × Boerewors Roll now: please check it before adding again.",
      ),
    ).toBeTruthy();
    expect(prefs.getBool('hasItems')).toBe(true);
    // The basket may hold the item, but without a reply the screen must not close as if the add
    // had succeeded.
    expect(onAdded).not.toHaveBeenCalled();
  });

  it('a basket that can’t be read is read by the next tap, which sends no add', async () => {
    // The first read fails and later ones find an empty basket, so the two taps get different
    // answers.
    let reads = 0;
    stub = stubFetch({
      add_to_cart: noReply,
      view_cart: () => {
        reads += 1;
        return reads === 1
          ? noReply()
          : jsonResponse({ status_code: '1', status_message: 'Cart Empty' });
      },
    });
    renderWithProviders(<AddButton onAdded={jest.fn()} outcomes={[]} />);
    const button = screen.getByText('ADD 1 TO BASKET');
    fireEvent.press(button);
    expect(await screen.findByText(/your basket could not be checked/)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The run lasts until its dialog has settled, and a tap before then would be ignored.
    await waitFor(() => expect(screen.queryByText(/could not be checked/)).toBeNull());
    fireEvent.press(button);
    expect(
      await screen.findByText(
        "We didn't hear back about adding the item. Your basket is empty now.",
      ),
    ).toBeTruthy();
    // One add for two taps: the second tap makes the owed read instead of sending the item again.
    expect(stub.requests.map((r) => r.endpoint)).toEqual(['add_to_cart', 'view_cart', 'view_cart']);
    expect(prefs.getBool('hasItems')).toBe(false);
  });
});
