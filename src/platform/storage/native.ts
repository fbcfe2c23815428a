// Phone storage: AsyncStorage for preferences, the system keychain/keystore
// for the access token.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage, PreferenceStorage, SecureStorage } from './types';

// Our keys share AsyncStorage with libraries (the update prompt keeps its own
// entries there), so they carry a prefix.
const PREFIX = 'tuxeno.prefs:';

const kv: KeyValueStorage = {
  async getAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value != null) out[key.slice(PREFIX.length)] = value;
    }
    return out;
  },
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};

// Readable only while the phone is unlocked at least once since boot, and
// never restored onto another device from a backup.
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const secure: SecureStorage = {
  get: (key) => SecureStore.getItemAsync(key, secureOptions),
  set: (key, value) => SecureStore.setItemAsync(key, value, secureOptions),
  remove: (key) => SecureStore.deleteItemAsync(key, secureOptions),
};

export function createNativeStorage(): PreferenceStorage {
  return { kv, secure };
}
