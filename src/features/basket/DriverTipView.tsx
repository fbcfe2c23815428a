// "Diridaza Raru Tip": five tip chips; a tap sets the model's tip and the totals follow.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatTipAmount } from '@/format/money';
import { useCartModelValue, type CartModel } from '@/state/cartModel';
import { ScaledText, stateProps } from '@/ui/kit';
import { palette } from '@/ui/theme';

import { ExpansionCard } from './ExpansionCard';
import { TIP_CHIP_FONT, tipChipLayout } from './tipChipLayout';
import { TIP_AMOUNTS } from './totals';

export const DriverTipView = memo(function DriverTipView({ model }: { model: CartModel }) {
  // Read through the hook because the model is changed in place: the prop stays the same object,
  // and memo alone would leave the old chip marked.
  const tip = useCartModelValue(model, (m) => m.tip);
  // The chips share the card's width, so the last one is never cut off.
  const [rowWidth, setRowWidth] = useState(0);
  // On the first render the width is still 0, as onLayout has not reported yet, so tipChipLayout
  // must give usable sizes for 0 as well.
  const { side, gap, fontSize } = tipChipLayout(rowWidth, TIP_AMOUNTS.length);
  // The measured width is that of the row, not of its chips, so resizing the chips does not set
  // off another round of measuring.
  return (
    <ExpansionCard title="Diridaza Raru Tip">
      <View
        testID="tip-chips"
        style={[styles.chips, { columnGap: gap }]}
        onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      >
        {TIP_AMOUNTS.map((amount) => {
          // A tip that equals none of TIP_AMOUNTS leaves every chip unmarked.
          const chosen = amount === tip;
          const text = formatTipAmount(amount);
          // The text shrinks with the chip: a fontSize equal to TIP_CHIP_FONT gives a scale of 1,
          // and half of it gives 0.5.
          return (
            <Pressable
              key={amount}
              accessibilityRole="radio"
              accessibilityLabel={`Tip ${text}`}
              {...stateProps({ checked: chosen })}
              onPress={() => {
                // Writes to the model, not to local state; the mark moves when the hook above
                // delivers the new tip. Tapping the chosen chip sets the same amount again and
                // does not clear it.
                model.tip = amount;
              }}
              style={[
                styles.chip,
                { width: side, height: side },
                chosen ? styles.chosen : styles.other,
              ]}
            >
              <ScaledText
                numberOfLines={1}
                size={15}
                weight="bold"
                scale={fontSize / TIP_CHIP_FONT}
                tone={chosen ? 'inverse' : 'default'}
              >
                {text}
              </ScaledText>
            </Pressable>
          );
        })}
      </View>
    </ExpansionCard>
  );
});

const styles = StyleSheet.create({
  chips: { height: 75, flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  chosen: { backgroundColor: palette.appGreen },
  other: { backgroundColor: palette.lineGrey },
});
