// "/MemberhipScreen": the four loyalty tiers, each with its crown, progress bar, welcome text, the
// points it unlocks at and its benefits (ticked once passed, locked until then). It opens on the
// customer's tier, from what the loyalty points screen handed over; nothing is loaded.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { membershipScreen } from '@/navigation/routes';
import { useRouteArg } from '@/navigation/navigate';
import { TabStrip, type TabStripTab } from '@/ui/components';
import { images } from '@/ui/images';
import { BackButton, ScreenFrame } from '@/ui/kit';
import { fonts, palette, textStyles } from '@/ui/theme';

import { LinearProgress } from './LinearProgress';
import { tierBenefits, tierTabLabels, welcomeText } from './tierBenefits';
import { clampProgress, tierIndexOf, tierNames, tierTab, type TierIndex } from './tierRules';

/**
 * The keys are the tab numbers as text, "0" to "3", so tierTabLabels has to be in the same order
 * as tierNames, or a tab would show another tier's page.
 */
const tabs: readonly TabStripTab<`${TierIndex}`>[] = tierTabLabels.map((label, i) => ({
  key: `${i as TierIndex}`,
  label,
}));

export function MembershipScreen() {
  const { height } = useWindowDimensions();
  const arg = useRouteArg(membershipScreen);
  // The argument may be missing and its fields are not taken at face value: both go through a rule
  // function first, so the code below works with a valid tab number and a progress from 0 to 1.
  const tier = tierIndexOf(arg?.tier);
  const progress = clampProgress(arg?.progress);
  // Two values that start out equal: tier is the customer's own and doesn't change with taps,
  // shown is the tab being looked at. The initial value counts on the first render only.
  const [shown, setShown] = useState<`${TierIndex}`>(`${tier}`);
  // Turns the key back into a number for comparing and indexing. The cast holds because shown can
  // only be one of the keys made above.
  const tab = Number(shown) as TierIndex;
  // Compares the tab looked at with the customer's tier. For tier 1 at 0.7, tab 0 is passed with a
  // full bar, tab 1 is reached with 0.7, and tab 2 is not reached and has an empty bar.
  const state = tierTab(tab, tier, progress, arg?.thresholds);
  const name = tierNames[tab];
  // Reached includes the customer's current tier, while passed means a higher one has been
  // reached. The crown and the name's colour follow reached; the tick or lock beside each benefit
  // follows passed.
  const reachedColour = state.reached ? palette.black : palette.tierGrey;

  // Keying the scroll view by tab remounts it on a change, so each tier starts at the top instead
  // of at the last scroll position. On tab 0 the benefits have neither circles nor dividing lines,
  // and elsewhere the first benefit has no line above it. The top area takes at least 15% of the
  // window, 120 of 800 for instance.
  return (
    <ScreenFrame>
      <View style={[styles.top, { minHeight: height * 0.15 }]}>
        <BackButton />
        <Text accessibilityRole="header" style={styles.title}>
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
        <Text style={[styles.name, { color: reachedColour }]}>{name}</Text>
        <LinearProgress
          value={state.bar}
          trackColor={palette.placeholderGrey}
          fillColor={palette.appGreen}
          label={`${name} progress`}
          style={styles.bar}
        />
        <Text style={styles.welcome}>{welcomeText}</Text>
        <View style={styles.divider} />
        {state.unlockAt !== null && <Text style={styles.unlockAt}>{state.unlockAt}</Text>}
        <Text accessibilityRole="header" style={styles.heading}>{`${name} Benefits`}</Text>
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
 * The pattern is positioned absolutely, so it takes no room in the layout, and because it is
 * rendered first the crown and the name are drawn over it. Moving it later in the page would cover
 * them.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'flex-end' },
  title: { ...textStyles.headerTitle, paddingHorizontal: 20, marginBottom: 8 },
  page: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  pattern: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 160,
    resizeMode: 'cover',
  },
  crown: { marginTop: 32, width: 64, height: 49, resizeMode: 'contain' },
  name: { marginTop: 8, fontFamily: fonts.extraBold, fontSize: 25.2 },
  bar: { alignSelf: 'stretch', marginTop: 14 },
  welcome: {
    marginTop: 18,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.greyText,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: palette.lineGrey,
    marginVertical: 16,
  },
  unlockAt: { fontFamily: fonts.bold, fontSize: 15, color: palette.black, marginBottom: 12 },
  heading: { alignSelf: 'flex-start', ...textStyles.subHeading, fontSize: 18, marginBottom: 8 },
  benefit: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingVertical: 10,
  },
  benefitDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.lineGrey },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.benefitCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: 24, height: 24, resizeMode: 'contain' },
  benefitText: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.black },
});
