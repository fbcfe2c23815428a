/*
 * Checks when the basket button is visible and where it leads. Each test mounts the button on a
 * route with its own basket flag or none, then reads visibility through one shared query or
 * inspects the navigation stack after presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackRouteNamesNow } from '@/navigation/NavigationRoot';
import { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';

import { currentRouteParams, renderWithProviders } from '../../../../test/render';

import { BasketButton } from '..';

const button = () => screen.queryByRole('button', { name: 'View basket' });

it('shows only while the basket flag says the basket holds items', () => {
  const cart = new Cart();
  renderWithProviders(<BasketButton cart={cart} />, { initialRoute: '/AllRestaurants' });
  expect(button() !== null).toBe(false);
  act(() => cart.updateCartModel(true));
  expect(button() !== null).toBe(true);
  act(() => cart.updateCartModel(false));
  expect(button() !== null).toBe(false);
});

it('without a basket flag (opened from favourites) shows nothing and breaks nothing', () => {
  renderWithProviders(<BasketButton cart={null} />, { initialRoute: '/FavouriteRestaurants' });
  expect(button() !== null).toBe(false);
});

it('a double tap opens the basket once, with the screen’s own flag', async () => {
  // As an add leaves them: the preference and the flag both say so.
  prefs.setBool('hasItems', true);
  const cart = new Cart();
  cart.updateCartModel(true);
  renderWithProviders(<BasketButton cart={cart} />, { initialRoute: '/AllRestaurants' });
  // Both presses fall in one act, so the second arrives before React has flushed the updates
  // caused by the first.
  await act(async () => {
    fireEvent.press(button()!);
    fireEvent.press(button()!);
  });
  expect(stackRouteNamesNow()).toEqual(['/AllRestaurants', '/ViewCart']);
  // toBe compares identity: the basket screen must get this very object, or its changes to the
  // flag would not reach this button.
  expect((currentRouteParams() as { cart: Cart }).cart).toBe(cart);
});
