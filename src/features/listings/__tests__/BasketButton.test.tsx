/*
 * Checks that the basket button follows the stored basket flag live, and that two quick taps push
 * '/ViewCart' once and without params. Both tests mount it on '/AllRestaurants', drive the basket
 * through basketStore and read back the button or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackRouteNamesNow } from '@/navigation/NavigationRoot';
import { basketStore } from '@/state/basketStore';

import { currentRouteParams, renderWithProviders } from '@test/render';

import { BasketButton } from '..';

const button = () => screen.queryByRole('button', { name: 'View basket' });

it('shows only while the basket flag says the basket holds items', () => {
  renderWithProviders(<BasketButton />, { initialRoute: '/AllRestaurants' });
  expect(button() !== null).toBe(false);
  act(() => basketStore.itemAdded());
  expect(button() !== null).toBe(true);
  act(() => basketStore.ordered());
  expect(button() !== null).toBe(false);
});

it('a double tap opens the basket once, with no record', async () => {
  basketStore.itemAdded();
  renderWithProviders(<BasketButton />, { initialRoute: '/AllRestaurants' });
  // Both presses share one act, so the second lands before React has flushed anything the first
  // one changed.
  await act(async () => {
    fireEvent.press(button()!);
    fireEvent.press(button()!);
  });
  expect(stackRouteNamesNow()).toEqual(['/AllRestaurants', '/ViewCart']);
  expect(currentRouteParams()).toBeUndefined();
});
