// One render helper for screen tests: the app's providers and hosts, the stand-in services and the
// real route table, with the screen under test mounted as a route.
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactElement } from 'react';

import { AppProviders } from '@/app/AppRoot';
import { createStandinServices, type StandinServices } from '@/app/standinServices';
import { currentRoute, NavigationRoot } from '@/navigation/NavigationRoot';
import type { LazyScreen } from '@/navigation/lazyScreen';
import { RootNavigator } from '@/navigation/RootNavigator';
import { stackRouteNames } from '@/navigation/routes';
import { routeScreens } from '@/navigation/screens';
import type { RouteName } from '@/navigation/routes';

/** A phone-sized window without insets. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderOptions {
  services?: StandinServices;
  /** The route the screen is mounted as (default "/HomePage"); without `ui`, that route's own screen. */
  initialRoute?: RouteName;
  /** The route's params, e.g. `{ referralCode: 'AB12' }`. */
  params?: object;
  /** Screens drawn in place of other routes' own. */
  screens?: Partial<Record<RouteName, ComponentType>>;
}

/** The route a screen test is on now. */
export function currentRouteName(): string | undefined {
  return currentRoute()?.name;
}

export function currentRouteParams(): unknown {
  return currentRoute()?.params;
}

export function renderWithProviders(ui: ReactElement | null, options: RenderOptions = {}) {
  const services = options.services ?? createStandinServices();
  const initialRoute = options.initialRoute ?? '/HomePage';

  function UnderTest() {
    return ui;
  }
  function Tree() {
    const screens = useMemo(
      () => ({ ...options.screens, ...(ui ? { [initialRoute]: UnderTest } : {}) }),
      [],
    );
    return (
      <AppProviders services={services} safeAreaMetrics={phoneMetrics}>
        <NavigationRoot>
          <RootNavigator
            initialRoute={initialRoute}
            initialParams={options.params}
            screens={screens}
          />
        </NavigationRoot>
      </AppProviders>
    );
  }
  const result = render(<Tree />);
  return { ...result, services };
}

// Screens load on demand; tests load them all first, so a screen renders without the loader.
/** Loads every screen's code, so screens render without a loader first. */
async function preloadAllScreens(): Promise<void> {
  const all = [...new Set(stackRouteNames.map((name) => routeScreens[name]))];
  await Promise.all(all.map((screen) => (screen as Partial<LazyScreen>).preload?.()));
}

beforeAll(() => preloadAllScreens());
