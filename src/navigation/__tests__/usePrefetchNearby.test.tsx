/*
 * Follows prefetching from the route table to a running app: which loads are listed around a
 * route, when the hook starts them, and how a failed prefetch affects the later opening. The app
 * tests spy on the `preload` of entries in the shared `routeScreens` table and show stubs for the
 * routes they visit. Time passes in small steps, because each load waits on timers and promises in
 * turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { lazyScreen, type LazyScreen } from '../lazyScreen';
import { NavigationRoot } from '../NavigationRoot';
import { pushRoute } from '../navigate';
import { RootNavigator } from '../RootNavigator';
import type { RouteName } from '../routes';
import { prefetchInTurn, SETTLE_MS } from '../prefetch';
import { routeScreens } from '../screens';
import { loadsAround, usePrefetchNearby } from '../usePrefetchNearby';

jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

/**
 * The spy still calls the real `preload`. It sits on the table shared by all tests, so it has to
 * be restored after each one or its calls would carry over.
 */
function preloadOf(route: RouteName) {
  return jest.spyOn(routeScreens[route] as LazyScreen, 'preload');
}

function Stub() {
  return <Text>stub</Text>;
}

function App({ prefetch }: { prefetch: boolean }) {
  // Runs above `NavigationRoot`, so the hook cannot take the current route from a navigation
  // context.
  usePrefetchNearby(prefetch);
  return (
    <NavigationRoot>
      <RootNavigator
        initialRoute="/Onboarding"
        screens={{ '/Onboarding': Stub, '/StartOptions': Stub, '/Register': Stub }}
      />
    </NavigationRoot>
  );
}

// Idle moments come from the engine's idle callback or a short timer, both on fake timers.
async function passTime(ms: number) {
  // Each step is its own async `act`, so promises settle in between. A timer set only after a load
  // has ended would be missed by one long jump.
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('lists the screens one tap away, then the next ring, each once, in the table order', () => {
  // The whole list is compared, so a route listed twice or in another order fails.
  expect(loadsAround('/Onboarding').map((l) => l.name)).toEqual([
    '/StartOptions',
    '/Register',
    '/Login',
  ]);
  const aroundMenu = loadsAround('/RestaurantMenu').map((l) => l.name);
  expect(aroundMenu.slice(0, 3)).toEqual(['/RestaurantItemDetail', '/ViewCart', 'RestaurantInfo']);
  // Ring 2: what the basket leads to comes after every screen a tap from the menu.
  expect(aroundMenu.indexOf('/Payment')).toBeGreaterThan(aroundMenu.indexOf('RestaurantInfo'));
  // The start counts as already seen, so a screen that leads back to the menu does not list it.
  expect(aroundMenu).not.toContain('/RestaurantMenu');
});

it('loads the screens around the one on top once it has settled, and again after a move', async () => {
  const startOptions = preloadOf('/StartOptions');
  const register = preloadOf('/Register');
  const otp = preloadOf('/OtpScreen');
  render(<App prefetch />);

  // Stops 50 ms short of settling. The 1000 ms after it cover the rest of the delay and the idle
  // waits between loads.
  await passTime(SETTLE_MS - 50);
  expect(startOptions).not.toHaveBeenCalled();
  await passTime(1000);
  expect(startOptions).toHaveBeenCalled();
  expect(register).toHaveBeenCalled();
  // Two taps from the first slide at most.
  expect(otp).not.toHaveBeenCalled();

  // The push moves the centre to `/Register`, which brings `/OtpScreen` within reach; from the
  // first slide it was too far away.
  await act(async () => pushRoute('/Register'));
  await passTime(1000);
  expect(otp).toHaveBeenCalled();
});

it('loads nothing while it is off (the screen tests)', async () => {
  const startOptions = preloadOf('/StartOptions');
  render(<App prefetch={false} />);
  await passTime(2000);
  expect(startOptions).not.toHaveBeenCalled();
});

it('a screen whose prefetch failed loads when it opens', async () => {
  // Offline for the prefetch, back online when the customer opens the screen.
  let attempts = 0;
  const Page = lazyScreen(async () => {
    attempts += 1;
    if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return { Page: () => <Text>Wallet balance</Text> };
  }, 'Page');
  const log = jest.fn();
  // `preload` can be passed on its own because it works on the variables `lazyScreen` closed over,
  // not on `this`.
  prefetchInTurn([{ name: '/WalletScreen', preload: Page.preload }], {
    whenIdle: (task) => {
      const timer = setTimeout(task, 0);
      return () => clearTimeout(timer);
    },
    log,
  });
  // The extra 10 ms let the zero-delay timer in `whenIdle` fire and the rejection reach the log.
  await passTime(SETTLE_MS + 10);
  expect(log).toHaveBeenCalledWith(
    'prefetching /WalletScreen failed: TypeError: Failed to fetch dynamically imported module',
  );

  jest.useRealTimers();
  renderWithProviders(null, {
    initialRoute: '/noInternetScreen',
    screens: { '/WalletScreen': Page },
  });
  await act(async () => pushRoute('/WalletScreen'));
  expect(await screen.findByText('Wallet balance')).toBeTruthy();
  // One failed prefetch and one load on opening. Had the failed load not been forgotten in
  // between, `pending` would still hold the rejected promise and the screen would fail without a
  // second attempt.
  expect(attempts).toBe(2);
});
