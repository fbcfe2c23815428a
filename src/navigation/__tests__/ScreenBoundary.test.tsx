/*
 * Puts screens that throw, or whose code does not load, inside the test providers and checks what
 * the user is left with: a message, a button that leads out and a line in the log. The failure
 * comes either from a component that throws while rendering or from a `lazyScreen` loader that the
 * test switches from failing to working. Log lines are collected through the log sink into an
 * array that starts empty for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/log';

import { currentRouteName, renderWithProviders } from '@test/render';

import { lazyScreen } from '../lazyScreen';
import { pushRoute } from '../navigate';

// babel-jest hoists this call above the imports, so a module they load that asks for the shell's
// calls already gets these stubs, which resolve without a request.
jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

let lines: string[] = [];
let quiet: jest.SpyInstance;
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
  // React reports what a boundary caught on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  quiet.mockRestore();
});

/**
 * Throws on each render, so rendering it again cannot heal it. The `never` return type still lets
 * it pass as a component.
 */
function Broken(): never {
  throw new Error('reply had no "items"');
}

it('a screen that throws shows a message and a way back, logs a line, and the app stays up', async () => {
  renderWithProviders(<Broken />, { initialRoute: '/WalletScreen' });
  expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
  expect(lines).toEqual(['screen /WalletScreen failed\nexception: reply had no "items"']);
  // The shell's and the dialogs' hosts are still there: another screen opens.
  await act(async () => pushRoute('/InboxScreen'));
  expect(await screen.findByRole('header', { name: 'Inbox Message' })).toBeTruthy();
});

it('"Go back" closes the broken screen and shows the one under it', async () => {
  // The loader itself succeeds here; the failure comes when the loaded component renders.
  const Wallet = lazyScreen(async () => ({ Wallet: Broken }), 'Wallet');
  renderWithProviders(null, {
    initialRoute: '/noInternetScreen',
    screens: { '/WalletScreen': Wallet },
  });
  await act(async () => pushRoute('/WalletScreen'));
  fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
  expect(currentRouteName()).toBe('/noInternetScreen');
});

it('the first screen, with nothing under it, offers to start again at the splash', () => {
  renderWithProviders(<Broken />, { initialRoute: '/Login' });
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(currentRouteName()).toBe('/LoadingScreen');
});

it('a screen whose code fails to load shows the message; trying again loads it', async () => {
  let online = false;
  let attempts = 0;
  const Page = lazyScreen(async () => {
    attempts += 1;
    if (!online) throw new TypeError('Failed to fetch dynamically imported module');
    return { Page: () => <Text>Wallet balance</Text> };
  }, 'Page');
  renderWithProviders(null, {
    initialRoute: '/noInternetScreen',
    screens: { '/WalletScreen': Page },
  });
  await act(async () => pushRoute('/WalletScreen'));
  const retry = await screen.findByRole('button', { name: 'Try again' });
  // A real pause, long enough for a repeated load to show up in `attempts`. The count stays at 1
  // because `lazyScreen` keeps the rejected promise in `pending` until `forgetFailedLoads` clears
  // it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Offline, the failed load is not sent again and again.
  expect(attempts).toBe(1);
  online = true;
  // The press and one timer turn share the same `act`, so the second load settles and its screen
  // renders before the synchronous `getByText` below.
  await act(async () => {
    fireEvent.press(retry);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByText('Wallet balance')).toBeTruthy();
});
