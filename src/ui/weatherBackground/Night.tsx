// A crescent moon and twinkling stars.
import { Animated, View } from 'react-native';

import { phased, scatter, useLoop } from './useLoop';
import { weatherColours } from '@/ui/theme';

/**
 * `x` and `y` are the centre. The crescent is a full disc partly covered by a second one in the
 * colour `sky`, moved right and up, so `sky` has to match what lies behind the moon.
 */
export function Moon({ x, y, size, sky }: { x: number; y: number; size: number; sky: string }) {
  return (
    <View style={{ position: 'absolute', left: x - size / 2, top: y - size / 2 }}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: weatherColours.moon,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: size * 0.32,
          top: -size * 0.12,
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: sky,
        }}
      />
    </View>
  );
}

export function Stars({
  width,
  height,
  count,
  animated,
}: {
  width: number;
  height: number;
  count: number;
  animated: boolean;
}) {
  const loop = useLoop(3_000, animated);
  const xs = scatter(11, count);
  const ys = scatter(29, count);
  return (
    <>
      {xs.map((fx, i) => {
        // Steps of 0.37 wrapped at 1 give 0, 0.37, 0.74, 0.11 and so on, so neighbours twinkle out
        // of step. Opacity begins and ends at 0.25, which hides the restart.
        const opacity = phased(loop, (i * 0.37) % 1, [0.25, 1, 0.25]);
        // Diameters repeat as 1.5, 2.5 and 3.5 points.
        const size = 1.5 + (i % 3);
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: fx * width,
              top: (ys[i] ?? 0) * height * 0.6,
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: weatherColours.star,
              opacity,
            }}
          />
        );
      })}
    </>
  );
}
