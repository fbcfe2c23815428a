// The maps web services' replies → our records.
import { decode as decodePolyline } from '@googlemaps/polyline-codec';

import { addressLineOf } from '@/platform/location/address';
import type { AddressParts } from '@/platform/location/types';
import { latLngOf, objectOf, textOf, type LatLng } from '@/platform/shared/values';

import type { Directions, PlaceDetails, PlacePrediction } from './types';

/** The prediction list; entries without a place id or a description are left out. */
export function decodePredictions(body: unknown): PlacePrediction[] | null {
  // An empty array passes this check and gives an empty list, which keeps "no matches" distinct
  // from null, the value the client logs as no result.
  const list = objectOf(body)?.predictions;
  if (!Array.isArray(list)) return null;
  const out: PlacePrediction[] = [];
  for (const entry of list) {
    const e = objectOf(entry);
    const placeId = textOf(e?.place_id);
    const description = textOf(e?.description);
    if (placeId && description !== null) out.push({ placeId, description });
  }
  return out;
}

/**
 * Returns the text of the first component whose types include the given one. The result is '' both
 * when no component matches and when the matching one has no such text, so callers can chain
 * alternatives with ||.
 */
function component(components: unknown[], type: string, form: 'long_name' | 'short_name'): string {
  for (const c of components) {
    const o = objectOf(c);
    if (Array.isArray(o?.types) && o.types.includes(type)) return textOf(o[form]) ?? '';
  }
  return '';
}

/** "result"."geometry"."location" and the address parts; null without a readable position. */
export function decodePlaceDetails(body: unknown): PlaceDetails | null {
  // Each level is read through objectOf with optional chaining, so a reply that lacks one reaches
  // the position check with undefined values and ends as null.
  const result = objectOf(objectOf(body)?.result);
  const location = objectOf(objectOf(result?.geometry)?.location);
  const position = latLngOf(location?.lat, location?.lng);
  if (!result || !position) return null;
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  // Takes || and not ??, because component() reports a missing entry as '' and never as null.
  const subLocality =
    component(components, 'sublocality', 'long_name') ||
    component(components, 'sublocality_level_1', 'long_name');
  // Built without the address line first, because addressLineOf needs the other parts to compose
  // one when the reply has no formatted_address text.
  const parts: Omit<AddressParts, 'addressLine'> = {
    name: textOf(result.name) ?? '',
    subLocality,
    locality: component(components, 'locality', 'long_name'),
    adminArea: component(components, 'administrative_area_level_1', 'long_name'),
    postalCode: component(components, 'postal_code', 'long_name'),
    country: component(components, 'country', 'long_name'),
    countryCode: component(components, 'country', 'short_name'),
  };
  return {
    position,
    parts: { ...parts, addressLine: textOf(result.formatted_address) ?? addressLineOf(parts) },
  };
}

/** The first route's points, when the status is "ok" (any case) and there is a route with points. */
export function decodeDirections(body: unknown): Directions | null {
  const reply = objectOf(body);
  if (textOf(reply?.status)?.toLowerCase() !== 'ok') return null;
  const routes = reply?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return null;
  // Only the first route is used; further alternatives in the reply are ignored.
  const route = objectOf(routes[0]);
  const encoded = textOf(objectOf(route?.overview_polyline)?.points);
  if (!encoded) return null;
  let points: LatLng[];
  // A decoder error ends as null here, so the client logs it as "no result" with the reply's
  // status, not as an error message.
  try {
    points = decodePolyline(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    return null;
  }
  // The sum is NaN or infinite as soon as either coordinate is, so one test covers both. The
  // length check upholds the rule that a route's points are never empty.
  if (points.length === 0 || points.some((p) => !Number.isFinite(p.latitude + p.longitude)))
    return null;
  // The texts are optional: without legs the route is still returned, with both texts empty.
  const leg = Array.isArray(route?.legs) ? objectOf(route.legs[0]) : null;
  return {
    points,
    distanceText: textOf(objectOf(leg?.distance)?.text) ?? '',
    durationText: textOf(objectOf(leg?.duration)?.text) ?? '',
  };
}
