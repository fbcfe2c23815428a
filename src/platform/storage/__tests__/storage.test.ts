/*
 * Checks that the phone store keeps to its own prefixed keys inside a shared AsyncStorage, and
 * that the browser store still works when localStorage can't be written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNativeStorage } from '@/platform/storage/native';
import { createStandinStorage } from '@/platform/storage/standin';

// Jest hoists this mock above the imports, so the map has to be created inside the factory.
jest.mock('expo-secure-store', () => {
  const map = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: async (k: string) => map.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void map.set(k, v),
    deleteItemAsync: async (k: string) => void map.delete(k),
  };
});

it('the phone store lists only its own keys, not other libraries’ entries', async () => {
  await AsyncStorage.setItem('rate-prompt:lastShown', '2026-01-01');
  const { kv, secure } = createNativeStorage();
  await kv.set('hasItems', 'b:true');
  await secure.set('accessToken', 's:tok');
  expect(await kv.getAll()).toEqual({ hasItems: 'b:true' });
  expect(await secure.get('accessToken')).toBe('s:tok');
});

it('a browser store that refuses writes falls back to memory', async () => {
  const refusing = {
    length: 0,
    key: () => null,
    getItem: () => null,
    // The probe write in browserStorage hits this error, which makes it return null and leaves the
    // memory store as the backing.
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
    removeItem: () => {},
  };
  const g = globalThis as { localStorage?: unknown };
  // Must be in place before createStandinStorage, which picks its backing store once, when called.
  g.localStorage = refusing;
  try {
    const { kv } = createStandinStorage();
    await kv.set('orderType', 's:0');
    expect(await kv.getAll()).toEqual({ orderType: 's:0' });
  } finally {
    delete g.localStorage;
  }
});
