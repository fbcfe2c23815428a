// Where delivery details go once done: the route named by its argument, else the shell.
import { homeView, isRouteName, type RouteName } from '@/navigation/routes';
import type { NextRouteArgs } from '@/state/routeArgs';

export function nextRouteOf(arg: NextRouteArgs | undefined): RouteName {
  const name: unknown = arg?.nextRoute;
  return typeof name === 'string' && isRouteName(name) ? name : homeView;
}
