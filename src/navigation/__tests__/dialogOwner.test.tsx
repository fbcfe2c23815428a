/*
 * Checks that a dialog's life is tied to the screen that was on top when it opened, not to
 * whichever screen is on top now. Each test builds a small stack, opens dialogs from the wallet
 * screen, then moves through the navigation helpers and compares both the visible dialogs and the
 * route names left on the stack. The stack check matters as much as the dialog check, since a
 * leftover follow-up action would show there as a missing screen.
 */
import { act, screen } from '@testing-library/react-native';

import { isDialogOpen, showDialogBox } from '@/ui/dialog';

import { renderWithProviders } from '@test/render';

import { popWithResult, pushAndRemoveAll, pushRoute, replaceRoute } from '../navigate';
import { stackRouteNamesNow } from '../NavigationRoot';

jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

/** A dialog from the screen on top, which pops that screen once it is closed (a load failure's). */
function openDialogThenPop(message: string) {
  // The promise stays pending while the dialog is up, so `act` covers only its opening. The pop
  // acts on whatever screen is current when it runs, which is why it must not run once its own
  // screen has gone.
  act(() => {
    void showDialogBox('Error', message).then(() => popWithResult(undefined));
  });
}

describe('a dialog goes with the screen that opened it', () => {
  it.each<[string, () => void, string[]]>([
    ['replaced', () => replaceRoute('/InboxScreen'), ['/noInternetScreen', '/InboxScreen']],
    [
      'cleared off the stack',
      () => pushAndRemoveAll('/shareScreen', { referralCode: 'AB12' }),
      ['/shareScreen'],
    ],
  ])(
    '%s: its dialogs close and what it meant to do after them never runs',
    async (_how, remove, stack) => {
      renderWithProviders(null, { initialRoute: '/noInternetScreen' });
      await act(async () => pushRoute('/WalletScreen'));
      openDialogThenPop('The wallet could not be loaded.');
      // A second dialog with its own pending pop shows that all of the screen's dialogs go, not
      // just the one in front. In the replace case a single stray pop would leave
      // `['/noInternetScreen']` instead of two routes.
      openDialogThenPop('Please try again later.');
      expect(screen.getByText('The wallet could not be loaded.')).toBeOnTheScreen();

      await act(async () => remove());
      expect(isDialogOpen()).toBe(false);
      expect(screen.queryByText('The wallet could not be loaded.')).toBeNull();
      expect(screen.queryByText('Please try again later.')).toBeNull();
      expect(stackRouteNamesNow()).toEqual(stack);
    },
  );

  it('a screen opened over it and closed again leaves it open', async () => {
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    await act(async () => pushRoute('/WalletScreen'));
    act(() => {
      void showDialogBox('Error', 'No connection.');
    });
    // The wallet's key stays in the stack's routes while the inbox covers it, so
    // `dropDialogsOfGoneScreens` has no reason to drop its dialog.
    await act(async () => pushRoute('/InboxScreen'));
    await act(async () => popWithResult(undefined));
    expect(screen.getByText('No connection.')).toBeOnTheScreen();
    expect(stackRouteNamesNow()).toEqual(['/noInternetScreen', '/WalletScreen']);
  });
});
