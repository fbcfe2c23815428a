// Every screen's basket button follows the one stored flag: a basket begun or ordered on another
// screen, or in another tab, shows (or is gone) when the button is in sight again.
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { popWithResult, pushRoute } from '@/navigation/navigate';
import { prefs } from '@/state/preferences';

import { renderWithProviders } from '@test/render';

import { BasketButton } from '..';

const shown = () => screen.queryByRole('button', { name: 'View basket' }) !== null;

it.each([
  [true, true],
  [false, false],
])('opened while "hasItems" is %s: shown %s', (stored, expected) => {
  prefs.setBool('hasItems', stored);
  renderWithProviders(<BasketButton />, { initialRoute: '/AllRestaurants' });
  expect(shown()).toBe(expected);
});

it('back on top after an order placed on the screen above: the button goes', async () => {
  prefs.setBool('hasItems', true);
  renderWithProviders(<BasketButton />, { initialRoute: '/AllRestaurants' });
  expect(shown()).toBe(true);
  await act(async () => pushRoute('/ViewCart'));
  act(() => prefs.setBool('hasItems', false));
  await act(async () => popWithResult(undefined));
  expect(shown()).toBe(false);
});

let chooseTab: (selected: boolean) => void = () => undefined;

/** A tab's view: its content is drawn while the tab is selected. */
function TabView() {
  const [selected, setSelected] = useState(true);
  useEffect(() => {
    chooseTab = setSelected;
  }, []);
  return selected ? <BasketButton /> : null;
}

it('a tab chosen again shows what another tab did to the basket', () => {
  prefs.setBool('hasItems', true);
  renderWithProviders(<TabView />, { initialRoute: '/HomePage' });
  act(() => chooseTab(false));
  act(() => prefs.setBool('hasItems', false));
  act(() => chooseTab(true));
  expect(shown()).toBe(false);
});
