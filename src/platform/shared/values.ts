// Reading values out of replies from outside services, which send numbers as numbers or as
// numeric texts, and may leave any member out.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A finite number, from a number or a decimal text; null for anything else ("" included). */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL.test(text)) return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A text member, or null when it is absent or not a text. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A plain object member, or null. */
export function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A latitude and longitude pair in degrees, each within its range. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The position in `lat` and `lng` (numbers or numeric texts), or null when either can't be read. */
export function latLngOf(lat: unknown, lng: unknown): LatLng | null {
  const latitude = numberOf(lat);
  const longitude = numberOf(lng);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
