// Lightning: a bolt and a flash of the whole sky, twice in quick succession every few seconds.
import { Animated, StyleSheet, View } from 'react-native';

import { useLoop } from './useLoop';
import { weatherColours } from '@/ui/theme';

/**
 * In a round of 5 s the first flash peaks at 3.6 s and is gone by 3.9 s; a weaker one peaks at 4 s
 * and fades by 4.3 s. At 0 the opacity is 0, so the still picture shows no lightning.
 */
const FLASH = {
  inputRange: [0, 0.7, 0.72, 0.75, 0.78, 0.8, 0.86, 1],
  outputRange: [0, 0, 0.8, 0.1, 0, 0.6, 0, 0],
};

export function Lightning({ x, y, animated }: { x: number; y: number; animated: boolean }) {
  const loop = useLoop(5_000, animated);
  const opacity = loop.interpolate(FLASH);
  // Each bar turns about its own centre. The three overlap in height (0 to 60, 52 to 102, 92 to
  // 162), so the bolt looks joined; change one and the others must follow.
  const stroke = (left: number, top: number, length: number, angle: number) => (
    <View
      style={{
        position: 'absolute',
        left,
        top,
        width: 5,
        height: length,
        borderRadius: 2,
        backgroundColor: weatherColours.lightningGlow,
        transform: [{ rotate: `${angle}deg` }],
      }}
    />
  );
  return (
    <>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: weatherColours.lightningFlash,
            opacity: Animated.multiply(opacity, 0.5),
          },
        ]}
      />
      <Animated.View style={{ position: 'absolute', left: x, top: y, opacity }}>
        {stroke(20, 0, 60, 20)}
        {stroke(2, 52, 50, -35)}
        {stroke(24, 92, 70, 25)}
      </Animated.View>
    </>
  );
}
