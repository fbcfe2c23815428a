// The add button: "ADD n TO BASKET" and the live total (struck through beside the deal total while
// a deal is on), or "Item is unavailable". It follows the choice by itself.
import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatItemPrice } from '@/format/money';
import { fonts, palette } from '@/ui/theme';

import { itemTotals } from '../addons/addonRules';
import type { ItemChoice } from './ItemChoice';

/**
 * Turns a total that is NaN or infinite into a dash, so the button never shows a broken number: 5
 * goes through formatItemPrice, NaN becomes "—".
 */
function priceOrDash(amount: number): string {
  return Number.isFinite(amount) ? formatItemPrice(amount) : '—';
}

export const AddButton = memo(function AddButton({
  choice,
  price,
  dealPrice,
  isOrderable,
  onPress,
}: {
  /**
   * The same object for the life of the page, changed in place. The memo compares props by
   * identity and can't notice such a change, hence the subscription below.
   */
  choice: ItemChoice;
  price: number;
  /**
   * Null means no deal is on.
   */
  dealPrice: number | null;
  isOrderable: boolean;
  /**
   * Stays active when the item isn't orderable. Nothing is refused here; the pages give
   * isOrderable and the dialog's texts to useAddToBasket, whose submit arrives as this handler.
   */
  onPress(): void;
}) {
  // The snapshot is the version and not the quantity, because ticking an add-on changes the total
  // while the quantity stays the same. subscribe is handed over as a bare function, so it must
  // work without its object.
  useSyncExternalStore(choice.subscribe, () => choice.version);
  const quantity = choice.quantity;
  // Worked out afresh on each render from the choice's current add-ons and quantity, so nothing
  // cached can lag behind a tick.
  const totals = itemTotals({ price, dealPrice, addonTotal: choice.addonTotal(), quantity });
  const label = `ADD ${quantity} TO BASKET`;
  // A screen reader hears one amount, the deal total if there is one and the regular total
  // otherwise; the struck-through price is for the eye only.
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
            <Text style={[styles.label, styles.green]}>{label}</Text>
            <Text style={styles.label}>
              {totals.deal === null ? (
                <Text style={styles.green}>{priceOrDash(totals.regular)}</Text>
              ) : (
                <>
                  <Text style={styles.struck}>{priceOrDash(totals.regular)}</Text>
                  <Text style={styles.green}>{`  ${priceOrDash(totals.deal)}`}</Text>
                </>
              )}
            </Text>
          </>
        ) : (
          <Text style={[styles.label, styles.unavailable]}>Item is unavailable</Text>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The shadow sits on an outer view with the button's radius of 15; elevation draws it on Android,
 * the shadow properties on iOS.
 */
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
    backgroundColor: palette.white,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  label: { fontFamily: fonts.extraBold, fontSize: 15, color: palette.black },
  green: { color: palette.appGreen },
  struck: {
    color: palette.iconGrey,
    textDecorationLine: 'line-through',
    textDecorationColor: palette.appRed,
  },
  unavailable: { flex: 1, textAlign: 'center', color: palette.black },
});
