/*
 * Shows a caption beside a bin button and passes a tap on the bin straight to onClear. It asks for
 * no confirmation, so any question to the customer belongs in the caller's handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { BinGlyph } from './glyphs';

/** "TAP ICON TO CLEAR CART" with the red bin that empties the basket. */
export const ClearBasketRow = memo(function ClearBasketRow({ onClear }: { onClear(): void }) {
  // Only the bin reacts, not the caption. Its 8 of padding plus a hitSlop of 8 widen the touch
  // area by 16 on each side of the glyph.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>TAP ICON TO CLEAR CART</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear basket"
        hitSlop={8}
        onPress={onClear}
        style={styles.button}
      >
        <BinGlyph />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginVertical: 4,
  },
  text: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.greyText },
  button: { padding: 8 },
});
