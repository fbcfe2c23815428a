// The two pictures of the layout switch, drawn with plain views: four squares and three lines.
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

/**
 * The sizes fit exactly: 24 less 2 of padding on each side leaves 20, which is two squares of 8
 * and a gap of 4. The third square therefore wraps; a larger square or gap would put them one per
 * row.
 */
export function GridIcon() {
  return (
    <View testID="grid-icon" style={styles.grid}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.square} />
      ))}
    </View>
  );
}

/**
 * The lines set no width and stretch to the box.
 */
export function ListIcon() {
  return (
    <View testID="list-icon" style={styles.list}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: 24, height: 24, flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 2 },
  square: { width: 8, height: 8, borderRadius: 1, backgroundColor: palette.appGreen },
  list: { width: 24, height: 24, justifyContent: 'space-evenly', paddingVertical: 3 },
  line: { height: 3, borderRadius: 1.5, backgroundColor: palette.appGreen },
});
