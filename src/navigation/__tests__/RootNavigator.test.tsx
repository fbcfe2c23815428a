/*
 * Mounts the app's stack with its providers and drives it through the navigation helpers, then
 * reads back the route on top, the names on the stack or the text shown. Most cases start on
 * '/noInternetScreen', so the route under test is opened on top of a known one. Each navigation
 * runs inside act, so its updates are applied before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, renderWithProviders } from '@test/render';

import {
  popWithResult,
  pushAndRemoveAll,
  pushForResult,
  pushRoute,
  replaceRoute,
  useRouteArg,
} from '../navigate';
import { stackRouteNamesNow } from '../NavigationRoot';
import { stackRouteNames, type RouteName } from '../routes';

// Jest lifts this above the imports, so the screens load with these stubs and make no real shell
// calls.
jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

describe('route table', () => {
  it.each(stackRouteNames.filter((n) => n !== '/LoadingScreen'))(
    '%s opens a screen, even without its record',
    async (name) => {
      renderWithProviders(null, { initialRoute: '/noInternetScreen' });
      // The cast only satisfies the types; the real name is pushed, with no record.
      await act(async () => pushRoute(name as '/Payment'));
      expect(currentRouteName()).toBe(name);
      // The route name alone proves little, because ScreenBoundary keeps a failed screen on the
      // stack and draws a message in its place.
      expect(screen.queryByText('Something went wrong on this page.')).toBeNull();
    },
  );
});

describe('push, replace and push-and-remove-all', () => {
  // Each row starts from '/noInternetScreen' with '/WalletScreen' on top: push adds a third route,
  // replace swaps the top one, and remove-all leaves just the new one.
  it.each<[string, () => void, string[]]>([
    [
      'push',
      () => pushRoute('/InboxScreen'),
      ['/noInternetScreen', '/WalletScreen', '/InboxScreen'],
    ],
    ['replace', () => replaceRoute('/InboxScreen'), ['/noInternetScreen', '/InboxScreen']],
    [
      'push-and-remove-all',
      () => pushAndRemoveAll('/shareScreen', { referralCode: 'AB12' }),
      ['/shareScreen'],
    ],
  ])('%s leaves the stack as expected', async (_name, open, stack) => {
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    await act(async () => pushRoute('/WalletScreen'));
    await act(async () => open());
    expect(stackRouteNamesNow()).toEqual(stack);
  });

  it.each([
    ['pops with a result', () => popWithResult(true), true],
    [
      'is left with the back control',
      () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
      undefined,
    ],
  ])('a screen pushed for its result hands it back when it %s', async (_label, leave, expected) => {
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    // Neither row expects this starting value, so a push that never ran would fail the test.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    await act(async () => {
      // Kept without awaiting: the promise settles only once the screen is left, so awaiting it
      // here would hang.
      result = pushForResult('/RestaurantItemDetail', {
        restaurantId: 7,
        item: null,
        menuItemId: 12,
        status: true,
      });
    });
    expect(currentRouteName()).toBe('/RestaurantItemDetail');
    await act(async () => leave());
    expect(currentRouteName()).toBe('/noInternetScreen');
    await expect(result).resolves.toBe(expected);
  });
});

function ReadsLoginRecord() {
  const record = useRouteArg('/Login');
  return <Text>{record ? `code ${record.referralCode}` : 'no record'}</Text>;
}

// Both routes get the same params, yet only '/Login' yields a record: the hook goes by the route's
// name, not by the shape of its params.
it.each<[RouteName, string]>([
  ['/Login', 'code REF42'],
  ['/Register', 'no record'],
])('a view on %s reads the log-in record as "%s"', (route, shown) => {
  renderWithProviders(<ReadsLoginRecord />, {
    initialRoute: route,
    params: { referralCode: 'REF42' },
  });
  expect(screen.getByText(shown)).toBeTruthy();
});

// Plain render gives no navigation container, and the hook must return nothing here instead of
// throwing.
it('a view outside any route reads no record', () => {
  render(<ReadsLoginRecord />);
  expect(screen.getByText('no record')).toBeTruthy();
});
