/*
 * Records in locked that lockPortrait was called; nothing resets it.
 */
import type { Orientation } from './types';

export class StandinOrientation implements Orientation {
  locked = false;

  lockPortrait(): Promise<void> {
    this.locked = true;
    return Promise.resolve();
  }
}
