// "/RewardsScreen": reward points earned by referring new customers, with the earned and used
// lists and an invite that shares the customer's referral code. Both lists load once per opening.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { prefs } from '@/state/preferences';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, ScreenFrame } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { useRewards } from './data';
import { PointsLists, PointsLoading } from './PointsLists';
import { pointsTab } from './pointsRows';
import { rewardsTexts } from './pointsRules';

export function inviteText(code: string): string {
  return `Invite your friends by sending them this code: ${code}. Every new person who registers will earn you new rewards`;
}

export function RewardsScreen() {
  const { share } = useServices();
  const [referralCode] = useState(() => prefs.getString('userReferral') ?? '');
  const rewards = useRewards();
  const inviting = useSubmit('invite friends');
  const invite = () => inviting.run(() => share.shareText(inviteText(referralCode)));

  const view = rewards.value;
  if (view === null) {
    return <PointsLoading loading={rewards.loading} failedText={rewardsTexts.earned} />;
  }
  return (
    <ScreenFrame
      overlay={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Invite your friends"
          accessibilityState={{ disabled: referralCode === '' }}
          disabled={referralCode === ''}
          onPress={invite}
          style={[styles.invite, referralCode === '' && styles.off]}
        >
          <Image source={images['ic_share.png']} style={styles.shareIcon} />
          <Text style={styles.inviteText}>Invite your friends</Text>
        </Pressable>
      }
    >
      <PointsLists
        earned={pointsTab(view.earned, 'earnedRewards', rewardsTexts.earned)}
        used={pointsTab(view.used, 'usedRewards', rewardsTexts.used)}
        onRetry={() => void rewards.refresh()}
        footerSpace={72}
        header={(tabBar) => (
          <View style={styles.top}>
            <BackButton />
            <Text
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { height: 180, backgroundColor: palette.greyBg, justifyContent: 'space-between' },
  total: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 30,
    color: palette.appGreen,
  },
  invite: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    height: 48,
    paddingHorizontal: 20,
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
  inviteText: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.white },
});
