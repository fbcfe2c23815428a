// The app's persisted preferences. Screens read them synchronously from one
// in-memory copy, loaded once at start; writes change the copy at once and are
// saved in the background, one after another, so the last write wins on disk.
import { keepSecret, log } from '@/log';
import type { PreferenceStorage } from '@/platform/storage/types';

export const preferenceTypes = {
  accessToken: 'string',
  hasLoggedIn: 'bool',
  hasItems: 'bool',
  userName: 'string',
  userEmail: 'string',
  userPhoto: 'string',
  userReferral: 'string',
  notificationStatus: 'string',
  userPhone: 'string',
  paymentMethod: 'int',
  paymentMethodSelected: 'bool',
  registrationId: 'string',
  cardLast4: 'string',
  isWallet: 'bool',
  isLoyalty: 'bool',
  isRewards: 'bool',
  orderType: 'string',
  currentPoints: 'string',
  currentTier: 'int',
  walletAmount: 'double',
} as const;

export type PreferenceKey = keyof typeof preferenceTypes;
type PreferenceType = (typeof preferenceTypes)[PreferenceKey];
type KeysOf<T extends PreferenceType> = {
  [K in PreferenceKey]: (typeof preferenceTypes)[K] extends T ? K : never;
}[PreferenceKey];

export type StringKey = KeysOf<'string'>;
export type BoolKey = KeysOf<'bool'>;
export type IntKey = KeysOf<'int'>;
export type DoubleKey = KeysOf<'double'>;

/** Payment methods as stored under "paymentMethod". */
export const PaymentMethod = { card: 1, cashOnDelivery: 2 } as const;

// The token goes to the secure store; everything else to the key-value store.
const SECURE_KEYS: ReadonlySet<PreferenceKey> = new Set<PreferenceKey>(['accessToken']);

type Value = string | boolean | number;
interface Entry {
  type: PreferenceType;
  value: Value;
}

// Stored form: a one-letter type tag, ":" and the value, so a value read back
// keeps its type ("s:" is the empty text, not an absent key).
const TAGS: Record<PreferenceType, string> = { string: 's', bool: 'b', int: 'i', double: 'd' };

function encode(entry: Entry): string {
  return `${TAGS[entry.type]}:${String(entry.value)}`;
}

function decode(raw: string): Entry | null {
  const colon = raw.indexOf(':');
  if (colon !== 1) return null;
  const tag = raw[0];
  const body = raw.slice(2);
  switch (tag) {
    case 's':
      return { type: 'string', value: body };
    case 'b':
      return body === 'true' || body === 'false' ? { type: 'bool', value: body === 'true' } : null;
    case 'i': {
      if (!/^-?\d+$/.test(body)) return null;
      const n = Number(body);
      return Number.isSafeInteger(n) ? { type: 'int', value: n } : null;
    }
    case 'd': {
      if (body.trim() === '') return null;
      const n = Number(body);
      return Number.isFinite(n) ? { type: 'double', value: n } : null;
    }
    default:
      return null;
  }
}

function isPreferenceKey(key: string): key is PreferenceKey {
  return Object.prototype.hasOwnProperty.call(preferenceTypes, key);
}

type Listener = (key: PreferenceKey) => void;

const memory = new Map<PreferenceKey, Entry>();
const listeners = new Set<{ key: PreferenceKey | null; listener: Listener }>();
let storage: PreferenceStorage | null = null;
let persistChain: Promise<void> = Promise.resolve();
// Keys written while the stored copy was still loading: the fresher value wins.
let writtenDuringLoad: Set<PreferenceKey> | null = null;

function notify(key: PreferenceKey) {
  for (const entry of Array.from(listeners)) {
    if (entry.key === null || entry.key === key) entry.listener(key);
  }
}

function persist(key: PreferenceKey, entry: Entry | null) {
  const target = storage;
  if (!target) return;
  const secure = SECURE_KEYS.has(key);
  persistChain = persistChain
    .then(() => {
      if (entry === null) return secure ? target.secure.remove(key) : target.kv.remove(key);
      const raw = encode(entry);
      return secure ? target.secure.set(key, raw) : target.kv.set(key, raw);
    })
    // A failed write is not reported; the in-memory copy stays authoritative.
    .catch(() => undefined);
}

function write(key: PreferenceKey, entry: Entry | null) {
  if (entry === null) memory.delete(key);
  else memory.set(key, entry);
  writtenDuringLoad?.add(key);
  persist(key, entry);
  notify(key);
}

function read(key: PreferenceKey, type: PreferenceType): Value | null {
  const entry = memory.get(key);
  return entry && entry.type === type ? entry.value : null;
}

/**
 * Loads the stored preferences into memory. Call once at start, before the
 * first screen reads them. Never rejects: what cannot be read counts as absent.
 */
