import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { stateProps, Tappable, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { CheckGlyph, EmptyCircleGlyph } from './glyphs';

/** "Confirm Delivery Address": ticked before an order can be placed; a tap flips it. */
export const AddressConfirmRow = memo(function AddressConfirmRow({
  confirmed,
  onToggle,
}: {
  confirmed: boolean;
  onToggle(): void;
}) {
  return (
    <Tappable
      accessibilityRole="checkbox"
      {...stateProps({ checked: confirmed })}
      onPress={onToggle}
      style={styles.row}
    >
      {confirmed ? <CheckGlyph on /> : <EmptyCircleGlyph />}
      <Text
        size={15}
        weight="bold"
        style={[styles.text, confirmed ? styles.confirmed : styles.unconfirmed]}
      >
        Confirm Delivery Address
      </Text>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    // A finger's 44 high; the margins give back what the height adds, so nothing moves.
    minHeight: 44,
    marginVertical: spacing.xxxs,
  },
  text: { marginLeft: spacing.sm },
  confirmed: { color: palette.black },
  unconfirmed: { color: palette.appRed },
});
