// "/RewardsScreen": reward points earned by referring new customers, with the earned and used
// lists and an invite that shares the customer's referral code. Both lists load once per opening.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { prefs } from '@/state/preferences';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { loadRewards } from './data';
import { PointsListScreen } from './PointsLists';
import { pointsTab } from './pointsRows';
import { rewardsTexts } from './pointsRules';

/**
 * The code goes into the sentence exactly as given and nothing here checks it, so the caller has
 * to make sure there is one; RewardsScreen does that by disabling its button.
 */
export function inviteText(code: string): string {
  return `Invite your friends by sending them this code: ${code}. Every new person who registers will earn you new rewards`;
}

/**
 * One loadRewards call brings both lists and the total shown on top. Earned entries of 10 and 5
 * give 15; with 10 and 2.5 the sum is given up, so total is null, the figure stays blank, its
 * spoken label falls back to "Reward points" and the earned list counts as failed.
 */
export function RewardsScreen() {
  const { share } = useServices();
  // Read once when the screen mounts, so a code stored later shows up only on the next opening.
  // Without a stored code the invite button is disabled and drawn at half opacity.
  const [referralCode] = useState(() => prefs.getString('userReferral') ?? '');
  const inviting = useSubmit('invite friends');
  const invite = () => inviting.run(() => share.shareText(inviteText(referralCode)));

  // The overlay is drawn only once a load has given a value, so the invite button is absent until
  // then. footerSpace adds 72 to the list's bottom padding, which lets the last row scroll clear
  // of the button.
  return (
    <PointsListScreen
      load={loadRewards}
      label="rewards"
      failureText={rewardsTexts.earned}
      earned={(view) => pointsTab(view.earned, 'earnedRewards', rewardsTexts.earned)}
      used={(view) => pointsTab(view.used, 'usedRewards', rewardsTexts.used)}
      footerSpace={72}
      overlay={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Invite your friends"
          accessibilityState={{ disabled: referralCode === '' }}
          disabled={referralCode === ''}
          onPress={invite}
          style={[styles.invite, referralCode === '' && styles.off]}
        >
          <Image source={images['ic_share.png']} style={styles.shareIcon} />
          <Text preset="button">Invite your friends</Text>
        </Pressable>
      )}
      top={(view, tabBar) => (
        <View style={styles.top}>
          <BackButton />
          <Text
            size={30}
            weight="bold"
            tone="accent"
            style={styles.total}
            accessibilityLabel={
              view.total === null ? 'Reward points' : `${view.total} reward points`
            }
          >
            {view.total === null ? '' : String(view.total)}
          </Text>
          {tabBar}
        </View>
      )}
    />
  );
}

/**
 * The invite button floats over the list, so its height of 48 and its bottom offset belong with
 * the footerSpace of 72 above: change them together or the last row ends up under it.
 */
const styles = StyleSheet.create({
  top: { height: 180, backgroundColor: colours.surfaceMuted, justifyContent: 'space-between' },
  total: { textAlign: 'center' },
  invite: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.xs,
    height: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: 24,
    backgroundColor: palette.appGreen,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  off: { opacity: 0.5 },
  shareIcon: { width: 18, height: 18, tintColor: palette.white, resizeMode: 'contain' },
});
