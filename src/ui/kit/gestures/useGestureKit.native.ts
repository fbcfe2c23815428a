// On the phone the gesture code is part of the one bundle: there from the first frame.
import * as kit from './GestureKit';

export type GestureKit = typeof kit;

export function loadGestureKit(): Promise<GestureKit> {
  return Promise.resolve(kit);
}

export function useGestureKit(): GestureKit {
  return kit;
}
