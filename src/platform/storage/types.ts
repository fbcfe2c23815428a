// The two stores behind the preferences: a plain key-value store for most
// values and a secure one for the access token.

export interface KeyValueStorage {
  /** Every pair this app keeps in the store. */
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferenceStorage {
  kv: KeyValueStorage;
  secure: SecureStorage;
}
