// The sky: a base colour darkening towards the top in thin overlapping bands.
import { StyleSheet, View } from 'react-native';

// Twenty thin veils of the top colour, each reaching further down than the one before: the colour
// thickens towards the top in steps too small to see.
const BANDS = Array.from({ length: 20 }, (_, i) => i);

export function Sky({ top, bottom }: { top: string; bottom: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: bottom }]}>
      {BANDS.map((i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: `${((i + 1) / BANDS.length) * 100}%`,
            backgroundColor: top,
            opacity: 0.13,
          }}
        />
      ))}
    </View>
  );
}
