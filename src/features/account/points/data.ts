// The points screens' data: each loads both its lists (and the loyalty screen the tier
// thresholds) once per opening, and says in a dialog which lists failed.
import * as api from '@/api';
import { log } from '@/log';
import { showDialogBox } from '@/ui/dialog';

import { loyaltyView, rewardsView, type PointsView } from './pointsRules';

export function showProblems(view: PointsView): void {
  for (const problem of view.problems) void showDialogBox('Error', problem);
}

export async function loadRewards() {
  const [earned, used] = await Promise.all([api.getEarnedRewards(), api.getUsedRewards()]);
  if (earned.kind === 'failed' || used.kind === 'failed') {
    log('Error getting earned rewards API response');
  }
  return rewardsView(earned, used);
}

export async function loadLoyalty() {
  const [earned, used, thresholds] = await Promise.all([
    api.getEarnedPoints(),
    api.getUsedPoints(),
    api.getTierThreshold(),
  ]);
  if (earned.kind === 'failed' || used.kind === 'failed') {
    log('Error getting earned points API response');
  }
  // Without thresholds the lists still show; the way to the next tier is then unknown.
  return { ...loyaltyView(earned, used), thresholds: api.valueOr(thresholds, {}) };
}
