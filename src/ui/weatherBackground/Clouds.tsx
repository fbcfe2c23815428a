// Clouds drawn from overlapping circles, drifting across the sky and coming back round.
import { Animated, View } from 'react-native';

import { phased, scatter, useLoop } from './useLoop';

/**
 * All measures are shares of `size`. The lowest puff ends at 0.3 + 0.5 = 0.8, the same depth as
 * the bar (0.45 + 0.35), which gives the cloud its flat base.
 */
function Cloud({ size, color }: { size: number; color: string }) {
  const puff = (left: number, top: number, d: number) => (
    <View
      style={{
        position: 'absolute',
        left: left * size,
        top: top * size,
        width: d * size,
        height: d * size,
        borderRadius: (d * size) / 2,
        backgroundColor: color,
      }}
    />
  );
  return (
    <View style={{ width: size * 1.6, height: size * 0.8 }}>
      {puff(0.05, 0.3, 0.5)}
      {puff(0.35, 0.05, 0.7)}
      {puff(0.8, 0.2, 0.6)}
      <View
        style={{
          position: 'absolute',
          left: 0.15 * size,
          top: 0.45 * size,
          width: 1.3 * size,
          height: 0.35 * size,
          borderRadius: 0.175 * size,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

export function Clouds({
  width,
  height,
  count,
  color,
  band = 0.45,
  durationMs = 60_000,
  animated,
  seed = 7,
}: {
  width: number;
  height: number;
  count: number;
  color: string;
  /** The share of the height, from the top, that the clouds keep to. */
  band?: number;
  durationMs?: number;
  animated: boolean;
  seed?: number;
}) {
  const loop = useLoop(durationMs, animated);
  const ys = scatter(seed, count);
  const sizes = scatter(seed + 1, count);
  return (
    <>
      {ys.map((fy, i) => {
        // Sizes come from the next seed, so they do not follow the heights. A cloud's `size` is 22
        // % to 42 % of the width: 88 to 168 points on a width of 400.
        const size = width * (0.22 + (sizes[i] ?? 0) * 0.2);
        // The path starts a whole cloud width left of the box and ends at its right edge, so the
        // jump back happens out of sight. Four clouds get the phases 0, 0.25, 0.5 and 0.75, which
        // keeps them apart.
        const translateX = phased(loop, i / count, [-size * 1.6, width]);
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: 0,
              top: fy * height * band,
              transform: [{ translateX }],
            }}
          >
            <Cloud size={size} color={color} />
          </Animated.View>
        );
      })}
    </>
  );
}
