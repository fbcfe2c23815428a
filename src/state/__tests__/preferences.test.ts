/*
 * Checks the typed preference store from reads of absent or malformed values, through saving and
 * reloading, to the groups of writes made at log-in, registration and log-out. Reads are answered
 * from memory, while storage is filled behind them, so tests that look at storage flush first.
 * Three kinds of storage are used: an in-memory web storage that can be loaded twice, a recorder
 * that keeps the order of writes, and hand-made ones that fail or answer late.
 */
import { createStandinStorage, type WebStorageLike } from '@/platform/storage/standin';
import type { PreferenceStorage } from '@/platform/storage/types';
import {
  flushPreferences,
  loadPreferences,
  preferenceTypes,
  prefs,
  readHasItems,
  resetPreferencesForTests,
  writeRegistrationState,
  writeSignedOut,
  writeSignInState,
  type BoolKey,
  type DoubleKey,
  type IntKey,
  type PreferenceKey,
  type StringKey,
} from '@/state/preferences';
import { accessToken } from '@/state/session';

/** Any key's value, read as its own type. */
function readAny(key: PreferenceKey): string | boolean | number | null {
  // The type table picks the getter, because a getter of another type would read the value as null
  // and hide that it is still there.
  switch (preferenceTypes[key]) {
    case 'string':
      return prefs.getString(key as StringKey);
    case 'bool':
      return prefs.getBool(key as BoolKey);
    case 'int':
      return prefs.getInt(key as IntKey);
    case 'double':
      return prefs.getDouble(key as DoubleKey);
  }
}

/**
 * The map lives outside the storage built on it, so handing the same backing to a second storage
 * acts as a restart of the app.
 */
