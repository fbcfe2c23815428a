// Connectivity for the web build and the tests: the browser's own online flag, unless a test sets
// the answer (or makes the check fail).
import type { Connectivity } from './types';

export class StandinConnectivity implements Connectivity {
  online: boolean | null = null;
  fail = false;
  checks = 0;

  isOnline(): Promise<boolean> {
    this.checks += 1;
    if (this.fail) return Promise.reject(new Error('connectivity check failed'));
    if (this.online !== null) return Promise.resolve(this.online);
    const nav = globalThis.navigator as { onLine?: unknown } | undefined;
    return Promise.resolve(typeof nav?.onLine === 'boolean' ? nav.onLine : true);
  }
}
