// A thin bar filled to `value` (0 to 1): the way to the next tier.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { valueProps } from '@/ui/kit';

export function LinearProgress({
  value,
  trackColor,
  fillColor,
  label,
  style,
}: {
  value: number;
  trackColor: string;
  fillColor: string;
  /** What a screen reader calls the bar. */
  label: string;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const percent = Math.round(shown * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...valueProps({ min: 0, max: 100, now: percent })}
      style={[styles.track, { backgroundColor: trackColor }, style]}
    >
      <View style={[styles.fill, { width: `${shown * 100}%`, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});
