// A card tap flies the camera to its listing in two steps: a turn at street level at once, then,
// a second later, a steep close-up from the other side.
import type { MapCamera } from '@/platform/maps/types';

export interface FlightStep {
  afterMs: number;
  camera: Omit<MapCamera, 'center'>;
}

export const FLIGHT_STEPS: readonly FlightStep[] = [
  { afterMs: 0, camera: { heading: 90, pitch: 1, zoom: 14 } },
  { afterMs: 1000, camera: { heading: 180, pitch: 60, zoom: 19 } },
];

/** Where the camera starts: the reply's own positions don't move it. */
export const START_CAMERA: MapCamera = {
  center: { latitude: -29.8683061, longitude: 30.9209122 },
  zoom: 14,
  heading: 0,
  pitch: 0,
};
