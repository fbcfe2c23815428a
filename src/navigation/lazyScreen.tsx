// A screen whose code loads the first time it is shown (its area's chunk in the web build). Once
// loaded it renders at once; until then it suspends, and the nearest Suspense shows the loader. A
// failed load reaches the screen's error boundary and stays failed (no retry storm while offline)
// until the boundary tries again or a new screen opens.
import { createElement, use, type ComponentType, type ReactNode } from 'react';

export interface LazyScreen<P extends object = object> {
  (props: P): ReactNode;
  /** Starts loading the screen's code (the splash warms the next screen this way). */
  preload(): Promise<void>;
}

const failedLoads = new Set<() => void>();

/** Lets every load that failed be tried again (a screen's "Try again", a newly opened screen). */
export function forgetFailedLoads(): void {
  for (const forget of [...failedLoads]) forget();
  failedLoads.clear();
}

type ScreenFunction = (props: never) => ReactNode;
type PropsOf<F> = F extends (props: infer P) => ReactNode
  ? P extends object
    ? P
    : object
  : object;

/**
 * `lazyScreen(() => import('@/features/basket/screens'), 'ViewCart')`: the module and the name of
 * its screen export. The import must be written out (the bundler splits on it).
 */
export function lazyScreen<K extends string, M extends { [P in K]: ScreenFunction }>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as unknown as ComponentType<Props>;
      },
      (error: unknown) => {
        failedLoads.add(() => {
          pending = null;
        });
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: Props) {
    if (!loaded) use(preload());
    return loaded ? createElement(loaded, props) : null;
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload });
}
