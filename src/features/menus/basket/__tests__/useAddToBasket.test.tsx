/*
 * Presses a button wired to useAddToBasket, with the server stubbed, and follows one run from a
 * double tap through the clear dialog to the basket flag and the analytics event. The stub's
 * request list shows what was sent; outcomes and onAdded show how the run ended. Preferences,
 * dialogs and the busy state live outside the component, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as api from '@/api';
import { prefs, resetPreferencesForTests } from '@/state/preferences';
import { resetDialogsForTests } from '@/ui/dialog';
import { resetBusyForTests } from '@/ui/busy';

import { jsonResponse, stubFetch, type FetchStub } from '../../../../../test/fetchStub';
import { renderWithProviders } from '../../../../../test/render';
import type { AddOutcome } from '../addToBasketRun';
import { useAddToBasket } from '../useAddToBasket';

function AddButton({ onAdded, outcomes }: { onAdded(): void; outcomes: AddOutcome[] }) {
  const add = useAddToBasket({
    label: 'add test item',
    isOrderable: true,
    unavailable: { title: 'Store Unavailable', message: 'Closed.' },
    problem: () => null,
    send: (accessToken) =>
      api.addToCart({
        accessToken,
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

/**
 * Held outside the test so that afterEach can restore it even when an expectation fails midway.
 */
let stub: FetchStub | null = null;
beforeEach(() => {
  resetPreferencesForTests();
  resetDialogsForTests();
  resetBusyForTests();
  // Has to follow the reset; the hook reads the token from the preferences when it sends.
  prefs.setString('accessToken', 'token-abc');
});
afterEach(() => stub?.restore());

it('a double tap sends one add, and a basket from elsewhere is cleared once on "Add to basket"', async () => {
  // Taken in order: the first add raises the question, the one after the clear succeeds.
  const adds: Record<string, unknown>[] = [
    { status_code: '0', status_message: 'Your basket holds items from Bo-Kaap Spice Kitchen.' },
    { status_code: '1', status_message: 'Added to basket' },
  ];
  stub = stubFetch({
    add_to_cart: () => jsonResponse(adds.shift()),
    clear_all_cart: () => jsonResponse({ status_code: '1', status_message: 'Basket cleared' }),
  });
  const onAdded = jest.fn();
  const outcomes: AddOutcome[] = [];
  const { services } = renderWithProviders(<AddButton onAdded={onAdded} outcomes={outcomes} />);
  const button = screen.getByText('ADD 1 TO BASKET');
  fireEvent.press(button);
  fireEvent.press(button);
  await screen.findByText('Clear basket and add?');
  expect(screen.getByText('Your basket holds items from Bo-Kaap Spice Kitchen.')).toBeTruthy();
  // The run is still waiting for the dialog's answer, so this tap must not start another.
  fireEvent.press(button);
  const confirm = screen.getByText('Add to basket');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  // The outcome is reported last, after the flag, the event and onAdded, so the checks below need
  // no waiting of their own.
  await waitFor(() => expect(outcomes).toEqual(['added']));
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
