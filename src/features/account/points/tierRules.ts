// The loyalty tiers: which tier a stored tier id is, how far the customer is towards the next one,
// and what each tab of the tier benefits shows.
import { formatDecimal } from '@/format/decimal';
import type { TierThresholds } from '@/models/account';

export const tierNames = ['Green', 'Silver', 'Gold', 'Platinum'] as const;
export type TierName = (typeof tierNames)[number];
/** The tab of the tier benefits: 0 Green to 3 Platinum. */
export type TierIndex = 0 | 1 | 2 | 3;

const indexOfId: Record<number, TierIndex> = { 3: 1, 4: 2, 5: 3 };

/** The stored "currentTier": 3 Silver, 4 Gold, 5 Platinum; any other id, or none, is Green. */
export function tierOfId(id: number | null): TierIndex {
  return (id !== null && indexOfId[id]) || 0;
}

/** A tier index as handed on by another screen, kept to 0..3. */
export function tierIndexOf(value: unknown): TierIndex {
  if (typeof value !== 'number' || !Number.isInteger(value)) return 0;
  return Math.min(3, Math.max(0, value)) as TierIndex;
}

export function nextTierOf(tier: TierIndex): TierName | null {
  return tier === 3 ? null : tierNames[tier + 1]!;
}

/** The tier's threshold when it is a number. */
export function thresholdOf(thresholds: TierThresholds | undefined, tier: TierName): number | null {
  if (tier === 'Green' || !thresholds) return null;
  const value = thresholds[tier];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A progress value kept to 0..1 (anything that is no number is 0). */
export function clampProgress(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export interface TierProgress {
  /** The way to the next tier, 0..1; full at the top tier. */
  progress: number;
  /** Points still missing for the next tier; null at the top tier or without its threshold. */
  pointsToNext: number | null;
}

export function tierProgress(
  tier: TierIndex,
  points: number,
  thresholds: TierThresholds | undefined,
): TierProgress {
  const next = nextTierOf(tier);
  if (next === null) return { progress: 1, pointsToNext: null };
  const threshold = thresholdOf(thresholds, next);
  if (threshold === null) return { progress: 0, pointsToNext: null };
  if (threshold <= 0) return { progress: 1, pointsToNext: 0 };
  // Cents at most, so 500 - 350.1 reads 149.9.
  const missing = Math.round(Math.max(0, threshold - points) * 100) / 100;
  return { progress: clampProgress(points / threshold), pointsToNext: missing };
}

/** "Get 150.0 more points to unlock Gold"; empty at the top tier or when the number is unknown. */
export function unlockText(tier: TierIndex, progress: TierProgress): string {
  const next = nextTierOf(tier);
  if (next === null || progress.pointsToNext === null) return '';
  return `Get ${formatDecimal(progress.pointsToNext)} more points to unlock ${next}`;
}

export interface TierTab {
  /** The customer has this tier (Green always). */
  reached: boolean;
  /** The customer is above it. */
  passed: boolean;
  /** The tab's bar: full below the customer's tier, the progress on it, empty above. */
  bar: number;
  /** "Unlock at 500.0 points" while the tier is not passed and its threshold is known. */
  unlockAt: string | null;
}

export function tierTab(
  tab: TierIndex,
  tier: TierIndex,
  progress: number,
  thresholds: TierThresholds | undefined,
): TierTab {
  const passed = tier > tab;
  const reached = tab === 0 || tier >= tab;
  const bar = passed ? 1 : tier === tab ? clampProgress(progress) : 0;
  const threshold = thresholdOf(thresholds, tierNames[tab]);
  const unlockAt =
    passed || threshold === null ? null : `Unlock at ${formatDecimal(threshold)} points`;
  return { reached, passed, bar, unlockAt };
}
