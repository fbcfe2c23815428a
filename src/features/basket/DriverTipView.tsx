// "Diridaza Raru Tip": five tip chips; a tap sets the model's tip and the totals follow.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { formatTipAmount } from '@/format/money';
import { useCartModelValue, type CartModel } from '@/state/cartModel';
import { fonts, palette } from '@/ui/theme';

import { ExpansionCard } from './ExpansionCard';
import { TIP_AMOUNTS } from './totals';

/**
 * Keeps no copy of the tip. A tap writes to the model, and the chosen chip is worked out again
 * from the value read back, so a tip set elsewhere is marked here too once the hook delivers it.
 */
export const DriverTipView = memo(function DriverTipView({ model }: { model: CartModel }) {
  const tip = useCartModelValue(model, (m) => m.tip);
  // The strip is 80% of the window: 320 on a window 400 wide. Five chips of 57.3 with a margin of
  // 10 take 336.5, so there the row scrolls.
  const { width } = useWindowDimensions();
  return (
    <ExpansionCard title="Diridaza Raru Tip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: width * 0.8 }}
        contentContainerStyle={styles.chips}
      >
        {TIP_AMOUNTS.map((amount) => {
          // Matched by strict equality, so a tip that is not among TIP_AMOUNTS leaves every chip
          // unmarked.
          const chosen = amount === tip;
          const text = formatTipAmount(amount);
          return (
            <Pressable
              key={amount}
              accessibilityRole="radio"
              accessibilityLabel={`Tip ${text}`}
              accessibilityState={{ checked: chosen }}
              onPress={() => {
                // Tapping the chosen chip sets the same amount again; it does not take the tip
                // away.
                model.tip = amount;
              }}
              style={[styles.chip, chosen ? styles.chosen : styles.other]}
            >
              <Text style={[styles.chipText, chosen ? styles.chosenText : styles.otherText]}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </ExpansionCard>
  );
});

/**
 * The strip's height of 75 leaves 8.85 above and below a chip, room for its shadow.
 */
const styles = StyleSheet.create({
  chips: { height: 75, alignItems: 'center' },
  chip: {
    width: 57.3,
    height: 57.3,
    borderRadius: 10,
    marginRight: 10,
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
  chipText: { fontFamily: fonts.bold, fontSize: 15 },
  chosenText: { color: palette.white },
  otherText: { color: palette.black },
});
