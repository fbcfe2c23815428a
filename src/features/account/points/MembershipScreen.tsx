// "/MemberhipScreen": the four loyalty tiers, each with its crown, progress bar, welcome text, the
// points it unlocks at and its benefits (ticked once passed, locked until then). It opens on the
// customer's tier, from what the loyalty points screen handed over; nothing is loaded.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { membershipScreen } from '@/navigation/routes';
import { useRouteArg } from '@/navigation/navigate';
import { TabStrip, type TabStripTab } from '@/ui/components';
import { images } from '@/ui/images';
import { BackButton, ScreenFrame, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { LinearProgress } from './LinearProgress';
import { tierBenefits, tierTabLabels, welcomeText } from './tierBenefits';
import { clampProgress, tierIndexOf, tierNames, tierTab, type TierIndex } from './tierRules';

/**
 * The key is the label's position as text, "0" for the first, so tierTabLabels must stand in the
 * same order as tierNames. The cast hides a wrong number of labels from the type checker.
 */
const tabs: readonly TabStripTab<`${TierIndex}`>[] = tierTabLabels.map((label, i) => ({
  key: `${i as TierIndex}`,
  label,
}));

/**
 * The route argument settles the customer's tier and progress, the selected tab says which tier is
 * on view, and tierTab combines them into the state that the page draws from.
 */
export function MembershipScreen() {
  const { height } = useWindowDimensions();
  // May be absent, hence the optional chaining below; tierIndexOf, clampProgress and tierTab must
  // all accept undefined.
  const arg = useRouteArg(membershipScreen);
  const tier = tierIndexOf(arg?.tier);
  const progress = clampProgress(arg?.progress);
  // The tier only sets the first selection; after that the tab changes through TabStrip alone.
  // Tier 2 starts as the key "2".
  const [shown, setShown] = useState<`${TierIndex}`>(`${tier}`);
  // Undoes the text form. This holds because each key was made from an index, so "2" becomes 2
  // again and can index tierNames.
  const tab = Number(shown) as TierIndex;
  // tab is the tier being looked at and tier the customer's own; swapping them would still
  // compile, as both are a TierIndex.
  const state = tierTab(tab, tier, progress, arg?.thresholds);
  const name = tierNames[tab];
  // Follows reached, as the crown does, so name and crown change together. The benefit icons
  // follow passed instead, which is a separate flag.
  const reachedColour = state.reached ? palette.black : palette.tierGrey;

  // The top area takes at least 15% of the window height, so 120 of 800, and follows a rotation.
  // Using the selected tab as the ScrollView's key remounts it on a change, so each tier starts
  // scrolled to the top. The first tab shows its benefits without circles or dividing lines. On
  // the others the line is skipped for the first benefit, so three benefits have two lines between
  // them. A null unlockAt leaves its text out altogether.
  return (
    <ScreenFrame>
      <View style={[styles.top, { minHeight: height * 0.15 }]}>
        <BackButton />
        <Text accessibilityRole="header" preset="headerTitle" style={styles.title}>
          Tier Benefits
        </Text>
        <TabStrip tabs={tabs} selected={shown} onSelect={setShown} />
      </View>
      <ScrollView key={shown} contentContainerStyle={styles.page}>
        <Image source={images['backgroundPattern.png']} style={styles.pattern} />
        <Image
          source={images[state.reached ? 'crownActive.png' : 'crownInactive.png']}
          style={styles.crown}
          accessibilityLabel={state.reached ? `${name} reached` : `${name} not reached`}
        />
        <Text size="tierName" weight="extraBold" style={[styles.name, { color: reachedColour }]}>
          {name}
        </Text>
        <LinearProgress
          value={state.bar}
          trackColor={palette.placeholderGrey}
          fillColor={palette.appGreen}
          label={`${name} progress`}
          style={styles.bar}
        />
        <Text tone="muted" style={styles.welcome}>
          {welcomeText}
        </Text>
        <View style={styles.divider} />
        {state.unlockAt !== null && (
          <Text size={15} weight="bold" style={styles.unlockAt}>
            {state.unlockAt}
          </Text>
        )}
        <Text
          accessibilityRole="header"
          preset="subHeading"
          size={18}
          style={styles.heading}
        >{`${name} Benefits`}</Text>
        {tierBenefits[name].map((benefit, i) => (
          <View key={i} style={[styles.benefit, tab > 0 && i > 0 && styles.benefitDivided]}>
            {tab > 0 && (
              <View style={styles.circle}>
                <Image
                  source={images[state.passed ? 'orderDelivered.png' : 'lock.png']}
                  style={styles.circleIcon}
                  accessibilityLabel={state.passed ? 'Unlocked' : 'Locked'}
                />
              </View>
            )}
            <Text style={styles.benefitText}>{benefit}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The pattern is positioned absolutely, so it takes no room in the column, and as the first child
 * it is drawn behind the crown and the name. The circle's radius of 25 is half of its 50 sides.
 * Because the page centres its children, the bar, the divider and the benefits need alignSelf:
 * 'stretch' to span the full width.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'flex-end' },
  title: { paddingHorizontal: spacing.lg, marginBottom: spacing.xs },
  page: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  pattern: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 160,
    resizeMode: 'cover',
  },
  crown: { marginTop: spacing.xxl, width: 64, height: 49, resizeMode: 'contain' },
  name: { marginTop: spacing.xs },
  bar: { alignSelf: 'stretch', marginTop: 14 },
  welcome: { marginTop: 18, textAlign: 'center', lineHeight: 20 },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colours.separator,
    marginVertical: spacing.md,
  },
  unlockAt: { marginBottom: spacing.sm },
  heading: { alignSelf: 'flex-start', marginBottom: spacing.xs },
  benefit: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingVertical: 10,
  },
  benefitDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.separator },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.benefitCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: 24, height: 24, resizeMode: 'contain' },
  benefitText: { flex: 1 },
});
