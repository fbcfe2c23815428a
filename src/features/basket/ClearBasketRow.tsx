/*
 * Draws a caption beside a bin button and hands a press on the bin to the caller, which does the
 * emptying.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton, Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

import { BinGlyph } from './glyphs';

/** "TAP ICON TO CLEAR CART" with the red bin that empties the basket. */
export const ClearBasketRow = memo(function ClearBasketRow({ onClear }: { onClear(): void }) {
  // memo skips a redraw only while onClear is the same function, so the caller should keep it
  // stable between renders.
  return (
    <View style={styles.row}>
      <Text size={12} weight="semiBold" tone="muted">
        TAP ICON TO CLEAR CART
      </Text>
      <IconButton name="Clear basket" hitSlop={8} onPress={onClear} style={styles.button}>
        <BinGlyph />
      </IconButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.xl,
    marginVertical: spacing.xxs,
  },
  button: { padding: spacing.xs },
});
