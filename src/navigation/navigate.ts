// Opening routes by name on the app's one stack: push, replace, push-and-remove-all, and a push that
// waits for the pushed screen's result; and each screen's own route record.
import { CommonActions, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import { log } from '@/log';
import { dropDialogsOfGoneScreens } from '@/ui/dialog';

import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './routes';

export type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** The record a route is opened with: optional where the route may go without one. */
export type ParamsArg<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else log('navigation not ready');
}

export function pushRoute<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** The new screen takes the current one's place. */
export function replaceRoute<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/**
 * The new screen, named at run time (a route argument's text), takes the current one's place,
 * opened without a record: its screen copes with none.
 */
export function replaceRouteByName(name: RouteName): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name)));
}

/** The new screen becomes the only one on the stack. */
export function pushAndRemoveAll<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
  whenReady(() => {
    const root = navigationRef.getRootState();
    // The same stack with one new route, rather than a new stack: on the web the browser history
    // then goes back over the removed screens' entries instead of keeping them behind the new one.
    const route = { name, params, key: `${name}-${nextKey++}` };
    navigationRef.dispatch(
      CommonActions.reset(
        root ? { ...root, index: 0, routes: [route] } : { index: 0, routes: [route] },
      ),
    );
  });
}

let nextKey = 0;

const waiting = new Map<string, (result: unknown) => void>();

/** Hand to the container's `onStateChange`: settles the results and dialogs of screens that have gone. */
export function onNavigationStateChange(): void {
  const keys = new Set(navigationRef.getRootState()?.routes.map((r) => r.key) ?? []);
  dropDialogsOfGoneScreens(keys);
  for (const [key, resolve] of [...waiting]) {
    if (!keys.has(key)) {
      waiting.delete(key);
      resolve(undefined);
    }
  }
}

/** The key of the stack's screen on top now (null before the stack is up). */
export function screenOnTopKey(): string | null {
  if (!navigationRef.isReady()) return null;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.key ?? null;
}

/** Pushes the route and resolves with what it pops with (`undefined` when it just goes). */
export function pushForResult<R extends RouteName>(
  name: R,
  ...[params]: ParamsArg<R>
): Promise<unknown> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  navigationRef.dispatch(StackActions.push(name, params));
  const key = navigationRef.getCurrentRoute()?.key;
  if (!key) return Promise.resolve(undefined);
  return new Promise((resolve) => waiting.set(key, resolve));
}

/** Closes the current screen, handing `result` to whoever pushed it with `pushForResult`. */
export function popWithResult(result: unknown): void {
  const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  const resolve = key ? waiting.get(key) : undefined;
  if (key && resolve) {
    waiting.delete(key);
    resolve(result);
  }
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/**
 * The record of the current route when it is `name`; undefined on any other route (a view shown
 * inside another route's screen reads nothing) or when the route was opened without one.
 */
export function useRouteArg<R extends RouteName>(name: R): ParamsOf<R> | undefined {
  const route = useContext(NavigationRouteContext);
  if (!route || route.name !== name) return undefined;
  // The stack's param list types what each route is opened with; this is the one place that
  // reads it back.
  return route.params as ParamsOf<R> | undefined;
}
