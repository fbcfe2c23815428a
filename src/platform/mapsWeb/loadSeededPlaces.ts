// The seeded places load when a stand-in first needs them, so they stay out of the start.
import type { SeededPlace } from './seededPlaces';

export function loadSeededPlaces(): Promise<readonly SeededPlace[]> {
  return import('./seededPlaces').then((m) => m.SEEDED_PLACES);
}
