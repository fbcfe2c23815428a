// A point on the map, as the replies give it: two numbers or decimal texts, in degrees.
import { asNumber } from '@/json';

/** A position in degrees, within range. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The position of two values (numbers or decimal texts), or null unless both read and in range. */
export function positionOf(latitude: unknown, longitude: unknown): Position | null {
  const lat = asNumber(latitude);
  const lng = asNumber(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
