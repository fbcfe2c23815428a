// The maps web services' addresses. Only the parameters named here are sent.
import { queryOf } from '@/platform/shared/uri';
import type { LatLng } from '@/platform/shared/values';

/** The shortest decimal text of a number, never in exponent form. */
export function decimalText(n: number): string {
  // JavaScript switches to exponent form for numbers below 0.000001, which a position very near
  // the equator or the prime meridian can reach.
  const text = String(n);
  if (!/e/i.test(text)) return text;
  // For 1e-7 this goes from "0.000000100000" to "0.0000001"; the pattern also removes the point
  // when only zeros follow it.
  return n.toFixed(12).replace(/\.?0+$/, '');
}

function position(p: LatLng): string {
  return `${decimalText(p.latitude)},${decimalText(p.longitude)}`;
}

/**
 * The path is appended directly, so baseUrl must end with a slash.
 */
export function autocompleteUrl(baseUrl: string, key: string, input: string): string {
  return `${baseUrl}maps/api/place/autocomplete/json?${queryOf([
    ['input', input],
    ['key', key],
  ])}`;
}

/**
 * The parameter is spelled "placeid", unlike the "place_id" field in the replies.
 */
export function placeDetailsUrl(baseUrl: string, key: string, placeId: string): string {
  return `${baseUrl}maps/api/place/details/json?${queryOf([
    ['placeid', placeId],
    ['key', key],
  ])}`;
}

export function directionsUrl(
  baseUrl: string,
  key: string,
  origin: LatLng,
  destination: LatLng,
): string {
  return `${baseUrl}maps/api/directions/json?${queryOf([
    ['origin', position(origin)],
    ['destination', position(destination)],
    ['mode', 'driving'],
    ['avoidHighways', 'false'],
    ['avoidFerries', 'true'],
    ['avoidTolls', 'false'],
    ['key', key],
  ])}`;
}
