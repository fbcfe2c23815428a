// Maps web services for the web build and the tests: seeded places and straight-line routes.
// Tests can slow an answer down or make it fail, per call.
import type { LatLng } from '@/platform/shared/values';

import { loadSeededPlaces } from './loadSeededPlaces';
import type { SeededPlace } from './seededPlaces';
import type { Directions, MapsWebServices, PlaceDetails, PlacePrediction } from './types';

export type MapsWebCall =
  | { kind: 'autocomplete'; text: string }
  | { kind: 'placeDetails'; placeId: string }
  | { kind: 'directions'; origin: LatLng; destination: LatLng };

/** Great-circle distance in km. */
function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A straight line of eleven points, its length and the time at 30 km/h. */
export function straightRoute(origin: LatLng, destination: LatLng): Directions {
  const points: LatLng[] = [];
  for (let i = 0; i <= 10; i += 1) {
    const t = i / 10;
    points.push({
      latitude: Number((origin.latitude + (destination.latitude - origin.latitude) * t).toFixed(5)),
      longitude: Number(
        (origin.longitude + (destination.longitude - origin.longitude) * t).toFixed(5),
      ),
    });
  }
  const km = distanceKm(origin, destination);
  const minutes = Math.max(1, Math.round((km / 30) * 60));
  return {
    points,
    distanceText: `${km.toFixed(1)} km`,
    durationText: minutes === 1 ? '1 min' : `${minutes} mins`,
  };
}

export class StandinMapsWeb implements MapsWebServices {
  /** Every call, in order. */
  readonly calls: MapsWebCall[] = [];
  /** How long an answer takes, in ms: one figure for all, or per call. */
  delayMs: number | ((call: MapsWebCall) => number) = 0;
  /** Calls of these kinds answer null, as a failure. */
  readonly failing = new Set<MapsWebCall['kind']>();

  private async answer<T>(
    call: MapsWebCall,
    value: (places: readonly SeededPlace[]) => T | null,
  ): Promise<T | null> {
    this.calls.push(call);
    const delay = typeof this.delayMs === 'function' ? this.delayMs(call) : this.delayMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.failing.has(call.kind)) return null;
    return value(await loadSeededPlaces());
  }

  autocomplete(text: string): Promise<PlacePrediction[] | null> {
    const input = text.trim();
    if (!input) return Promise.resolve([]);
    const words = input
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    return this.answer({ kind: 'autocomplete', text: input }, (places) =>
      places
        .filter((p) => words.every((w) => p.description.toLowerCase().includes(w)))
        .slice(0, 5)
        .map(({ placeId, description }) => ({ placeId, description })),
    );
  }

  placeDetails(placeId: string): Promise<PlaceDetails | null> {
    return this.answer({ kind: 'placeDetails', placeId }, (places) => {
      const found = places.find((p) => p.placeId === placeId);
      return found ? { position: { ...found.position }, parts: { ...found.parts } } : null;
    });
  }

  directions(origin: LatLng, destination: LatLng): Promise<Directions | null> {
    return this.answer({ kind: 'directions', origin, destination }, () =>
      straightRoute(origin, destination),
    );
  }
}
