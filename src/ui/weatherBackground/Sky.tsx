// The sky: a base colour darkening towards the top in a few soft bands.
import { StyleSheet, View } from 'react-native';

export function Sky({ top, bottom }: { top: string; bottom: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: bottom }]}>
      {[0.75, 0.55, 0.35, 0.18].map((opacity, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: `${(i + 1) * 22}%`,
            backgroundColor: top,
            opacity,
          }}
        />
      ))}
    </View>
  );
}
