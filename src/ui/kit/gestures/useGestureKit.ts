// The web build's way to the gesture code: the gesture library and the animation library it pulls
// in are far more than the start bundle can take, so they load on their own after start. Until
// they arrive a gesture's view shows its content plainly.
import { useEffect, useState } from 'react';

import type * as GestureKitModule from './GestureKit';

export type GestureKit = typeof GestureKitModule;

/** A fetch that failed (no connection) is tried again this long after. */
const RETRY_AFTER_MS = 5000;

let loaded: GestureKit | null = null;
let loading: Promise<GestureKit> | null = null;

/** Starts loading the gesture code (once); resolves with it. */
export function loadGestureKit(): Promise<GestureKit> {
  if (!loading) {
    loading = import('./GestureKit').then(
      (kit) => {
        loaded = kit;
        return kit;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

/** The gesture code, or null while it is still on its way (it is then asked for). */
export function useGestureKit(): GestureKit | null {
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (kit) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      loadGestureKit().then(
        (arrived) => {
          if (live) setKit(arrived);
        },
        () => {
          if (live) retry = setTimeout(ask, RETRY_AFTER_MS);
        },
      );
    };
    ask();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [kit]);
  return kit;
}
