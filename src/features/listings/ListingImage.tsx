// A listing's picture from the network, with a shipped picture while it loads (or when absent),
// drawn in greys under a dark overlay when the listing is closed or unavailable.
import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/kit';
import { palette, type TextSize } from '@/ui/theme';

type Props = {
  uri: string;
  placeholder: ImageSourcePropType;
  /** "Closed" or "Unavailable" over a greyed picture; null draws it as it is. */
  overlayText: 'Closed' | 'Unavailable' | null;
  /** Greys the picture without an overlay (when `overlayText` is null). */
  greyed?: boolean;
  radius: number;
  overlayRadius?: number;
  overlaySize?: TextSize;
  style: StyleProp<ViewStyle>;
};

const OVERLAID_BLUR = 8;

export const ListingImage = memo(function ListingImage({
  uri,
  placeholder,
  overlayText,
  greyed = false,
  radius,
  overlayRadius = radius,
  overlaySize = 20,
  style,
}: Props) {
  const fallback = placeholder as ImageSource | number;
  return (
    <View style={[style, { borderRadius: radius }, styles.clip]}>
      <Image
        source={uri !== '' ? { uri } : fallback}
        placeholder={fallback}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={0}
        // Softened under "Closed" or "Unavailable", so the word never runs into a text the
        // picture itself carries (a logo's letters).
        blurRadius={overlayText ? OVERLAID_BLUR : 0}
        style={StyleSheet.absoluteFill}
        accessible={false}
        alt=""
      />
      {greyed && !overlayText && (
        <View style={[StyleSheet.absoluteFill, styles.greyscale]} pointerEvents="none" />
      )}
      {overlayText && (
        <>
          <View style={[StyleSheet.absoluteFill, styles.greyscale]} pointerEvents="none" />
          <View style={[StyleSheet.absoluteFill, styles.overlay, { borderRadius: overlayRadius }]}>
            <Text size={overlaySize} weight="bold" tone="inverse" style={styles.overlayText}>
              {overlayText}
            </Text>
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // The blend below mixes only with what this box holds, not with the page behind it.
  clip: { overflow: 'hidden', backgroundColor: palette.lightGray, isolation: 'isolate' },
  // Black in the colour blend mode keeps only the picture's brightness: greys on iOS, Android 10+
  // and the web alike, where a style filter is applied on Android alone.
  greyscale: { backgroundColor: palette.black, mixBlendMode: 'color' },
  overlay: {
    backgroundColor: palette.listingOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { textAlign: 'center' },
});
