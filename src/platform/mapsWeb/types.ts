// The maps web services: place search while typing, a place's details, and driving directions.
import type { AddressParts } from '@/platform/location/types';
import type { LatLng } from '@/platform/shared/values';

export interface PlacePrediction {
  placeId: string;
  description: string;
}

export interface PlaceDetails {
  position: LatLng;
  /** The place's address parts as the service gives them (empty texts where it has none). */
  parts: AddressParts;
}

export interface Directions {
  /** The route's overview line, origin first; never empty. */
  points: LatLng[];
  /** The service's own texts for the first leg, e.g. "12.4 km" and "18 mins"; empty when absent. */
  distanceText: string;
  durationText: string;
}

/**
 * Each call sends one request and never rejects; null means it failed (no reply, time-out, a
 * refused or unreadable answer). Replies may arrive out of order: callers keep only the latest.
 */
export interface MapsWebServices {
  /** Predictions for the text (trimmed); an empty list for a blank text, without a request. */
  autocomplete(text: string): Promise<PlacePrediction[] | null>;
  /** The place's position and parts; null also when the place isn't found. */
  placeDetails(placeId: string): Promise<PlaceDetails | null>;
  /** A driving route; null also when the service finds none. */
  directions(origin: LatLng, destination: LatLng): Promise<Directions | null>;
}
