// Three sliders, each a track with its knob at another place: the usual "filter" picture, 24 wide,
// drawn in one colour; the knobs are filled with the ground they sit on.
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

const KNOBS = [15, 5, 11];

export function TuneIcon({
  color = palette.black,
  fill = palette.white,
}: {
  color?: string;
  fill?: string;
}) {
  return (
    <View testID="tune-icon" style={styles.tune}>
      {KNOBS.map((left, i) => (
        <View key={i} style={styles.slider}>
          <View style={[styles.track, { backgroundColor: color }]} />
          <View style={[styles.knob, { left, borderColor: color, backgroundColor: fill }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tune: { width: 24, height: 24, justifyContent: 'space-evenly' },
  slider: { height: 8, justifyContent: 'center' },
  track: { height: 2, borderRadius: 1 },
  knob: {
    position: 'absolute',
    top: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
  },
});
