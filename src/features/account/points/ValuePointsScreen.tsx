// "/ValuePointsScreen": the customer's loyalty points and tier (as the home feed last stored them),
// the way to the next tier, and the earned and used lists, loaded once per opening with the tier
// thresholds. "View Tier Benefits" opens the benefits on the customer's tier.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { storedPointsOf, type TierThresholds } from '@/models/account';
import { pushRoute } from '@/navigation/navigate';
import { membershipScreen } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { prefs } from '@/state/preferences';
import { images } from '@/ui/images';
import { BackButton, Tappable, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { loadLoyalty } from './data';
import { LinearProgress } from './LinearProgress';
import { PointsListScreen } from './PointsLists';
import { pointsTab } from './pointsRows';
import { loyaltyTexts } from './pointsRules';
import { tierOfId, tierProgress, unlockText } from './tierRules';

/**
 * Takes the points and the tier in one go, so the card works from a matching pair. The points come
 * in two forms: text for the figure beside the crown and a number for the progress sum. A stored
 * tier id of 4 becomes index 2 (Gold); no id at all becomes 0 (Green).
 */
function readStored() {
  const points = storedPointsOf(prefs.getString('currentPoints'));
  return {
    pointsText: points.text,
    points: points.points,
    tier: tierOfId(prefs.getInt('currentTier')),
  };
}

/**
 * Two sources meet here: points and tier come from the preferences, the lists and thresholds from
 * loadLoyalty. If the thresholds can't be had they arrive as an empty object; the lists still
 * show, the bar stands at 0 and the unlock line is left out, except for Platinum, whose bar is
 * full without any threshold.
 */
export function ValuePointsScreen() {
  // The function itself is passed, not its result, so React calls it only for the first render.
  // Switching tabs renders again without reading the preferences, and values stored while the
  // screen is open are not picked up.
  const [stored] = useState(readStored);
  const once = useOpenOnce();
  // once returns a function, and the trailing call is what runs it; without it a press would do
  // nothing. The benefits screen is handed the same tier, progress and thresholds this card was
  // drawn from.
  const openBenefits = (thresholds: TierThresholds, progress: number) =>
    once(() => pushRoute(membershipScreen, { tier: stored.tier, progress, thresholds }))();

  return (
    <PointsListScreen
      load={loadLoyalty}
      label="loyalty points"
      failureText={loyaltyTexts.earned}
      earned={(value) => pointsTab(value.earned, 'earnedPoints', loyaltyTexts.earned)}
      used={(value) => pointsTab(value.used, 'usedPoints', loyaltyTexts.used)}
      top={(value, tabBar) => {
        // For Silver with 350.1 points and a Gold threshold of 500, progress is 350.1 / 500 =
        // 0.7002 and 149.9 points are missing. Points beyond the threshold don't overfill the bar,
        // as progress is held at 1; the tier itself changes only with the stored id.
        const progress = tierProgress(stored.tier, stored.points, value.thresholds);
        // Empty at Platinum, or when the next tier's threshold is not a finite number; the line is
        // then not rendered.
        const unlock = unlockText(stored.tier, progress);
        // The tab bar is handed in by PointsListScreen, which owns the chosen tab, and must be
        // placed somewhere in this top, or the used list could not be reached. It comes last so
        // that it sits right above the rows.
        return (
          <View style={styles.top}>
            <View style={styles.topRow}>
              <BackButton />
              <View style={styles.pointsBox}>
                <Image source={images['crownActive.png']} style={styles.smallCrown} />
                <Text size={15} weight="bold">{`${stored.pointsText} Points`}</Text>
              </View>
            </View>
            <View style={styles.card}>
              <View style={styles.cardBody}>
                <Text size={20} weight="bold" tone="inverse">
                  Membership
                </Text>
                <View style={styles.progressRow}>
                  <LinearProgress
                    value={progress.progress}
                    trackColor={palette.lightGreen}
                    fillColor={palette.darkGreen}
                    label="Progress to the next tier"
                    style={styles.progress}
                  />
                  <Image source={images['basciCrownIcon.png']} style={styles.cardCrown} />
                </View>
                {unlock !== '' && (
                  <Text weight="semiBold" tone="inverse" style={styles.unlock}>
                    {unlock}
                  </Text>
                )}
              </View>
              <Tappable
                accessibilityRole="button"
                accessibilityLabel="View Tier Benefits"
                onPress={() => openBenefits(value.thresholds, progress.progress)}
                style={styles.benefits}
              >
                <Text weight="semiBold" tone="inverse">
                  View Tier Benefits
                </Text>
                <Image source={images['whiteArrow.png']} style={styles.arrow} />
              </Tappable>
            </View>
            {tabBar}
          </View>
        );
      }}
    />
  );
}

/**
 * The top and the card have minimum heights, not fixed ones, so larger text can make them grow.
 * The benefits strip repeats the card's bottom radius of 16 because the card does not clip its
 * children; a different radius on one of them would show at the corners.
 */
const styles = StyleSheet.create({
  top: { minHeight: 345, backgroundColor: colours.surfaceMuted, paddingBottom: spacing.xxs },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointsBox: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingRight: spacing.lg },
  smallCrown: { width: 14, height: 11, resizeMode: 'contain' },
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    minHeight: 188,
    borderRadius: 16,
    backgroundColor: palette.appGreen,
    justifyContent: 'space-between',
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 13,
    shadowOffset: { width: 0, height: 6 },
  },
  cardBody: { padding: spacing.lg, rowGap: 14 },
  progressRow: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.sm },
  progress: { flex: 1 },
  cardCrown: { width: 25.3, height: 25.3, resizeMode: 'contain' },
  unlock: { maxWidth: '60%' },
  benefits: {
    height: 32,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: palette.darkGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing.xs,
  },
  arrow: { width: 20, height: 13, resizeMode: 'contain' },
});
