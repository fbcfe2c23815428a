// The loyalty tier thresholds ("get_tier_threshold"): the points at which each tier above Green
// starts. An entry is absent, or null, when the reply had no number for it.
export interface TierThresholds {
  Silver?: number | null;
  Gold?: number | null;
  Platinum?: number | null;
}
