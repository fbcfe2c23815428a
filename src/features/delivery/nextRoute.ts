// Where delivery details go once done: the route named by its argument, else the shell.
import { pushAndRemoveAll, replaceRouteByName } from '@/navigation/navigate';
import { homeView, isRouteName, type RouteName } from '@/navigation/routes';
import type { NextRouteArgs } from '@/state/routeArgs';

export function nextRouteOf(arg: NextRouteArgs | undefined): RouteName {
  const name: unknown = arg?.nextRoute;
  return typeof name === 'string' && isRouteName(name) ? name : homeView;
}

/**
 * Takes this screen's place with `next`. A new shell takes the whole stack, as after a log-in: a
 * back press must not land on the sign-up just finished or on the shell left for the old address.
 */
export function leaveTo(next: RouteName): void {
  if (next === homeView) pushAndRemoveAll(homeView);
  else replaceRouteByName(next);
}
