// A picked place's position (from the maps web services) and its parts (from the device's
// geocoder at that position); null when either fails or finds nothing.
import type { DeviceLocation } from '@/platform/location/types';
import type { MapsWebServices } from '@/platform/mapsWeb/types';

import type { ResolvedPlace } from './addressForm';

export async function lookUpPlace(
  mapsWeb: MapsWebServices,
  location: DeviceLocation,
  placeId: string,
): Promise<ResolvedPlace | null> {
  const details = await mapsWeb.placeDetails(placeId);
  if (!details) return null;
  try {
    const [first] = await location.reverseGeocode(details.position);
    return first ? { position: details.position, parts: first } : null;
  } catch {
    return null;
  }
}
