// Location on the phone: the system's foreground permission, a balanced-accuracy fix and the
// system geocoder.
import * as Location from 'expo-location';

import { withTimeout } from '@/platform/shared/withTimeout';

import { addressLineOf } from './address';
import type { AddressParts, DeviceLocation, LocationPermission } from './types';

/**
 * Bounds both the position fix and the reverse geocoding, each with its own error text.
 */
const FIX_TIMEOUT_MS = 30_000;

function text(value: string | null | undefined): string {
  return value ?? '';
}

/** One geocoded place as our parts; a missing value is an empty text. */
export function partsOf(place: Location.LocationGeocodedAddress): AddressParts {
  const parts = {
    name: text(place.name),
    subLocality: text(place.district),
    locality: text(place.city),
    adminArea: text(place.region),
    postalCode: text(place.postalCode),
    country: text(place.country),
    countryCode: text(place.isoCountryCode),
  };
  // An empty formattedAddress falls back to the joined parts just as a missing one does, because
  // text() turns null into '' and || passes over it. The country code is handed along but takes no
  // part in the joined line.
  return { ...parts, addressLine: text(place.formattedAddress) || addressLineOf(parts) };
}

export function createNativeLocation(): DeviceLocation {
  return {
    async requestPermission(): Promise<LocationPermission> {
      const answer = await Location.requestForegroundPermissionsAsync();
      // A grant is checked first, so canAskAgain only tells refusals apart: true gives 'denied',
      // false gives 'blocked'.
      if (answer.granted) return 'granted';
      return answer.canAskAgain ? 'denied' : 'blocked';
    },
    async currentPosition() {
      // A fix may never arrive, so the wait is limited and then rejects with a message starting
      // with 'no position'.
      const fix = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
        FIX_TIMEOUT_MS,
        'no position',
      );
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    },
    async reverseGeocode(position) {
      const places = await withTimeout(
        Location.reverseGeocodeAsync(position),
        FIX_TIMEOUT_MS,
        'no address',
      );
      // The geocoder's order is kept, and no places give an empty list.
      return places.map(partsOf);
    },
  };
}
