import { createNativeLocation, partsOf } from '../native';
import { StandinLocation } from '../standin';

const mockExpoLocation = {
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
};

// Jest hoists this call above the imports, so the factory can run before the object above is
// assigned. The arrow functions look it up only when called, which is after that assignment.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: () => mockExpoLocation.requestForegroundPermissionsAsync(),
  getCurrentPositionAsync: (o: unknown) => mockExpoLocation.getCurrentPositionAsync(o),
  reverseGeocodeAsync: (p: unknown) => mockExpoLocation.reverseGeocodeAsync(p),
}));

const PLACE = {
  name: '15 Rivonia Rd',
  district: 'Sandhurst',
  city: 'Sandton',
  region: 'Gauteng',
  subregion: null,
  postalCode: '2196',
  country: 'South Africa',
  isoCountryCode: 'ZA',
  street: null,
  streetNumber: null,
  timezone: null,
  formattedAddress: null,
};

it.each([
  [{ granted: true, canAskAgain: true }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'denied'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
])('permission %j is %s', async (answer, expected) => {
  mockExpoLocation.requestForegroundPermissionsAsync.mockResolvedValue(answer);
  expect(await createNativeLocation().requestPermission()).toBe(expected);
});

it("takes the geocoder's parts, empty where it has none, and joins a line when it gives none", () => {
  // Without a district, subLocality becomes an empty text and the joined line skips it rather than
  // leaving a double comma.
  expect(partsOf({ ...PLACE, district: null })).toEqual({
    addressLine: '15 Rivonia Rd, Sandton, Gauteng, 2196, South Africa',
    name: '15 Rivonia Rd',
    subLocality: '',
    locality: 'Sandton',
    adminArea: 'Gauteng',
    postalCode: '2196',
    country: 'South Africa',
    countryCode: 'ZA',
  });
  expect(
    partsOf({ ...PLACE, formattedAddress: '15 Rivonia Rd, Sandhurst, 2196' }).addressLine,
  ).toBe('15 Rivonia Rd, Sandhurst, 2196');
});

it('gives up on a position fix that never comes', async () => {
  // The fake clock must be in place before the position is asked for, or the time-out would run on
  // real time.
  jest.useFakeTimers();
  mockExpoLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const fix = expect(createNativeLocation().currentPosition()).rejects.toThrow(
    'no position within 30 s',
  );
  await jest.advanceTimersByTimeAsync(30_000);
  await fix;
  jest.useRealTimers();
});

it('the stand-in refuses the position without permission, and can find nothing or fail', async () => {
  const location = new StandinLocation();
  expect(await location.currentPosition()).toEqual({ latitude: -26.1076, longitude: 28.0567 });
  location.permission = 'blocked';
  expect(await location.requestPermission()).toBe('blocked');
  await expect(location.currentPosition()).rejects.toThrow();
  // An empty list wins even away from the device position, where the seeded places are consulted.
  location.addresses = [];
  expect(await location.reverseGeocode({ latitude: 0, longitude: 0 })).toEqual([]);
  location.failGeocoding = true;
  await expect(location.reverseGeocode({ latitude: 0, longitude: 0 })).rejects.toThrow();
});
