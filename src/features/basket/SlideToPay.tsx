// The foot of the basket page: a green sheet holding the slide-to-pay control.
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { images } from '@/ui/images';
import { palette, spacing } from '@/ui/theme';

import { SlideToConfirm } from './SlideToConfirm';

/**
 * One size for three things: the control's height and knob, the white circle drawn in it, and,
 * halved to 28, the corner radius that gives both track and circle fully round ends.
 */
const KNOB = 56;
const LABEL = { size: 22, weight: 'semiBold', tone: 'inverse' } as const;

export const SlideToPay = memo(function SlideToPay({
  onSlide,
  disabled,
}: {
  onSlide(): void;
  disabled: boolean;
}) {
  // Read through the hook so the sheet is laid out again when the window turns or is resized. A
  // window 390 by 800 gives a sheet at least 800 * 0.15 + 80 = 200 high and a track 390 - 40 = 350
  // wide, centred with 20 free on either side; the knob then travels 350 - 56 = 294.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { minHeight: height * 0.15 + 80 }]}>
      <SlideToConfirm
        label="SLIDE TO PAY"
        accessibilityLabel="Slide to pay"
        onConfirm={onSlide}
        disabled={disabled}
        thumbSize={KNOB}
        style={[styles.track, { width: width - 40 }]}
        labelLook={LABEL}
        thumb={
          <View style={styles.knob}>
            <Image
              source={images['ic_right_arrow_swipe_to_pay.png']}
              style={styles.arrow}
              resizeMode="contain"
            />
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    marginTop: spacing.md,
    paddingTop: 40,
    alignItems: 'center',
    backgroundColor: palette.appGreen,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  track: { borderRadius: KNOB / 2, backgroundColor: palette.darkGreen },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 28, height: 28 },
});
