// Opening routes by name on the app's one stack: push, replace, push-and-remove-all, and a push that
// waits for the pushed screen's result.
import { log } from '@/log';
import { CommonActions, StackActions, useRoute } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './routes';

type ParamsOf<R extends RouteName> = RootStackParamList[R];
export type ArgOf<R extends RouteName> =
  NonNullable<ParamsOf<R>> extends { arg: infer T } ? T : never;

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else log('navigation not ready');
}

export function pushRoute<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** The new screen takes the current one's place. */
export function replaceRoute<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/** The new screen becomes the only one on the stack. */
export function pushAndRemoveAll<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  whenReady(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
  );
}

/** Opens the route with its argument: `pushRoute(name, withArg(value))`. */
export function withArg<T>(arg: T): { arg: T } {
  return { arg };
}

const waiting = new Map<string, (result: unknown) => void>();

/** Hand to the container's `onStateChange`: settles the results of screens that have gone. */
export function onNavigationStateChange(): void {
  const keys = new Set(navigationRef.getRootState()?.routes.map((r) => r.key) ?? []);
  for (const [key, resolve] of [...waiting]) {
    if (!keys.has(key)) {
      waiting.delete(key);
      resolve(undefined);
    }
  }
}

/** Pushes the route and resolves with what it pops with (`undefined` when it just goes). */
export function pushForResult<R extends RouteName>(
  name: R,
  params?: ParamsOf<R>,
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

/** The current screen's route argument, or undefined when opened without one. */
export function useRouteArg<R extends RouteName>(_name: R): ArgOf<R> | undefined {
  const route = useRoute();
  const params = route.params as { arg?: unknown } | undefined;
  return params?.arg as ArgOf<R> | undefined;
}
