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
import { weatherColours, weatherSkies } from '@/ui/theme';

/**
 * The type ties the colours to the list of kinds: a kind without a sky does not compile.
 */
const SKIES: Record<WeatherBackgroundKind, { top: string; bottom: string }> = weatherSkies;

export interface WeatherBackgroundProps {
  kind: WeatherBackgroundKind;
  /** false draws the still picture (tests, screenshots). */
  animated?: boolean;
  /**
   * Applied last, so it can override the absolute fill.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Paints the sky first and then the layers of the one matching kind, where later layers cover
 * earlier ones: clouds pass in front of the sun, the moon and the stars. A kind with no branch
 * below would show just its sky.
 */
export function WeatherBackground({ kind, animated = true, style }: WeatherBackgroundProps) {
  // Drawn for the box it fills: the window until it has been laid out.
  const window = useWindowDimensions();
  // Null until the first layout, so the first render already has the window's size to draw with
  // instead of waiting for a measurement.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = box ?? window;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // An empty layout is ignored and the last good size kept. An unchanged size is ignored too,
    // which spares a needless render of all layers.
    if (w > 0 && h > 0 && (w !== box?.width || h !== box?.height)) setBox({ width: w, height: h });
  };
  // The top colour also goes to the moon, which hides part of its disc with it; both moons sit in
  // the upper sixth of the box.
  const sky = SKIES[kind];
  // Shared by the layers that spread over the whole box. The sun, the moon and the lightning take
  // a position worked out from the same width and height instead.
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
          <Clouds {...common} count={4} color={weatherColours.cloudWhite} />
        </>
      )}
      {kind === 'cloudyNight' && (
        <>
          <Stars {...common} count={25} />
          <Moon x={width * 0.72} y={height * 0.15} size={50} sky={sky.top} />
          <Clouds {...common} count={4} color={weatherColours.cloudNight} />
        </>
      )}
      {kind === 'overcast' && (
        <>
          <Clouds
            {...common}
            count={5}
            color={weatherColours.cloudOvercastDark}
            durationMs={90_000}
          />
          <Clouds
            {...common}
            count={5}
            color={weatherColours.cloudOvercastLight}
            seed={13}
            band={0.6}
          />
        </>
      )}
      {kind === 'heavyRain' && (
        <>
          <Clouds {...common} count={5} color={weatherColours.cloudRain} band={0.3} />
          <Rain {...common} count={60} />
        </>
      )}
      {kind === 'thunder' && (
        <>
          <Clouds {...common} count={5} color={weatherColours.cloudStorm} band={0.3} />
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
          <Clouds {...common} count={4} color={weatherColours.cloudSnow} band={0.3} />
          <Snow {...common} count={50} />
        </>
      )}
    </View>
  );
}

/**
 * Clouds, haze bands and falling pieces start or end outside the box on purpose; without clipping
 * they would show over the parent's surroundings.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
