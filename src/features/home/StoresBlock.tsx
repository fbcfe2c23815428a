/*
 * Draws what stands in the feed where store rows would be when there are none to draw: a grey
 * outline of a row during loading, or a short sentence when nothing is available. Neither
 * component takes props or keeps state, so the choice between them lies with the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

/**
 * The bars measure 80, 60 and 40 percent of the column beside the picture, not of the whole row;
 * that column takes the width left over by the picture.
 */
export function StoresPlaceholder() {
  return (
    <View testID="stores-placeholder" style={styles.row} accessibilityLabel="Loading">
      <Image source={images['noImgPlaceholder.png']} style={styles.picture} />
      <View style={styles.lines}>
        <View style={[styles.line, { width: '80%' }]} />
        <View style={[styles.line, { width: '60%' }]} />
        <View style={[styles.line, { width: '40%' }]} />
      </View>
    </View>
  );
}

export function NoStores() {
  return (
    <Text size="smallPrint" tone="muted" style={styles.none}>
      Nothing available right now. Check again later.
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: spacing.md, paddingVertical: spacing.xs, columnGap: 10 },
  picture: { width: 100, height: 100, borderRadius: 12 },
  lines: { flex: 1, justifyContent: 'center' },
  line: {
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.textFieldGrey,
    marginVertical: spacing.xxs,
  },
  none: { marginLeft: spacing.md, marginVertical: spacing.md },
});
