// A sun with a breathing glow and slowly turning rays.
import { Animated, View } from 'react-native';

import { useLoop } from './useLoop';
import { weatherColours } from '@/ui/theme';

/**
 * `x` and `y` are the centre of the sun and `size` is the diameter of its disc. Rays, halo and
 * disc are stacked in that order in a square box of 2.4 times `size`, 168 points for a sun of 70.
 */
export function Sun({
  x,
  y,
  size,
  animated,
  dim = false,
}: {
  x: number;
  y: number;
  size: number;
  animated: boolean;
  /** Seen through haze: paler, without rays. */
  dim?: boolean;
}) {
  // Both loops are set up even when `dim` leaves the rays out, since hooks may not depend on a
  // condition.
  const turn = useLoop(40_000, animated);
  const breathe = useLoop(4_000, animated);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // At its widest the halo is 1.6 × 1.18, about 1.89 times `size`, so the rays still reach past
  // it.
  const glow = breathe.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.18, 1] });
  const box = size * 2.4;
  // Twelve bars make 24 rays: each bar runs the full height of the box through its centre and
  // shows on both sides, so steps of 15 degrees up to 165 fill the circle.
  return (
    <View
      style={{ position: 'absolute', left: x - box / 2, top: y - box / 2, width: box, height: box }}
    >
      {!dim && (
        <Animated.View
          style={{ position: 'absolute', width: box, height: box, transform: [{ rotate }] }}
        >
          {Array.from({ length: 12 }, (_, i) => (
            <View
              key={i}
              style={{
                position: 'absolute',
                left: box / 2 - 2,
                top: 0,
                width: 4,
                height: box,
                borderRadius: 2,
                backgroundColor: weatherColours.sunRays,
                transform: [{ rotate: `${i * 15}deg` }],
              }}
            />
          ))}
        </Animated.View>
      )}
      <Animated.View
        style={{
          position: 'absolute',
          left: box / 2 - size * 0.8,
          top: box / 2 - size * 0.8,
          width: size * 1.6,
          height: size * 1.6,
          borderRadius: size * 0.8,
          backgroundColor: dim ? weatherColours.sunHaloDim : weatherColours.sunHalo,
          transform: [{ scale: glow }],
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: box / 2 - size / 2,
          top: box / 2 - size / 2,
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: dim ? weatherColours.sunDim : weatherColours.sun,
        }}
      />
    </View>
  );
}
