// The one guard for taps that open a screen: a tap acts only while its screen is the one on top
// and while nothing it opened before is still settling, so a double tap opens one screen.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import { log } from '@/log';

/** Wraps an action that opens something; the wrapper is the tap handler. */
export type OpenGuard = (open: () => unknown) => () => void;

// Keyed by the screen (its navigation object), so every control of a screen shares the guard.
const settling = new WeakSet<object>();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * `const once = useOpenOnce()` then `onPress={once(() => pushRoute(route, args))}`. An action
 * that returns a promise (e.g. `pushForResult`) holds the guard until the promise settles.
 */
export function useOpenOnce(): OpenGuard {
  const navigation = useContext(NavigationContext);
  const own = useRef({});
  return useCallback(
    (open: () => unknown) => () => {
      const key: object = navigation ?? own.current;
      if (settling.has(key)) return;
      if (navigation && !navigation.isFocused()) return;
      let result: unknown;
      try {
        result = open();
      } catch (error) {
        log(`opening a screen failed: ${String(error)}`);
        return;
      }
      if (!isThenable(result)) return;
      settling.add(key);
      Promise.resolve(result)
        .catch((error: unknown) => log(`opening a screen failed: ${String(error)}`))
        .finally(() => settling.delete(key));
    },
    [navigation],
  );
}