export async function loadPreferences(store: PreferenceStorage): Promise<void> {
  storage = store;
  writtenDuringLoad = new Set();
  const [all, token] = await Promise.all([
    store.kv.getAll().catch(() => {
      log('preferences\nexception: the stored preferences could not be read');
      return {} as Record<string, string>;
    }),
    store.secure.get('accessToken').catch(() => {
      log('preferences\nexception: the stored sign-in could not be read');
      return null;
    }),
  ]);
  const loaded = new Map<PreferenceKey, Entry>();
  for (const [key, raw] of Object.entries(all)) {
    if (!isPreferenceKey(key) || SECURE_KEYS.has(key)) continue;
    const entry = decode(raw);
    if (entry) loaded.set(key, entry);
  }
  const tokenEntry = token == null ? null : decode(token);
  if (tokenEntry) {
    loaded.set('accessToken', tokenEntry);
    if (typeof tokenEntry.value === 'string') keepSecret(tokenEntry.value);
  }

  const fresher = writtenDuringLoad;
  writtenDuringLoad = null;
  for (const [key, entry] of loaded) {
    if (fresher.has(key)) continue;
    memory.set(key, entry);
    notify(key);
  }
}

/** Resolves once every write so far has been handed to storage. */
export function flushPreferences(): Promise<void> {
  return persistChain;
}

export function resetPreferencesForTests(): void {
  memory.clear();
  listeners.clear();
  storage = null;
  persistChain = Promise.resolve();
  writtenDuringLoad = null;
}

function intOrNull(value: number | null): number | null {
  return value !== null && Number.isSafeInteger(value) ? value : null;
}

function finiteOrNull(value: number | null): number | null {
  return value !== null && Number.isFinite(value) ? value : null;
}

// Writing null (or a number that is not one) removes the key, so its readers
// fall back to their absent rule.
export const prefs = {
  getString: (key: StringKey) => read(key, 'string') as string | null,
  getBool: (key: BoolKey) => read(key, 'bool') as boolean | null,
  getInt: (key: IntKey) => read(key, 'int') as number | null,
  getDouble: (key: DoubleKey) => read(key, 'double') as number | null,

  setString(key: StringKey, value: string | null): void {
    if (SECURE_KEYS.has(key)) keepSecret(value);
    write(key, value === null ? null : { type: 'string', value });
  },
  setBool(key: BoolKey, value: boolean | null): void {
    write(key, value === null ? null : { type: 'bool', value });
  },
  setInt(key: IntKey, value: number | null): void {
    const n = intOrNull(value);
    write(key, n === null ? null : { type: 'int', value: n });
  },
  setDouble(key: DoubleKey, value: number | null): void {
    const n = finiteOrNull(value);
    write(key, n === null ? null : { type: 'double', value: n });
  },

  /** Calls `listener` after each write of `key` (or of any key when null). */
  subscribe(key: PreferenceKey | null, listener: Listener): () => void {
    const entry = { key, listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** Whether the basket holds items; absent counts as false. */
export function readHasItems(): boolean {
  return prefs.getBool('hasItems') ?? false;
}

export interface SignInProfile {
  accessToken: string;
  userName: string | null;
  userEmail: string | null;
  userPhoto: string | null;
  userReferral: string | null;
  /** Country code without its "+" followed directly by the mobile number. */
  userPhone: string;
}

/** The burst a successful log-in writes, in its order; the basket flag follows with the basket. */
export function writeSignInState(
  profile: SignInProfile & { notificationStatus: string | null },
): void {
  prefs.setString('accessToken', profile.accessToken);
  prefs.setInt('paymentMethod', PaymentMethod.cashOnDelivery);
  prefs.setString('registrationId', '');
  prefs.setString('userName', profile.userName);
  prefs.setString('userEmail', profile.userEmail);
  prefs.setString('userPhoto', profile.userPhoto);
  prefs.setString('userReferral', profile.userReferral);
  prefs.setString('notificationStatus', profile.notificationStatus);
  prefs.setBool('paymentMethodSelected', false);
  prefs.setString('userPhone', profile.userPhone);
  prefs.setBool('hasLoggedIn', true);
}

/** The burst a confirmed registration writes, in its order. */
export function writeRegistrationState(profile: SignInProfile): void {
  prefs.setString('accessToken', profile.accessToken);
  prefs.setString('userName', profile.userName);
  prefs.setString('userEmail', profile.userEmail);
  prefs.setString('userPhoto', profile.userPhoto);
  prefs.setString('userReferral', profile.userReferral);
  prefs.setBool('paymentMethodSelected', false);
  prefs.setString('userPhone', profile.userPhone);
  prefs.setBool('hasLoggedIn', true);
}

// Of the phone, not of a customer: a log-out keeps it, so the next start opens log-in.
const DEVICE_KEYS: ReadonlySet<PreferenceKey> = new Set<PreferenceKey>(['hasLoggedIn']);

/**
 * Log-out: every value of the customer's account goes (profile, payment choices, wallet, points,
 * tier, delivery type), so the next customer on this phone never sees or pays with the last
 * one's. The token becomes the empty text and the basket flag false, as signed out reads them.
 */
export function writeSignedOut(): void {
  prefs.setString('accessToken', '');
  prefs.setBool('hasItems', false);
  for (const key of Object.keys(preferenceTypes) as PreferenceKey[]) {
    if (key === 'accessToken' || key === 'hasItems' || DEVICE_KEYS.has(key)) continue;
    write(key, null);
  }
}
