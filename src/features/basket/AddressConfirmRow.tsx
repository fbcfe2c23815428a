import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { stateProps } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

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
    <Pressable
      accessibilityRole="checkbox"
      {...stateProps({ checked: confirmed })}
      onPress={onToggle}
      style={styles.row}
    >
      {confirmed ? <CheckGlyph on /> : <EmptyCircleGlyph />}
      <Text style={[styles.text, confirmed ? styles.confirmed : styles.unconfirmed]}>
        Confirm Delivery Address
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginVertical: 12 },
  text: { fontFamily: fonts.bold, fontSize: 15, marginLeft: 12 },
  confirmed: { color: palette.black },
  unconfirmed: { color: palette.appRed },
});
