// What the reward and loyalty points screens make of their list replies: which lists loaded, the
// rewards total, the failure dialogs in order, and the rows' date lines.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Result } from '@/api';
import { formatNamed } from '@/format/dates';
import type { PointsEntry } from '@/models/account';

export type PointsLoad = { kind: 'loaded'; entries: PointsEntry[] } | { kind: 'failed' };

/** A list that came back counts, even empty; a refusal or a failure is a failed load. */
export function pointsLoadOf(reply: Result<PointsEntry[]>): PointsLoad {
  return reply.kind === 'ok' ? { kind: 'loaded', entries: reply.value } : { kind: 'failed' };
}

/** The sum of the earned rewards; null when one of them is not a whole number. */
export function rewardsTotal(entries: readonly PointsEntry[]): number | null {
  let total = 0;
  for (const { points } of entries) {
    if (points === null || !Number.isInteger(points)) return null;
    total += points;
  }
  return total;
}

export interface PointsView {
  earned: PointsLoad;
  used: PointsLoad;
  /** The failure dialogs to show, earned first. */
  problems: string[];
}

export const rewardsTexts = {
  earned: 'Could not load Earned Rewards. Please Try again later..',
  used: 'Could not load Used Rewards. Please Try again later..',
};

export const loyaltyTexts = {
  earned: 'Could not load Earned Points. Please Try again later..',
  used: 'Could not load Used Points. Please Try again later..',
};

function viewOf(
  earned: PointsLoad,
  used: PointsLoad,
  texts: { earned: string; used: string },
): PointsView {
  const problems: string[] = [];
  if (earned.kind === 'failed') problems.push(texts.earned);
  if (used.kind === 'failed') problems.push(texts.used);
  return { earned, used, problems };
}

/** The rewards screen from one load of both lists; the total is summed afresh from this load. */
export function rewardsView(
  earnedReply: Result<PointsEntry[]>,
  usedReply: Result<PointsEntry[]>,
): PointsView & { total: number | null } {
  const loaded = pointsLoadOf(earnedReply);
  const total = loaded.kind === 'loaded' ? rewardsTotal(loaded.entries) : null;
  // A total that can't be told makes the earned list a failed load.
  const earned: PointsLoad = total === null ? { kind: 'failed' } : loaded;
  return { ...viewOf(earned, pointsLoadOf(usedReply), rewardsTexts), total };
}

export function loyaltyView(earnedReply: Result<PointsEntry[]>, usedReply: Result<PointsEntry[]>) {
  return viewOf(pointsLoadOf(earnedReply), pointsLoadOf(usedReply), loyaltyTexts);
}

/**
 * An entry's date as "Nov 2, 2026": the date of a time with a zone is the one in that zone's UTC
 * (as the service writes end dates, "…T23:59:59Z"), a time without one is taken as written. Null
 * for a text that is no date.
 */
export function pointsDateText(text: string | null): string | null {
  if (text === null) return null;
  const trimmed = text.trim();
  const date = parseISO(trimmed);
  if (!isValid(date)) return null;
  const zoned = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(trimmed) && /[T ]\d/.test(trimmed);
  const shown = zoned
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : date;
  return formatNamed(shown, 'MMM d, y');
}
