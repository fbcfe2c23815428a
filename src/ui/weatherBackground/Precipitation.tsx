// Falling rain streaks and swaying snow flakes; all items of a layer share one running value.
import { Animated } from 'react-native';

import { phased, scatter, useLoop } from './useLoop';
import { weatherColours } from '@/ui/theme';

interface FallProps {
  width: number;
  height: number;
  count: number;
  animated: boolean;
}

/**
 * What sets one kind of precipitation apart from another. `seed` fixes the columns and `seed + 2`
 * the phases.
 */
interface Piece {
  seed: number;
  fallMs: number;
  /** Sideways sway in points (0: none). */
  sway: number;
  size(i: number): { width: number; height: number };
  color: string;
  tilt: string;
}

function Fall({ width, height, count, animated, piece }: FallProps & { piece: Piece }) {
  const fall = useLoop(piece.fallMs, animated);
  // Called even without sway, because hooks must run in the same order on every render; the value
  // then rests at 0.
  const sway = useLoop(3_000, animated && piece.sway > 0);
  const xs = scatter(piece.seed, count);
  const phases = scatter(piece.seed + 2, count);
  return (
    <>
      {xs.map((fx, i) => {
        const phase = phases[i] ?? 0;
        const size = piece.size(i);
        // Runs from 20 points above the box to 20 below it, so a piece wraps round unseen. A rain
        // streak 18 high starts at -38.
        const translateY = phased(fall, phase, [-size.height - 20, height + 20]);
        // Five values make quarter steps: a flake is 12 points right at a quarter of the round,
        // back at half, 12 left at three quarters.
        const translateX = phased(sway, phase, [0, piece.sway, 0, -piece.sway, 0]);
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: fx * width,
              top: 0,
              ...size,
              borderRadius: Math.min(size.width, size.height) / 2,
              backgroundColor: piece.color,
              transform: [{ translateY }, { translateX }, { rotate: piece.tilt }],
            }}
          />
        );
      })}
    </>
  );
}

const RAIN: Piece = {
  seed: 3,
  fallMs: 900,
  sway: 0,
  size: () => ({ width: 2, height: 18 }),
  color: weatherColours.rain,
  tilt: '12deg',
};

const SNOW: Piece = {
  seed: 17,
  fallMs: 9_000,
  sway: 12,
  // Flakes measure 4, 6, 8 and 10 points in turn.
  size: (i) => ({ width: 4 + (i % 4) * 2, height: 4 + (i % 4) * 2 }),
  color: weatherColours.snow,
  tilt: '0deg',
};

export function Rain(props: FallProps) {
  return <Fall {...props} piece={RAIN} />;
}

export function Snow(props: FallProps) {
  return <Fall {...props} piece={SNOW} />;
}
