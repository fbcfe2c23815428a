import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '@/api';
import { createStandinServices } from '@/app/standinServices';
import { replaceRoute } from '@/navigation/navigate';
import { prefs } from '@/state/preferences';

import { currentRouteName, renderWithProviders } from '@test/render';
import { shellCalls } from '../serviceCalls';

// The profile tab can be made to throw, as a bad reply would.
let mockProfileThrows = false;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". Everything except ProfilePage stays real.
jest.mock('@/features/profile/screens', () => {
  const actual = jest.requireActual('@/features/profile/screens');
  return {
    ...actual,
    ProfilePage: (props: object) => {
      // The flag is read on each render, not when the mock is built, so a test can make the page
      // fail and later let the same page recover.
      if (mockProfileThrows) throw new Error('bad profile');
      return actual.ProfilePage(props);
    },
  };
});

// Both calls resolve without a network. An undefined answer still counts as a completed
// updateDeviceId step, because registerDevice looks only at whether the promise rejects.
jest.mock('../serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

beforeEach(() => {
  // mockClear forgets recorded calls but keeps the resolving implementation. Without it the exact
  // count of 2 in the last test would include calls from earlier tests.
  jest.mocked(shellCalls.updateDeviceId).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The setup callback runs before rendering, so the shell meets the chosen connectivity on its
 * first check. The wait uses a real 100 ms timer, so fake timers may be switched on only after
 * this function has returned; otherwise it would never resolve.
 */
async function openShell(
  setup: (s: ReturnType<typeof createStandinServices>) => void,
  params?: object,
) {
  const services = createStandinServices();
  setup(services);
  renderWithProviders(null, { initialRoute: '/Home', services, params });
  await act(async () => undefined);
  // The home feed's list lays out its cells on a short timer of its own: let it run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return services;
}

describe('Home', () => {
  it.each([
    ['offline', (s: ReturnType<typeof createStandinServices>) => (s.connectivity.online = false)],
    [
      'a failing check',
      (s: ReturnType<typeof createStandinServices>) => (s.connectivity.fail = true),
    ],
  ])('%s shows the retry page, whose tap starts over at the splash', async (_label, setup) => {
    await openShell(setup);
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // Time is frozen before the tap, so no timer started by the splash can fire and move the route
    // on before it is read.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
    expect(currentRouteName()).toBe('/LoadingScreen');
    jest.useRealTimers();
  });

  it('online, it shows the five tabs with the first selected and asks about updates', async () => {
    const services = await openShell((s) => (s.connectivity.online = true));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Map',
      'Search',
      'Orders',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(services.updatePrompt.checks).toBe(1);
  });

  it('opens on the tab it is given; the history tab shows once selected', async () => {
    // initialTab counts from zero: Home is 0, Map 1, Search 2, Orders 3 and Profile 4.
    await openShell((s) => (s.connectivity.online = true), { initialTab: 4 });
    expect(screen.getByRole('tab', { name: 'Profile' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The history page is not rendered until its tab is pressed, hence the absence check before
    // the press and the awaited lookup after it.
    expect(screen.queryByText('Order History')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(screen.getByRole('tab', { name: 'Orders' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(await screen.findByText('Order History')).toBeTruthy();
  });

  it('a tab that throws shows its own failure; the bar and the other tabs keep working', async () => {
    // Set before the shell opens so that the first render of the profile tab already throws. The
    // console is silenced because the caught error would otherwise be printed.
    mockProfileThrows = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openShell((s) => (s.connectivity.online = true), { initialTab: 4 });
    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(await screen.findByText('Order History')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // The flag goes down before "Try again" is pressed, since that press renders ProfilePage anew
    // and would meet the same error otherwise.
    mockProfileThrows = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Something went wrong on this page.')).toBeNull();
    jest.restoreAllMocks();
  });

  it('a shell that has gone before its registration ends leaves the push handlers alone', async () => {
    prefs.setString('accessToken', 'tok');
    // The promise executor below swaps in the real resolver once updateDeviceId is called; until
    // then calling answer does nothing. This lets the test hold the registration open for as long
    // as it needs.
    let answer: () => void = () => undefined;
    jest
      .mocked(shellCalls.updateDeviceId)
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve(ok(undefined)))),
      );
    const services = await openShell((s) => (s.connectivity.online = false));
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
    expect(currentRouteName()).toBe('/LoadingScreen');
    // The reply arrives after the shell has been replaced by the splash. registerDevice then goes
    // on to its router step, yet no handlers may be set on behalf of the departed shell.
    await act(async () => answer());
    expect(services.push.handlerSets).toBe(0);
  });

  it('registers the device when signed in, whatever the connectivity', async () => {
    prefs.setString('accessToken', 'tok');
    const services = await openShell((s) => (s.connectivity.online = false));
    expect(shellCalls.updateDeviceId).toHaveBeenCalledWith('standin-push-token', 1);
    expect(services.cloudAuth.signedIn).toBe(true);
  });

  it('a new shell registers again and attaches its own router', async () => {
    prefs.setString('accessToken', 'tok');
    const services = await openShell((s) => (s.connectivity.online = true));
    // Replacing '/Home' with '/Home' builds a second shell. One registration and one handler set
    // come from each, which gives the two counts of 2.
    await act(async () => replaceRoute('/Home', { initialTab: 4 }));
    expect(shellCalls.updateDeviceId).toHaveBeenCalledTimes(2);
    expect(services.push.handlerSets).toBe(2);
  });
});
