// "/shareScreen": the customer's referral link, to copy or hand to the share sheet. Both wait for
// the link: until it has been made there is nothing to hand out.
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { log } from '@/log';
import { useRouteArg } from '@/navigation/navigate';
import { shareScreen } from '@/navigation/routes';
import { useLoad } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, Button, GlyphText, ScreenFrame, Text } from '@/ui/kit';
import { showSnackBar } from '@/ui/toast';
import { palette, spacing } from '@/ui/theme';

/**
 * Everything here hangs on `link`. It is empty until the load delivers one, and stays so without a
 * code; meanwhile the copy box and the invite button are both disabled. Once it is set, either
 * control can be used repeatedly with the same link.
 */
export function ShareScreen() {
  const services = useServices();
  // Used only to size the picture, which follows the window when it is rotated or resized.
  const { height } = useWindowDimensions();
  // A missing route argument and a missing code both end as '', the same value the profile tab
  // sends when no referral code is stored. The load below therefore has a single case to test for.
  const code = useRouteArg(shareScreen)?.referralCode ?? '';
  // One link per opening; without a code there is no link worth making.
  const { value: link } = useLoad(
    async () => (code ? services.links.buildReferralLink(code) : null),
    { label: 'referral link' },
  );

  // The guard matches the `disabled` state of the box and also narrows `link` to a string for the
  // calls below.
  const copy = () => {
    if (!link) return;
    // The confirmation waits for the copy to succeed, so it never appears for a failed one. A
    // failure is logged and the user sees no message.
    services.clipboard
      .copyText(link)
      .then(() => showSnackBar('Copied to Clipboard'))
      .catch(() => log('copying the referral link failed'));
  };
  // Passes on the bare link, without the sentence shown in the box. No confirmation follows from
  // here, and a rejection is caught and logged so that it does not go unhandled.
  const invite = () => {
    if (!link) return;
    services.share.shareText(link).catch(() => log('sharing the referral link failed'));
  };

  // The picture gets a quarter of the window height less 20: 180 for a height of 800. Below a
  // height of 80 that would turn negative, so it is held at 0.
  return (
    <ScreenFrame scroll>
      <BackButton />
      <View style={styles.column}>
        <Image
          source={images['refer_and_earn_new.gif']}
          style={[styles.picture, { height: Math.max(0, height / 4 - 20) }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" preset="heading" size={24} style={styles.centred}>
          {'REFER FRIENDS\nGET PAID FOR LIFE'}
        </Text>
        <Text tone="muted" style={styles.text}>
          {
            'Refer \u201CFriends and Family\u201D to Tuxeno Foods and earn for life. It\u2019s so easy, you earn in app redeemable points for every successful order they place, forever.\nT&C\u2019s apply.'
          }
        </Text>
        <Text size={11} weight="bold" tone="subtle" style={styles.hint}>
          COPY LINK OR SHARE BELOW.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={code ? `Copy the link with the code ${code}` : 'Copy'}
          accessibilityState={{ disabled: !link }}
          disabled={!link}
          onPress={copy}
          style={[styles.box, !link && styles.disabled]}
        >
          <GlyphText size={20} tone="accent">
            {'\u2398'}
          </GlyphText>
          <Text size={13} style={styles.boxText} numberOfLines={1}>
            {`Join. Refer. Earn. Using this code: ${code}. Every new person who registers will earn you new rewards`}
          </Text>
        </Pressable>
        <Button
          variant="green"
          label="Invite your friends"
          onPress={invite}
          disabled={!link}
          leading={
            <GlyphText size={18} tone="inverse" style={styles.shareGlyph}>
              {'\u21AA'}
            </GlyphText>
          }
          style={styles.invite}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `disabled` comes after `box` in the style array and only halves the opacity, so the box keeps
 * its size and nothing moves when the link arrives.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl },
  picture: { width: '100%', marginVertical: spacing.xl },
  centred: { textAlign: 'center' },
  text: { marginTop: spacing.lg, textAlign: 'center' },
  hint: { marginTop: 10 },
  box: {
    marginTop: spacing.sm,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    borderWidth: 1,
    borderColor: palette.appGreen,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    minHeight: 48,
  },
  disabled: { opacity: 0.5 },
  boxText: { flex: 1 },
  invite: { marginTop: 30, marginBottom: 50 },
  shareGlyph: { marginRight: spacing.xs },
});
