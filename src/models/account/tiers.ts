// The loyalty tier thresholds ("get_tier_threshold"): the points at which each tier above Green
// starts. An entry is absent, or null, when the reply had no number for it.
import { numParse } from '@/json';

export interface TierThresholds {
  Silver?: number | null;
  Gold?: number | null;
  Platinum?: number | null;
}

export interface StoredPoints {
  /** The figure shown: the stored text, or "0" when it is no number. */
  text: string;
  /** Its number; 0 when it is none. */
  points: number;
}

/** The loyalty points as the home feed stored them (a text, as the service sent it). */
export function storedPointsOf(text: string | null): StoredPoints {
  const points = numParse(text);
  return points === null ? { text: '0', points: 0 } : { text: text!.trim(), points };
}
