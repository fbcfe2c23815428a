// The device's position and reverse geocoding.
import type { LatLng } from '@/platform/shared/values';

export type { LatLng };

/** "blocked": refused and the system won't ask again (the customer must allow it in settings). */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

/** The parts of a place; each is an empty text when the geocoder has none. */
export interface AddressParts {
  /** The whole address on one line. */
  addressLine: string;
  /** The place's name (a building, a street address). */
  name: string;
  subLocality: string;
  /** The city or town. */
  locality: string;
  /** The province or region. */
  adminArea: string;
  postalCode: string;
  country: string;
  /** Two-letter ISO code. */
  countryCode: string;
}

export interface DeviceLocation {
  /** Asks for foreground location permission (the system may not show anything if already decided). */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when there is none within the time-out, or without permission. */
  currentPosition(): Promise<LatLng>;
  /** The addresses at a position, best first; empty when nothing is found; rejects on failure. */
  reverseGeocode(position: LatLng): Promise<AddressParts[]>;
}