function memoryBacking(
  initial: Record<string, string> = {},
): WebStorageLike & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    // A getter, so the length follows the map as keys come and go.
    get length() {
      return map.size;
    },
    key: (i) => Array.from(map.keys())[i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

/** Records every write in order, as "kv:key" or "secure:key". */
function recordingStorage(): PreferenceStorage & { writes: string[] } {
  // Plain and secure writes go into one list, which makes their order relative to each other
  // visible; removals get their own prefix.
  const writes: string[] = [];
  return {
    writes,
    kv: {
      getAll: async () => ({}),
      set: async (key) => void writes.push(`kv:${key}`),
      remove: async (key) => void writes.push(`kv-remove:${key}`),
    },
    secure: {
      get: async () => null,
      set: async (key) => void writes.push(`secure:${key}`),
      remove: async (key) => void writes.push(`secure-remove:${key}`),
    },
  };
}

/**
 * The null photo is deliberate: writing null removes the key, which the burst lists below show as
 * a removal.
 */
const profile = {
  accessToken: 'tok-1',
  userName: 'Thandi Mokoena',
  userEmail: 'thandi@example.co.za',
  userPhoto: null,
  userReferral: 'THANDI1',
  userPhone: '27821234567',
};

describe('absent keys', () => {
  it('a fresh install reads every kind of key as null and the basket as empty', async () => {
    await loadPreferences(createStandinStorage({ backing: memoryBacking() }));
    expect([
      prefs.getString('accessToken'),
      prefs.getBool('hasLoggedIn'),
      prefs.getBool('hasItems'),
      prefs.getInt('paymentMethod'),
      prefs.getDouble('walletAmount'),
      accessToken(),
    ]).toEqual([null, null, null, null, null, null]);
    // The raw flag reads as null when absent; this reader turns that into false.
    expect(readHasItems()).toBe(false);
  });

  // Stored text carries a type tag before the colon. A wrong tag, no tag, or a body that doesn't
  // parse, such as 'i:two' or an empty double, gives null instead of a converted value or an
  // error.
  it.each([
    ['a bool under a text key', 'userName', 'b:true', 'getString'],
    ['a text under a bool key', 'hasItems', 's:true', 'getBool'],
    ['a double under an int key', 'currentTier', 'd:4.5', 'getInt'],
    ['an int body that is not a number', 'paymentMethod', 'i:two', 'getInt'],
    ['an untagged value', 'orderType', '0', 'getString'],
    ['a double that is not a number', 'walletAmount', 'd:', 'getDouble'],
  ] as const)('%s reads as null', async (_label, key, raw, getter) => {
    await loadPreferences(
      createStandinStorage({ backing: memoryBacking({ [`tuxeno.prefs:${key}`]: raw }) }),
    );
    expect((prefs[getter] as (k: string) => unknown)(key)).toBeNull();
  });

  // The preference keeps the empty string as it is; the session reader is what turns it into null.
  it('an empty token means signed out', () => {
    prefs.setString('accessToken', '');
    expect(prefs.getString('accessToken')).toBe('');
    expect(accessToken()).toBeNull();
  });

  it.each([
    [
      'setString null',
      () => prefs.setString('userPhoto', null),
      () => prefs.getString('userPhoto'),
    ],
    [
      'setInt with a fraction',
      () => prefs.setInt('currentTier', 2.5),
      () => prefs.getInt('currentTier'),
    ],
    [
      'setDouble with NaN',
      () => prefs.setDouble('walletAmount', Number.NaN),
      () => prefs.getDouble('walletAmount'),
    ],
  ])('%s leaves the key without a value', (_label, write, readBack) => {
    // All three keys get good values first, so a null afterwards shows that the unfit write
    // cleared the old value and was not merely ignored.
    prefs.setString('userPhoto', 'https://img.example/a.png');
    prefs.setInt('currentTier', 4);
    prefs.setDouble('walletAmount', 12.5);
    write();
    expect(readBack()).toBeNull();
  });
});

describe('persistence', () => {
  it('values come back with their types after a restart, the token from the secure store', async () => {
    const backing = memoryBacking();
    await loadPreferences(createStandinStorage({ backing }));
    prefs.setString('accessToken', 'tok-9');
    prefs.setBool('hasItems', true);
    prefs.setInt('paymentMethod', 1);
    prefs.setDouble('walletAmount', 20);
    prefs.setString('orderType', '0');
    // Saving happens after the setters return, so the backing can be inspected only once the flush
    // is done.
    await flushPreferences();

    // The token must sit under the secure prefix and be absent from the plain preferences.
    expect(backing.map.get('tuxeno.secure:accessToken')).toBe('s:tok-9');
    expect(backing.map.has('tuxeno.prefs:accessToken')).toBe(false);

    // Dropping the values in memory forces the second load to take everything from the backing.
    resetPreferencesForTests();
    await loadPreferences(createStandinStorage({ backing }));
    expect([
      prefs.getString('accessToken'),
      prefs.getBool('hasItems'),
      prefs.getInt('paymentMethod'),
      prefs.getDouble('walletAmount'),
      prefs.getString('orderType'),
    ]).toEqual(['tok-9', true, 1, 20, '0']);
  });

  it('a write is readable at once, before it is saved', async () => {
    await loadPreferences(recordingStorage());
    prefs.setString('userName', 'Sipho');
    expect(prefs.getString('userName')).toBe('Sipho');
  });

  // Every storage call rejects, yet load and flush must both resolve and the session carries on
  // from memory.
  it('failing storage neither loses the in-memory value nor rejects', async () => {
    const failing: PreferenceStorage = {
      kv: {
        getAll: () => Promise.reject(new Error('disk')),
        set: () => Promise.reject(new Error('disk')),
        remove: () => Promise.reject(new Error('disk')),
      },
      secure: {
        get: () => Promise.reject(new Error('keychain')),
        set: () => Promise.reject(new Error('keychain')),
        remove: () => Promise.reject(new Error('keychain')),
      },
    };
    // The spy keeps the output quiet and also captures it, so the check below can prove that the
    // token is not written to the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(loadPreferences(failing)).resolves.toBeUndefined();
    prefs.setString('accessToken', 'secret-token');
    prefs.setBool('hasItems', true);
    await expect(flushPreferences()).resolves.toBeUndefined();
    expect(prefs.getString('accessToken')).toBe('secret-token');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });

  it('a write made while loading is not overwritten by the stored value', async () => {
    // Holds the resolve function of the pending read, so the test decides when the stored values
    // arrive. It is set when getAll is called, so loading must start that read before its first
    // wait, or the release below would do nothing and the load would never finish.
    let release: (all: Record<string, string>) => void = () => {};
    const slow: PreferenceStorage = {
      kv: {
        getAll: () => new Promise((r) => (release = r)),
        set: async () => {},
        remove: async () => {},
      },
      secure: { get: async () => null, set: async () => {}, remove: async () => {} },
    };
    const loading = loadPreferences(slow);
    prefs.setBool('hasItems', false);
    // The stored true arrives after the newer false and must lose; userName was not written
    // meanwhile, so its stored value is taken.
    release({ hasItems: 'b:true', userName: 's:Thandi' });
    await loading;
    expect(prefs.getBool('hasItems')).toBe(false);
    expect(prefs.getString('userName')).toBe('Thandi');
  });

  it('tells subscribers of the key that changed', async () => {
    const seen: string[] = [];
    const stop = prefs.subscribe('hasItems', (key) => seen.push(key));
    prefs.setBool('hasItems', true);
    prefs.setString('userName', 'x');
    stop();
    prefs.setBool('hasItems', false);
    // The write to another key and the write after unsubscribing must both leave no trace.
    expect(seen).toEqual(['hasItems']);
  });
});

describe('sign-in bursts', () => {
  // In each burst the token is written first, and the two sign-in bursts end with hasLoggedIn.
  // Registration leaves paymentMethod, registrationId and notificationStatus alone. Log-out stores
  // an empty token and a false basket flag but removes the other account keys. A change in the
  // write order of a burst fails its row.
  it.each([
    [
      'log-in',
      () => writeSignInState({ ...profile, notificationStatus: '1' }),
      [
        'secure:accessToken',
        'kv:paymentMethod',
        'kv:registrationId',
        'kv:userName',
        'kv:userEmail',
        'kv-remove:userPhoto',
        'kv:userReferral',
        'kv:notificationStatus',
        'kv:paymentMethodSelected',
        'kv:userPhone',
        'kv:hasLoggedIn',
      ],
    ],
    [
      'registration',
      () => writeRegistrationState(profile),
      [
        'secure:accessToken',
        'kv:userName',
        'kv:userEmail',
        'kv-remove:userPhoto',
        'kv:userReferral',
        'kv:paymentMethodSelected',
        'kv:userPhone',
        'kv:hasLoggedIn',
      ],
    ],
    [
      'log-out',
      () => writeSignedOut(),
      [
        'secure:accessToken',
        'kv:hasItems',
        ...[
          'userName',
          'userEmail',
          'userPhoto',
          'userReferral',
          'notificationStatus',
          'userPhone',
          'paymentMethod',
          'paymentMethodSelected',
          'registrationId',
          'cardLast4',
          'isWallet',
          'isLoyalty',
          'isRewards',
          'orderType',
          'currentPoints',
          'currentTier',
          'walletAmount',
        ].map((key) => `kv-remove:${key}`),
      ],
    ],
  ])('%s saves its keys in order', async (_label, burst, expected) => {
    const storage = recordingStorage();
    // Loading first directs later writes to the recorder.
    await loadPreferences(storage);
    burst();
    await flushPreferences();
    expect(storage.writes).toEqual(expected);
  });

  // Earlier payment values are set so that the reset is visible: method 1 becomes 2, the
  // registration id becomes empty and the selected mark turns false.
  it('log-in resets the payment choice and marks the device as signed in', () => {
    prefs.setInt('paymentMethod', 1);
    prefs.setString('registrationId', 'reg-7');
    prefs.setBool('paymentMethodSelected', true);
    writeSignInState({ ...profile, notificationStatus: '0' });
    expect([
      prefs.getString('accessToken'),
      prefs.getInt('paymentMethod'),
      prefs.getString('registrationId'),
      prefs.getBool('paymentMethodSelected'),
      prefs.getString('userPhone'),
      prefs.getString('notificationStatus'),
      prefs.getBool('hasLoggedIn'),
    ]).toEqual(['tok-1', 2, '', false, '27821234567', '0', true]);
  });

  it('log-out forgets every value of the account but keeps the device signed in before', () => {
    writeSignInState({ ...profile, notificationStatus: '1' });
    prefs.setBool('hasItems', true);
    prefs.setBool('isWallet', true);
    prefs.setString('cardLast4', '4242');
    prefs.setString('registrationId', 'reg-7');
    prefs.setBool('paymentMethodSelected', true);
    prefs.setString('orderType', '1');
    // What the last home load kept: the next customer must not see it.
    prefs.setDouble('walletAmount', 250.5);
    prefs.setString('currentPoints', '1200');
    prefs.setInt('currentTier', 3);
    writeSignedOut();
    // Goes through every key of the type table, not a fixed list, so any value set above that
    // log-out fails to clear shows up as an extra pair. The pairs come in the table's key order.
    const left = (Object.keys(preferenceTypes) as PreferenceKey[]).flatMap((key) => {
      const value = readAny(key);
      return value === null ? [] : [[key, value]];
    });
    expect(left).toEqual([
      ['accessToken', ''],
      ['hasLoggedIn', true],
      ['hasItems', false],
    ]);
  });
});
