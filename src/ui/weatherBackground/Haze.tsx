// Haze: soft pale bands drifting slowly to and fro.
import { Animated } from 'react-native';

import { useLoop } from './useLoop';
import { weatherColours } from '@/ui/theme';

export function Haze({
  width,
  height,
  animated,
}: {
  width: number;
  height: number;
  animated: boolean;
}) {
  const loop = useLoop(16_000, animated);
  return (
    <>
      {[0.25, 0.4, 0.55, 0.7, 0.85].map((fy, i) => {
        // Start and end values are equal, so the restart does not show, and neighbouring bands
        // move in opposite directions. The bands reach 60 points past each side and swing by 40,
        // so their ends stay at least 20 points outside.
        const translateX = loop.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: i % 2 === 0 ? [-40, 40, -40] : [40, -40, 40],
        });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: -60,
              top: fy * height,
              width: width + 120,
              height: height * 0.09,
              borderRadius: height * 0.045,
              backgroundColor: weatherColours.haze,
              transform: [{ translateX }],
            }}
          />
        );
      })}
    </>
  );
}
