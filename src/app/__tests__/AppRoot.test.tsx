import { act, render, screen } from '@testing-library/react-native';

import { createStandinServices } from '@/app/standinServices';
import { navigationRef } from '@/navigation/navigationRef';
import { createStandinStorage } from '@/platform/storage/standin';
import { prefs } from '@/state/preferences';
import { Variables } from '@/state/variables';

import { AppRoot } from '../AppRoot';

jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));
// AppRoot passes no metrics, so AppProviders falls back to `initialWindowMetrics`; fixed phone
// values let the provider draw its children without waiting for a native measurement.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return {
    ...actual,
    initialWindowMetrics: jest.requireActual('@test/render').phoneMetrics,
  };
});

/**
 * A new Map per call, so stored values don't pass from one test's services to the next. A missing
 * key or index reads as null, as in browser storage.
 */
function memoryServices() {
  const map = new Map<string, string>();
  const backing = {
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
  return createStandinServices(createStandinStorage({ backing }));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const currentRoute = () => navigationRef.getCurrentRoute();

describe('AppRoot', () => {
  it('a failed cloud start shows only the reopen text, and still records the version', async () => {
    const services = memoryServices();
    // Set before the render, because the first effect already calls `initCore`.
    services.cloudAuth.failCore = true;
    services.packageInfo.version = '2.3.4';
    render(<AppRoot services={services} />);
    expect(await screen.findByText('Please reopen user app')).toBeTruthy();
    // Longer than the 3200 ms the splash needs below, so a late move to the app would show.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByLabelText('Tuxeno')).toBeNull();
    expect(Variables.version).toBe('2.3.4');
    expect(Variables.isAppRunning).toBe(true);
  });

  it('starts portrait, turns crash reports on and leaves push messages to the logging handlers', async () => {
    const services = memoryServices();
    render(<AppRoot services={services} />);
    expect(await screen.findByLabelText('Tuxeno')).toBeTruthy();
    expect(services.orientation.locked).toBe(true);
    expect(services.crash.enabled).toBe(true);
    // Spied only after start-up, so the exact list below holds just the delivered message's line.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    services.push.deliver({
      data: { custom: '{"type":"order_delivery_completed","order_id":"1"}' },
    });
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'onMessage: {"data":{"custom":"{\\"type\\":\\"order_delivery_completed\\",\\"order_id\\":\\"1\\"}"}}',
    ]);
    log.mockRestore();
    expect(currentRoute()?.name).toBe('/LoadingScreen');
  });

  // A null in a row leaves that key unwritten, so the new user has neither a token nor the flag.
  it.each([
    ['a new user', null, null, '/Onboarding', { referralCode: '' }],
    ['a returning user', '', true, '/Login', undefined],
    ['a signed-in user', 'tok', true, '/Home', undefined],
  ])(
    '%s (token %j, signed in before %j) goes from the splash to %s',
    async (_who, token, hasLoggedIn, route, params) => {
      if (token !== null) prefs.setString('accessToken', token);
      if (hasLoggedIn !== null) prefs.setBool('hasLoggedIn', hasLoggedIn);
      const services = memoryServices();
      render(<AppRoot services={services} />);
      await screen.findByLabelText('Tuxeno');
      // The splash is still up at 3000 ms and gone by 3200 ms, which brackets its delay.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(currentRoute()?.name).toBe('/LoadingScreen');
      await act(async () => jest.advanceTimersByTime(200));
      expect(currentRoute()?.name).toBe(route);
      expect(currentRoute()?.params).toEqual(params);
      // One route left means the splash was replaced, so going back can't reach it.
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    },
  );
});
