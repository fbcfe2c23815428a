// The feed, the map and the search tab each keep a basket flag of their own; a button brought back
// into sight takes the stored "hasItems", so a basket begun or ordered through another flag shows.
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { popWithResult, pushRoute } from '@/navigation/navigate';
import { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';

import { renderWithProviders } from '../../../../test/render';

import { BasketButton } from '..';

const shown = () => screen.queryByRole('button', { name: 'View basket' }) !== null;

function cartSaying(hasItems: boolean): Cart {
  const cart = new Cart();
  cart.updateCartModel(hasItems);
  return cart;
}

it.each([
  // flag, stored, shown at first
  [false, true, true],
  [true, false, false],
  [true, true, true],
  [false, false, false],
])('opened with the flag %s while "hasItems" is %s: shown %s', (flag, stored, expected) => {
  prefs.setBool('hasItems', stored);
  renderWithProviders(<BasketButton cart={cartSaying(flag)} />, {
    initialRoute: '/AllRestaurants',
  });
  expect(shown()).toBe(expected);
});

it('back on top after an order placed through another flag: the button goes', async () => {
  prefs.setBool('hasItems', true);
  renderWithProviders(<BasketButton cart={cartSaying(true)} />, {
    initialRoute: '/AllRestaurants',
  });
  expect(shown()).toBe(true);
  await act(async () => pushRoute('/ViewCart', { cart: new Cart() }));
  act(() => prefs.setBool('hasItems', false));
  await act(async () => popWithResult(undefined));
  expect(shown()).toBe(false);
});

let chooseTab: (selected: boolean) => void = () => undefined;

/** A tab's view: its button is shown while the tab is selected. */
function TabView({ cart }: { cart: Cart }) {
  const [selected, setSelected] = useState(true);
  useEffect(() => {
    chooseTab = setSelected;
  }, []);
  return <BasketButton cart={cart} shown={selected} />;
}

it('inside a tab out of sight it waits until the tab is chosen again', () => {
  prefs.setBool('hasItems', true);
  const cart = cartSaying(true);
  renderWithProviders(<TabView cart={cart} />, { initialRoute: '/HomePage' });
  act(() => chooseTab(false));
  act(() => prefs.setBool('hasItems', false));
  expect(cart.hasItems).toBe(true);
  act(() => chooseTab(true));
  expect(cart.hasItems).toBe(false);
  expect(shown()).toBe(false);
});
