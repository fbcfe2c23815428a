// Shared set-up of the delivery screens' tests.
import { prefs, resetPreferencesForTests } from '@/state/preferences';
import { resetBusyForTests } from '@/ui/busy';
import { resetDialogsForTests } from '@/ui/dialog';
import { resetToastsForTests } from '@/ui/toast';
import { stubFetch, type FetchStub, type StubTable } from '@test/fetchStub';

/**
 * Handle of the stub that serve installed last, kept so that resetDeliveryTests can put fetch
 * back; null when there is nothing to restore.
 */
let current: FetchStub | null = null;

export function serve(table: StubTable): FetchStub {
  current = stubFetch(table);
  return current;
}

export function signIn(hasItems = false): void {
  prefs.setString('accessToken', 'tok-thandi');
  prefs.setBool('hasItems', hasItems);
}

/**
 * Clears what a test leaves in module state. The optional call lets it run after a test that never
 * called serve, and dropping the handle keeps a second reset from restoring the same stub twice.
 */
export function resetDeliveryTests(): void {
  current?.restore();
  current = null;
  resetPreferencesForTests();
  resetBusyForTests();
  resetDialogsForTests();
  resetToastsForTests();
}

export const home = {
  id: 11,
  default: 1,
  type: 0,
  address: '14 Jacaranda Street, Parkhurst, Johannesburg',
  first_address: '14 Jacaranda Street, Parkhurst, Johannesburg',
  second_address: 'Gauteng, 2193, South Africa',
  apartment: '',
  delivery_options: 1,
  delivery_note: 'Ring the bell at the green gate',
  latitude: '-26.1398',
  longitude: '28.0181',
  city: 'Johannesburg',
  state: 'Gauteng',
  postal_code: '2193',
  country: 'South Africa',
  country_code: 'ZA',
};

/**
 * The spread comes first, so the fields below win and the rest, first_address and postal_code
 * among them, stay those of home.
 */
export const work = {
  ...home,
  id: 12,
  default: 0,
  type: 1,
  address: 'Floor 3, 101 Rivonia Road, Sandton',
  apartment: 'Floor 3, Reception',
  delivery_options: 0,
  delivery_note: null,
  latitude: '-26.1076',
  longitude: '28.0567',
};

/**
 * Called without rows it gives a successful reply with an empty list.
 */
export function addressList(...rows: object[]) {
  return { status_code: '1', status_message: 'Saved addresses', user_address: rows };
}
