// Remote configuration for the web build and the tests: values are set by hand.
import type { RemoteConfig } from './types';

export class StandinRemoteConfig implements RemoteConfig {
  /** What the service would send; `fetch` copies them, `activate` makes them current. */
  values: Record<string, string> = {};
  fail = false;
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};

  setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  fetch(): Promise<void> {
    if (this.fail) return Promise.reject(new Error('remote config unreachable'));
    this.fetched = { ...this.values };
    return Promise.resolve();
  }

  activate(): Promise<void> {
    if (this.fetched) this.active = this.fetched;
    return Promise.resolve();
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
