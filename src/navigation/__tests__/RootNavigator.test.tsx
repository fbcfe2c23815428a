import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, renderWithProviders } from '../../../test/render';

import {
  popWithResult,
  pushAndRemoveAll,
  pushForResult,
  pushRoute,
  replaceRoute,
  withArg,
} from '../navigate';
import { routeNames } from '../routes';
import { act } from 'react';

jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

describe('route table', () => {
  it.each(routeNames.filter((n) => n !== '/LoadingScreen'))('%s opens by name', async (name) => {
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    await act(async () => pushRoute(name));
    expect(currentRouteName()).toBe(name);
  });

  it('a placeholder shows its plain title and goes back', async () => {
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    await act(async () => pushRoute('/ViewCart'));
    expect(screen.getByText('Basket')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRouteName()).toBe('/noInternetScreen');
  });

  it('replace and push-and-remove-all leave the expected stack', async () => {
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    await act(async () => pushRoute('/WalletScreen'));
    await act(async () => replaceRoute('/InboxScreen'));
    expect(currentRouteName()).toBe('/InboxScreen');
    await act(async () => pushAndRemoveAll('/shareScreen', withArg('AB12')));
    expect(currentRouteName()).toBe('/shareScreen');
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
    let result: Promise<unknown> = Promise.resolve('not pushed');
    await act(async () => {
      result = pushForResult('/RestaurantItemDetail');
    });
    expect(currentRouteName()).toBe('/RestaurantItemDetail');
    await act(async () => leave());
    expect(currentRouteName()).toBe('/noInternetScreen');
    await expect(result).resolves.toBe(expected);
  });
});
