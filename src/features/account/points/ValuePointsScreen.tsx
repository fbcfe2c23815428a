// "/ValuePointsScreen": the customer's loyalty points and tier (as the home feed last stored them),
// the way to the next tier, and the earned and used lists, loaded once per opening with the tier
// thresholds. "View Tier Benefits" opens the benefits on the customer's tier.
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storedPointsOf } from '@/models/account';
import { pushRoute } from '@/navigation/navigate';
import { membershipScreen } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { prefs } from '@/state/preferences';
import { images } from '@/ui/images';
import { BackButton, ScreenFrame } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { useLoyalty } from './data';
import { LinearProgress } from './LinearProgress';
import { PointsLists, PointsLoading } from './PointsLists';
import { pointsTab } from './pointsRows';
import { loyaltyTexts } from './pointsRules';
import { tierOfId, tierProgress, unlockText } from './tierRules';

function readStored() {
  const points = storedPointsOf(prefs.getString('currentPoints'));
  return {
    pointsText: points.text,
    points: points.points,
    tier: tierOfId(prefs.getInt('currentTier')),
  };
}

export function ValuePointsScreen() {
  const [stored] = useState(readStored);
  const once = useOpenOnce();
  const loyalty = useLoyalty();
  const value = loyalty.value;
  const progress = useMemo(
    () => tierProgress(stored.tier, stored.points, value?.thresholds),
    [stored, value],
  );

  if (value === null) {
    return <PointsLoading loading={loyalty.loading} failedText={loyaltyTexts.earned} />;
  }
  const unlock = unlockText(stored.tier, progress);
  const openBenefits = once(() =>
    pushRoute(membershipScreen, {
      tier: stored.tier,
      progress: progress.progress,
      thresholds: value.thresholds,
    }),
  );

  return (
    <ScreenFrame>
      <PointsLists
        earned={pointsTab(value.earned, 'earnedPoints', loyaltyTexts.earned)}
        used={pointsTab(value.used, 'usedPoints', loyaltyTexts.used)}
        onRetry={() => void loyalty.refresh()}
        header={(tabBar) => (
          <View style={styles.top}>
            <View style={styles.topRow}>
              <BackButton />
              <View style={styles.pointsBox}>
                <Image source={images['crownActive.png']} style={styles.smallCrown} />
                <Text style={styles.pointsText}>{`${stored.pointsText} Points`}</Text>
              </View>
            </View>
            <View style={styles.card}>
              <View style={styles.cardBody}>
                <Text style={styles.membership}>Membership</Text>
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
                {unlock !== '' && <Text style={styles.unlock}>{unlock}</Text>}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="View Tier Benefits"
                onPress={openBenefits}
                style={styles.benefits}
              >
                <Text style={styles.benefitsText}>View Tier Benefits</Text>
                <Image source={images['whiteArrow.png']} style={styles.arrow} />
              </Pressable>
            </View>
            {tabBar}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { minHeight: 345, backgroundColor: palette.greyBg, paddingBottom: 4 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointsBox: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingRight: 20 },
  smallCrown: { width: 14, height: 11, resizeMode: 'contain' },
  pointsText: { fontFamily: fonts.bold, fontSize: 15, color: palette.black },
  card: {
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 16,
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
  cardBody: { padding: 20, rowGap: 14 },
  membership: { fontFamily: fonts.bold, fontSize: 20, color: palette.white },
  progressRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  progress: { flex: 1 },
  cardCrown: { width: 25.3, height: 25.3, resizeMode: 'contain' },
  unlock: { maxWidth: '60%', fontFamily: fonts.semiBold, fontSize: 14, color: palette.white },
  benefits: {
    height: 32,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: palette.darkGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
  },
  benefitsText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.white },
  arrow: { width: 20, height: 13, resizeMode: 'contain' },
});
