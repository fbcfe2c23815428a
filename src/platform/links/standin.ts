// Referral links for the web build and the tests: the page address's "link" parameter is the
// opening deep link; tests can also set one or send one while the app runs. Built links are long
// links on the link domain setting (by default the stand-in's origin, so opening one starts the
// web build with its code).
import { settings } from '@/config/settings';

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

  /** The codes links were asked for, in order. */
  readonly builtFor: string[] = [];
  failBuild = false;

  buildReferralLink(code: string): Promise<string | null> {
    this.builtFor.push(code);
    if (this.failBuild) return Promise.resolve(null);
    // Loaded when a link is first built, so it stays out of the start.
    return import('./referralLink').then((m) =>
      m.referralLink(code, settings.dynamicLinkDomain, settings),
    );
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
