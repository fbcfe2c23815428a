/*
 * Offers the choice between logging in and registering under a large picture with a curved lower
 * edge. The referral code comes in with the route and goes out unchanged with either choice, so it
 * survives until the next screen needs it. Both buttons go through the same open-once guard.
 */
import { log } from '@/log';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pushRoute, useRouteArg } from '@/navigation/navigate';
import { loginScreen, registerScreen, startingOptions } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';
import { Button, ScreenFrame, Text } from '@/ui/kit';
import { colours, spacing } from '@/ui/theme';

/**
 * Serves as corner radius and as the sliver's width and height; the curves meet only while these
 * are equal.
 */
const curve = 50;

/**
 * The picture with its curved lower edge: the right end bends up by one curve's height, and a
 * sliver at the left reaches one curve lower.
 */
function CurvedPicture({ width, height }: { width: number; height: number }) {
  // The same full-size picture is drawn twice, so both pieces line up as one image.
  const picture = (
    <Image source={images['getStartImage.png']} style={{ width, height }} resizeMode="cover" />
  );
  // With a height of 500, the upper box shows the top 450 and rounds its right corner. The sliver
  // covers the last 50 at the left; its copy is pulled up by 450, so it continues exactly where
  // the upper box stops. The cover then hides all of that square except the bit outside its
  // rounded top left corner.
  return (
    <View style={{ width, height }}>
      <View style={[styles.upper, { height: height - curve }]}>{picture}</View>
      <View style={[styles.sliver, { top: height - curve }]}>
        <View style={{ marginTop: -(height - curve) }}>{picture}</View>
        <View style={styles.sliverCover} />
      </View>
    </View>
  );
}

export function StartingOptionsScreen() {
  const referralCode = useRouteArg(startingOptions)?.referralCode ?? '';
  const { width, height } = useWindowDimensions();
  const onTop = useOpenOnce();

  // Only the bottom edge is listed for the frame, so the picture isn't held below the top inset.
  // It takes 65% of the window, 520 of 800, and the panel fills the rest.
  return (
    <ScreenFrame edges={['bottom']}>
      <CurvedPicture width={width} height={height * 0.65} />
      <View style={styles.panel}>
        <View>
          <Text accessibilityRole="header" preset="heading" size={26} style={styles.centred}>
            {"Let's get started"}
          </Text>
          <Text style={styles.sub}>
            {'Login to your account below or signup for\nan amazing experience'}
          </Text>
        </View>
        <Button
          variant="green"
          label="HAVE AN ACCOUNT? LOGIN"
          onPress={onTop(() => {
            log(`passing to Login ${referralCode}`);
            pushRoute(loginScreen, { referralCode });
          })}
          style={styles.button}
        />
        <Button
          variant="black"
          label="JOIN US"
          onPress={onTop(() => {
            log(`passing to Start Register ${referralCode}`);
            pushRoute(registerScreen, { referralCode });
          })}
          style={styles.button}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `sliverCover` has to match the background below the picture, or its square would show beside the
 * curve.
 */
const styles = StyleSheet.create({
  upper: { overflow: 'hidden', borderBottomRightRadius: curve },
  sliver: { position: 'absolute', left: 0, width: curve, height: curve, overflow: 'hidden' },
  sliverCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colours.surface,
    borderTopLeftRadius: curve,
  },
  panel: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: spacing.xxxl },
  centred: { textAlign: 'center' },
  sub: { marginTop: spacing.xs, textAlign: 'center' },
  button: { borderRadius: 15 },
});
