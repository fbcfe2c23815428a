// What every "home" reply leaves behind for the loyalty, wallet and profile screens.
import { displayText } from '@/format/display';
import type { HomeInfo } from '@/models/HomeInfo';
import { prefs } from '@/state/preferences';
import { Variables } from '@/state/variables';

/** The stored points, tier and wallet of a reply (the feed and the map tab each write them). */
export function storeLoyaltyPrefs(info: HomeInfo): string | null {
  // A points text the reply left out is not kept as "null": other screens show it as it is.
  const points = displayText(info.points) === '' ? null : info.points;
  prefs.setString('currentPoints', points);
  prefs.setInt('currentTier', info.currentTier);
  // No number: the key goes, so the wallet screen falls back to its own rule.
  prefs.setDouble('walletAmount', info.walletAmount);
  return points;
}

export function storeLoyaltyValues(info: HomeInfo): void {
  Variables.loyltyPoints = storeLoyaltyPrefs(info);
}
