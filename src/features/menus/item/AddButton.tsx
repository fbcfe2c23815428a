// The add button: "ADD n TO BASKET" and the live total (struck through beside the deal total while
// a deal is on), or "Item is unavailable". It follows the choice by itself.
import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatItemPrice } from '@/format/money';
import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { itemTotals } from '../addons/addonRules';
import type { ItemChoice } from './ItemChoice';

/**
 * NaN and the infinities come out as a dash, so a total that can't be worked out never reaches the
 * price formatter.
 */
function priceOrDash(amount: number): string {
  return Number.isFinite(amount) ? formatItemPrice(amount) : '—';
}

/**
 * The choice is one object changed in place, so memo sees the same prop after a tick or a new
 * count. Updates of the label and total therefore come from the subscription below, not from the
 * page rendering again.
 */
export const AddButton = memo(function AddButton({
  choice,
  price,
  dealPrice,
  isOrderable,
  onPress,
}: {
  choice: ItemChoice;
  price: number;
  dealPrice: number | null;
  /**
   * Changes the wording only: the button stays pressable when false, and onPress is still called,
   * so the owner has to answer a press on an unavailable item.
   */
  isOrderable: boolean;
  onPress(): void;
}) {
  // The snapshot is the version and not the quantity, because ticking an option changes the total
  // but leaves the quantity alone, and React skips the render when the snapshot is equal.
  // `subscribe` is handed over detached from its object, so it must work without `this`.
  useSyncExternalStore(choice.subscribe, () => choice.version);
  const quantity = choice.quantity;
  // Worked out afresh on each render from the choice as it stands now. `totals.deal` being null,
  // not the `dealPrice` prop, decides below whether one price or two are drawn.
  const totals = itemTotals({ price, dealPrice, addonTotal: choice.addonTotal(), quantity });
  const label = `ADD ${quantity} TO BASKET`;
  // The spoken label names just the amount that applies: the deal total if there is one, else the
  // regular one. As `??` passes over null but not 0, a deal total of 0 is still read out.
  return (
    <View style={styles.shadow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          isOrderable
            ? `${label}, ${priceOrDash(totals.deal ?? totals.regular)}`
            : 'Item is unavailable'
        }
        onPress={onPress}
        style={styles.button}
        testID="add-to-basket"
      >
        {isOrderable ? (
          <>
            <Text size={15} weight="extraBold" tone="accent">
              {label}
            </Text>
            <Text size={15} weight="extraBold">
              {totals.deal === null ? (
                <Text tone="accent">{priceOrDash(totals.regular)}</Text>
              ) : (
                <>
                  <Text tone="subtle" style={styles.struck}>
                    {priceOrDash(totals.regular)}
                  </Text>
                  <Text tone="accent">{`  ${priceOrDash(totals.deal)}`}</Text>
                </>
              )}
            </Text>
          </>
        ) : (
          <Text size={15} weight="extraBold" style={styles.unavailable}>
            Item is unavailable
          </Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 15,
    backgroundColor: palette.lightGray,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.surface,
    borderRadius: 15,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  struck: { textDecorationLine: 'line-through', textDecorationColor: palette.appRed },
  unavailable: { flex: 1, textAlign: 'center' },
});
