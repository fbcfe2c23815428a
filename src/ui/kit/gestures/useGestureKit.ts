// The web build's way to the gesture code: the gesture library and the animation library come to
// some 50 KiB gzip, more than the start bundle can take, so they load on their own after start.
// Until they arrive a gesture's view shows its content plainly.
import { useEffect, useState } from 'react';

import type * as GestureKitModule from './GestureKit';

export type GestureKit = typeof GestureKitModule;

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
        // A failed fetch (the network) may be tried again by the next gesture view.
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
    loadGestureKit().then(
      (arrived) => {
        if (live) setKit(arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
