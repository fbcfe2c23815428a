// A value running from 0 to 1 over and over, for one layer's animation; still at 0 when the
// background is not animated.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export function useLoop(durationMs: number, animated: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animated) return;
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, animated]);
  return value;
}

/**
 * The loop shifted by `phase` (0..1) and wrapped, so many items share one running value, mapped
 * onto `values` spread evenly over one round.
 */
export function phased(
  loop: Animated.Value,
  phase: number,
  values: number[],
): Animated.AnimatedInterpolation<number> {
  return Animated.modulo(Animated.add(loop, phase), 1).interpolate({
    inputRange: values.map((_, i) => i / (values.length - 1)),
    outputRange: values,
  });
}

/** A fixed sequence of numbers in 0..1 from a seed, so every drawing is the same each time. */
export function scatter(seed: number, count: number): number[] {
  const out: number[] = [];
  let s = seed >>> 0;
  for (let i = 0; i < count; i += 1) {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    out.push(s / 2 ** 32);
  }
  return out;
}
