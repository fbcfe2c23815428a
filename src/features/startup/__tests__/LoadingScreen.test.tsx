import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createStandinServices } from '@/app/standinServices';
import { prefs } from '@/state/preferences';
import { images } from '@/ui/images';

import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';

jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

// The clock must be faked before the screen mounts, otherwise its timers would run in real time
// and advanceTimersByTime would not reach them.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openSplash(
  setup: (s: ReturnType<typeof createStandinServices>) => void = () => undefined,
) {
  const services = createStandinServices();
  setup(services);
  renderWithProviders(null, { initialRoute: '/LoadingScreen', services });
  // The empty async act lets promises that are already settled, such as a configuration read, take
  // effect before a test looks at the screen.
  await act(async () => undefined);
  return services;
}

describe('LoadingScreen', () => {
  it.each([
    ['no link', null, false, { referralCode: '' }],
    ['a referral link', 'https://tuxeno.co.za/refer_code=AB12=X', false, { referralCode: 'AB12' }],
    ['a failing link read', null, true, { referralCode: '' }],
  ])('%s opens onboarding with the code', async (_label, link, fail, params) => {
    await openSplash((s) => {
      s.links.initialLink = link;
      s.links.failInitial = fail;
    });
    await act(async () => jest.advanceTimersByTime(3100));
    expect(currentRouteName()).toBe('/Onboarding');
    expect(currentRouteParams()).toEqual(params);
  });

  it('drops the code of a signed-in user', async () => {
    prefs.setString('accessToken', 'tok');
    await openSplash((s) => (s.links.initialLink = 'https://tuxeno.co.za/refer_code=AB12'));
    await act(async () => jest.advanceTimersByTime(3100));
    expect(currentRouteName()).toBe('/Home');
  });

  it('decides once and stops listening for links', async () => {
    // The first link stays pending until the test resolves it, which leaves room for a live link
    // to arrive first and settle the route.
    let resolveInitial: (link: string | null) => void = () => undefined;
    const services = await openSplash((s) => {
      s.links.getInitialLink = () => new Promise((resolve) => (resolveInitial = resolve));
    });
    expect(services.links.listenerCount).toBe(0);
    await act(async () => jest.advanceTimersByTime(3100));
    expect(services.links.listenerCount).toBe(1);
    await act(async () => services.links.send('https://tuxeno.co.za/refer_code=LIVE1'));
    expect(currentRouteParams()).toEqual({ referralCode: 'LIVE1' });
    expect(services.links.listenerCount).toBe(0);
    // The late answer must change nothing: LIVE1 has already decided the route, so LATE is
    // ignored.
    await act(async () => resolveInitial('https://tuxeno.co.za/refer_code=LATE'));
    expect(currentRouteParams()).toEqual({ referralCode: 'LIVE1' });
  });

  it.each([
    ['assets/images/food.gif', 'food.gif'],
    ['assets/images/not-shipped.gif', 'hello_gif.gif'],
  ] as const)('remote configuration %s shows %s', async (path, shown) => {
    await openSplash((s) => (s.remoteConfig.values = { imagePath: path }));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images[shown]);
  });

  it('keeps its image when remote configuration fails', async () => {
    await openSplash((s) => (s.remoteConfig.fail = true));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images['hello_gif.gif']);
  });
});
