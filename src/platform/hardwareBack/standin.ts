// Back interception for the web build and the tests. A browser has no back key for this (its own
// back button is handled by navigation); tests press the key with `press()`.
import type { HardwareBack } from './types';

export class StandinHardwareBack implements HardwareBack {
  private readonly handlers: (() => boolean)[] = [];

  intercept(handler: () => boolean): () => void {
    const entry = () => handler();
    this.handlers.push(entry);
    return () => {
      const i = this.handlers.indexOf(entry);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  /** Presses back: the latest handler first; true when one dealt with it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }

  get count(): number {
    return this.handlers.length;
  }
}
