// What the menu shows while it loads: three rows of placeholder lines beside a picture square.
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

/**
 * The three rows share one animated value, so they fade in step. The animation changes that value
 * directly and needs no React render for each frame.
 */
export function MenuPlaceholders() {
  // The initialiser function runs only on the first render, so the same value lives as long as the
  // component and the effect below does not restart.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1400 ms: opacity goes from 1 to 0.4 in 700 ms and back in another 700. It
    // ends where it began, so the loop repeats without a jump. The native driver is left off on
    // web, which has none.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the placeholders give way to the
    // menu.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading the menu">
      {[0, 1, 2].map((row) => (
        <View key={row}>
          <Animated.View style={[styles.row, { opacity: pulse }]}>
            <View style={styles.lines}>
              <View style={[styles.line, styles.long]} />
              <View style={[styles.line, styles.long]} />
              <View style={[styles.line, styles.short]} />
            </View>
            <View style={styles.square} />
          </Animated.View>
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  lines: { flex: 1, rowGap: 10, marginRight: 16 },
  line: { height: 12, borderRadius: 4, backgroundColor: palette.placeholderGrey },
  long: { width: '100%' },
  short: { width: '50%' },
  square: { width: 100, height: 100, borderRadius: 8, backgroundColor: palette.placeholderGrey },
  rule: { height: 1, backgroundColor: palette.lineGrey },
});
