// Location for the web build and the tests: a seeded position in Johannesburg and its address;
// tests and journeys can move it, refuse the permission or make the geocoder fail. Away from the
// device, the geocoder knows the maps stand-in's seeded places, so a place picked in the address
// search is saved with its own parts.
import { loadSeededPlaces } from '@/platform/mapsWeb/loadSeededPlaces';

import type { AddressParts, DeviceLocation, LatLng, LocationPermission } from './types';

function near(a: LatLng, b: LatLng): boolean {
  return Math.abs(a.latitude - b.latitude) < 1e-4 && Math.abs(a.longitude - b.longitude) < 1e-4;
}

export const STANDIN_POSITION: LatLng = { latitude: -26.1076, longitude: 28.0567 };

export const STANDIN_ADDRESS: AddressParts = {
  addressLine: '15 Rivonia Road, Sandhurst, Sandton, Gauteng, 2196, South Africa',
  name: '15 Rivonia Road',
  subLocality: 'Sandhurst',
  locality: 'Sandton',
  adminArea: 'Gauteng',
  postalCode: '2196',
  country: 'South Africa',
  countryCode: 'ZA',
};

export class StandinLocation implements DeviceLocation {
  permission: LocationPermission = 'granted';
  position: LatLng | null = STANDIN_POSITION;
  /** What the geocoder finds at any position; empty: nothing found. */
  addresses: AddressParts[] = [STANDIN_ADDRESS];
  failGeocoding = false;
  permissionAsks = 0;

  requestPermission(): Promise<LocationPermission> {
    this.permissionAsks += 1;
    return Promise.resolve(this.permission);
  }

  currentPosition(): Promise<LatLng> {
    if (this.permission !== 'granted') return Promise.reject(new Error('no location permission'));
    return this.position
      ? Promise.resolve({ ...this.position })
      : Promise.reject(new Error('no position'));
  }

  async reverseGeocode(position: LatLng): Promise<AddressParts[]> {
    if (this.failGeocoding) throw new Error('geocoder unavailable');
    // What is set at the time of asking answers, however long the places take to load.
    const addresses = this.addresses.map((a) => ({ ...a }));
    const atDevice = this.position !== null && near(position, this.position);
    const seeded = atDevice
      ? undefined
      : (await loadSeededPlaces()).find((p) => near(p.position, position));
    if (seeded && addresses.length > 0) return [{ ...seeded.parts }];
    return addresses;
  }
}
