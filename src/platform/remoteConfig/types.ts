// Remote configuration: defaults, fetch, activate, read.

export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches; values fetched less than `cacheExpirationSeconds` ago are reused. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  activate(): Promise<void>;
  /** The active value, or the default, or the empty text. */
  getString(key: string): string;
}
