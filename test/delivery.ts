// The delivery screens' tests' helpers: a signed-in customer and the saved addresses.
import { prefs } from '@/state/preferences';

/**
 * Call it inside a test or a later hook: `resetStores` resets the preferences before each test, so
 * sign-in values written at module load would be lost.
 */
export function signIn(hasItems = false): void {
  prefs.setString('accessToken', 'tok-thandi');
  prefs.setBool('hasItems', hasItems);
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
 * The spread comes first so the fields below win; the rest stay as in `home`, e.g. `first_address`
 * and `postal_code` '2193'.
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
 * Rows keep their argument order; with none, `user_address` is an empty list.
 */
export function addressList(...rows: object[]) {
  return { status_code: '1', status_message: 'Saved addresses', user_address: rows };
}
