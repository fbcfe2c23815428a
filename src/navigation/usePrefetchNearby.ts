// Follows the screen on top: once it has settled, the screens a tap or two away from it load
// while the app is idle (see prefetch.ts). The splash warms its own next screen instead.
import { useEffect } from 'react';

import { log } from '@/log';

import type { LazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { idleOf, prefetchInTurn, ringsAround, type Prefetch, type Preload } from './prefetch';
import { loadingScreen, type RouteName } from './routes';
import { nearbyRoutes, routeScreens } from './screens';

// Loads that have ended well are not asked again when a later screen's rings hold them.
const prefetched = new WeakSet<Preload>();

/** The loads around `from`, ring by ring, each screen's once and none already done. */
export function loadsAround(from: RouteName): Prefetch[] {
  const loads: Prefetch[] = [];
  const taken = new Set<Preload>();
  for (const route of ringsAround(from, nearbyRoutes).flat()) {
    const preload = (routeScreens[route] as Partial<LazyScreen>).preload;
    if (!preload || taken.has(preload) || prefetched.has(preload)) continue;
    taken.add(preload);
    loads.push({
      name: route,
      preload: () => preload().then(() => void prefetched.add(preload)),
    });
  }
  return loads;
}

/** While `enabled`, each screen that comes on top has its neighbours loaded once it settles. */
export function usePrefetchNearby(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const whenIdle = idleOf();
    let onTop: string | undefined;
    let stop: () => void = () => undefined;
    const follow = () => {
      try {
        const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
        if (route === undefined || route === onTop) return;
        onTop = route;
        stop();
        stop = () => undefined;
        if (route === loadingScreen) return;
        stop = prefetchInTurn(loadsAround(route as RouteName), { whenIdle, log });
      } catch (error) {
        log(`prefetching failed: ${String(error)}`);
      }
    };
    const off = navigationRef.addListener('state', follow);
    follow();
    return () => {
      off();
      stop();
    };
  }, [enabled]);
}
