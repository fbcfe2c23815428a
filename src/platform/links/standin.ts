// Referral links for the web build and the tests: the page address's "link" parameter is the
// opening deep link; tests can also set one or send one while the app runs.
import { queryParam } from './deepLink';
import type { DynamicLinks } from './types';

export class StandinLinks implements DynamicLinks {
  /** null: read the page address (web build). */
  initialLink: string | null = null;
  failInitial = false;
  private listeners = new Set<(deepLink: string | null) => void>();

  getInitialLink(): Promise<string | null> {
    if (this.failInitial) return Promise.reject(new Error('no link service'));
    if (this.initialLink !== null) return Promise.resolve(this.initialLink);
    const search =
      typeof globalThis.location?.search === 'string' ? globalThis.location.search : '';
    return Promise.resolve(queryParam(search, 'link') || null);
  }

  onLink(listener: (deepLink: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link arriving while the app runs. */
  send(deepLink: string | null): void {
    for (const listener of [...this.listeners]) listener(deepLink);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
