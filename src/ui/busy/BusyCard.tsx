// The "Please wait..." card with the app's loader animation.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

/**
 * Holds no busy state of its own: whoever mounts it decides when it shows. `accessible` groups the
 * loader and the text into one element, so a screen reader meets a single progress bar named by
 * the label, which is also how the busy test finds it.
 */
export function BusyCard() {
  return (
    <View
      accessibilityViewIsModal
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait..."
      accessibilityState={{ busy: true }}
      style={styles.card}
    >
      <Image
        source={images['loader.gif']}
        style={styles.loader}
        contentFit="cover"
        autoplay
        accessible={false}
        alt=""
      />
      <Text style={styles.message}>Please wait...</Text>
    </View>
  );
}

/** The dimmed layer the card sits on; it swallows taps, so nothing behind reacts. */
export const busyBarrierStyle = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: palette.scrimDark,
  },
}).barrier;

/**
 * `alignSelf: 'stretch'` overrides the barrier's centring, so the card fills the width inside the
 * 40 padding, up to 400: 280 on a 360-wide screen. `flexShrink` lets enlarged text wrap beside the
 * loader.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 400,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingRight: 24,
  },
  loader: { width: 70, height: 70, margin: 8 },
  message: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: palette.black,
    marginLeft: 8,
    flexShrink: 1,
  },
});
