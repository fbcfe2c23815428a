// Storage for the web build and tests. In a browser it keeps everything in
// localStorage so a reload keeps the sign-in; elsewhere it lives in memory.
import type { KeyValueStorage, PreferenceStorage, SecureStorage } from './types';

/** The part of the Web Storage API this module uses. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const KV_PREFIX = 'tuxeno.prefs:';
const SECURE_PREFIX = 'tuxeno.secure:';

function browserStorage(): WebStorageLike | null {
  try {
    const candidate = (globalThis as { localStorage?: WebStorageLike }).localStorage;
    if (!candidate) return null;
    // Private modes may expose the object but refuse writes.
    const probe = `${KV_PREFIX}__probe`;
    candidate.setItem(probe, '1');
    candidate.removeItem(probe);
    return candidate;
  } catch {
    return null;
  }
}

function memoryStorage(): WebStorageLike {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    key: (index) => Array.from(map.keys())[index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

export interface StandinStorageOptions {
  /** Backing store; by default the browser's localStorage if usable, else memory. */
  backing?: WebStorageLike;
}

export function createStandinStorage(options: StandinStorageOptions = {}): PreferenceStorage {
  const store = options.backing ?? browserStorage() ?? memoryStorage();

  const kv: KeyValueStorage = {
    async getAll() {
      const out: Record<string, string> = {};
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key == null || !key.startsWith(KV_PREFIX)) continue;
        const value = store.getItem(key);
        if (value != null) out[key.slice(KV_PREFIX.length)] = value;
      }
      return out;
    },
    async set(key, value) {
      store.setItem(KV_PREFIX + key, value);
    },
    async remove(key) {
      store.removeItem(KV_PREFIX + key);
    },
  };

  const secure: SecureStorage = {
    async get(key) {
      return store.getItem(SECURE_PREFIX + key);
    },
    async set(key, value) {
      store.setItem(SECURE_PREFIX + key, value);
    },
    async remove(key) {
      store.removeItem(SECURE_PREFIX + key);
    },
  };

  return { kv, secure };
}
