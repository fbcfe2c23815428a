// The animated weather background of one kind, filling its parent. Decorative: hidden from
// screen readers and from touches.
import { useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Clouds } from './Clouds';
import { Haze } from './Haze';
import type { WeatherBackgroundKind } from './kinds';
import { Moon, Stars } from './Night';
import { Rain, Snow } from './Precipitation';
import { Sky } from './Sky';
import { Lightning } from './Storm';
import { Sun } from './Sun';

const SKIES: Record<WeatherBackgroundKind, { top: string; bottom: string }> = {
  sunny: { top: '#1E7FD8', bottom: '#7CC4F5' },
  sunnyNight: { top: '#050B24', bottom: '#1B2A5C' },
  cloudy: { top: '#3C7DB8', bottom: '#9CC3E0' },
  cloudyNight: { top: '#0A1030', bottom: '#2C3A62' },
  overcast: { top: '#5E6B78', bottom: '#A4AEB8' },
  heavyRain: { top: '#2B3440', bottom: '#5B6775' },
  thunder: { top: '#14161F', bottom: '#3A3F52' },
  hazy: { top: '#A89F8C', bottom: '#D9CFB8' },
  heavySnow: { top: '#6F8199', bottom: '#C9D4E0' },
};

export interface WeatherBackgroundProps {
  kind: WeatherBackgroundKind;
  /** false draws the still picture (tests, screenshots). */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function WeatherBackground({ kind, animated = true, style }: WeatherBackgroundProps) {
  // Drawn for the box it fills: the window until it has been laid out.
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = box ?? window;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (w > 0 && h > 0 && (w !== box?.width || h !== box?.height)) setBox({ width: w, height: h });
  };
  const sky = SKIES[kind];
  const common = { width, height, animated };
  return (
    <View
      testID={`weather-background-${kind}`}
      pointerEvents="none"
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, styles.clip, style]}
    >
      <Sky top={sky.top} bottom={sky.bottom} />
      {kind === 'sunny' && <Sun x={width * 0.75} y={height * 0.16} size={70} animated={animated} />}
      {kind === 'sunnyNight' && (
        <>
          <Stars {...common} count={40} />
          <Moon x={width * 0.75} y={height * 0.16} size={60} sky={sky.top} />
        </>
      )}
      {kind === 'cloudy' && (
        <>
          <Sun x={width * 0.72} y={height * 0.15} size={60} animated={animated} />
          <Clouds {...common} count={4} color="rgba(255, 255, 255, 0.85)" />
        </>
      )}
      {kind === 'cloudyNight' && (
        <>
          <Stars {...common} count={25} />
          <Moon x={width * 0.72} y={height * 0.15} size={50} sky={sky.top} />
          <Clouds {...common} count={4} color="rgba(150, 160, 190, 0.7)" />
        </>
      )}
      {kind === 'overcast' && (
        <>
          <Clouds {...common} count={5} color="rgba(120, 130, 142, 0.9)" durationMs={90_000} />
          <Clouds {...common} count={5} color="rgba(200, 205, 212, 0.8)" seed={13} band={0.6} />
        </>
      )}
      {kind === 'heavyRain' && (
        <>
          <Clouds {...common} count={5} color="rgba(70, 78, 90, 0.95)" band={0.3} />
          <Rain {...common} count={60} />
        </>
      )}
      {kind === 'thunder' && (
        <>
          <Clouds {...common} count={5} color="rgba(45, 48, 62, 0.95)" band={0.3} />
          <Lightning x={width * 0.55} y={height * 0.2} animated={animated} />
          <Rain {...common} count={45} />
        </>
      )}
      {kind === 'hazy' && (
        <>
          <Sun x={width * 0.7} y={height * 0.18} size={64} animated={animated} dim />
          <Haze {...common} />
        </>
      )}
      {kind === 'heavySnow' && (
        <>
          <Clouds {...common} count={4} color="rgba(225, 232, 240, 0.9)" band={0.3} />
          <Snow {...common} count={50} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
