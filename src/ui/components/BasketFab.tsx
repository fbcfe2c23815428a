import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '@/ui/images';
import { palette } from '@/ui/theme';

type Props = {
  /** Opens the basket; the screen decides where that goes. */
  onPress: () => void;
  /** The halo's colour: the app's green on listings, light grey on the home feed. */
  glowColor?: string;
  /** Breathe the halo from 2 to 10 and back, 2 seconds each way (the home feed's button). */
  pulsing?: boolean;
  style?: StyleProp<ViewStyle>;
};

const width = 80;
const height = 50;
const still = 6;

/**
 * The floating basket button: a white 80 by 50 oval with the moving-basket
 * picture and a soft halo. Screens show it while their basket has items.
 */
export function BasketFab({
  onPress,
  glowColor = palette.appGreen,
  pulsing = false,
  style,
}: Props) {
  const [glow] = useState(() => new Animated.Value(pulsing ? 2 : still));

  useEffect(() => {
    if (!pulsing) return;
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, {
          toValue: 10,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(glow, {
          toValue: 2,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    breathe.start();
    return () => breathe.stop();
  }, [glow, pulsing]);

  // The halo is an oval behind the button that reaches `glow` beyond its edge.
  const haloTransform = useMemo(() => {
    const scale = (size: number) =>
      glow.interpolate({ inputRange: [0, 10], outputRange: [1, (size + 20) / size] });
    return [{ scaleX: scale(width) }, { scaleY: scale(height) }];
  }, [glow]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View basket"
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.halo, { backgroundColor: glowColor, transform: haloTransform }]}
      />
      <View style={styles.button}>
        <Image source={images['ic_cart_move.gif']} style={styles.picture} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width, height, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width, height, borderRadius: height / 2, opacity: 0.35 },
  button: {
    width,
    height,
    borderRadius: height / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 60, height: 38 },
});
