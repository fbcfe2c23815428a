// A store item priced by the options of its first add-on group (sizes, packs): a piece count per
// option, the pieces and their estimated cost in the bar, and "Add to Cart" with the counts. The
// rows, the bar and the request all read the group's own counts.
import { memo, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as api from '@/api';
import { displayText } from '@/format/display';
import { formatBasketAmount } from '@/format/money';
import { popWithResult } from '@/navigation/navigate';
import { images } from '@/ui/images';
import { BackButton, Text } from '@/ui/kit';
import { showSnackBar } from '@/ui/toast';
import { colours, palette, spacing } from '@/ui/theme';

import { AddonGroup } from '../addons/AddonGroup';
import {
  checkOutValues,
  pieceCountsText,
  pieceOptionsText,
  pieceTotals,
} from '../addons/pieceCounts';
import { useAddToBasket } from '../basket/useAddToBasket';
import type { ItemDetail } from '../item/itemDetail';
import { storeItemUnavailable } from './storeWording';
import { OptionCountRow } from './OptionCountRow';

/**
 * Subscribes to the group by itself, so a tap on plus or minus redraws this bar and the touched
 * row without any state in the layout around them.
 */
const PieceBar = memo(function PieceBar({
  group,
  isOrderable,
  onAdd,
}: {
  group: AddonGroup;
  isOrderable: boolean;
  onAdd(): void;
}) {
  // React compares snapshots by identity. The group therefore has to put a new object in `counts`
  // on a change and return the same one between changes: counts edited in place would leave the
  // totals stale, and a fresh copy on every read would make React render again and again.
  const counts = useSyncExternalStore(group.subscribe, () => group.counts);
  const insets = useSafeAreaInsets();
  // Both totals are worked out from the options and counts at each render and stored nowhere, so
  // they can't drift from the rows. A cost that is not a finite number shows as a dash, while the
  // piece count beside it still shows.
  const { itemCount, totalCost } = pieceTotals(group.options, counts);
  // iOS gets a 90-high row with 10 extra below it, other platforms 80 and none. The bottom inset
  // is added on both: with an inset of 34, iOS pads 44 and others 34.
  const ios = Platform.OS === 'ios';
  return (
    <View style={[styles.bar, { paddingBottom: (ios ? 10 : 0) + insets.bottom }]}>
      <View style={[styles.barRow, { height: ios ? 90 : 80 }]}>
        {isOrderable ? (
          <>
            <View style={styles.totals}>
              <Text weight="semiBold">{`Total Items ${itemCount}`}</Text>
              <Text size={20} weight="semiBold" tone="accent">
                {Number.isFinite(totalCost) ? formatBasketAmount(totalCost) : '—'}
              </Text>
              <Text preset="caption" tone="muted">
                Estimated Cost{' '}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add to Cart"
              onPress={onAdd}
              style={styles.addButton}
              testID="add-to-cart"
            >
              <Text size={16} weight="semiBold" tone="inverse">
                Add to Cart
              </Text>
            </Pressable>
          </>
        ) : (
          <Text size={15} weight="extraBold" style={styles.unavailable}>
            Item is unavailable
          </Text>
        )}
      </View>
    </View>
  );
});

/** Only for an item whose first group exists (the screen checks). */
export function MultiCountLayout({
  detail,
  isOrderable,
}: {
  /**
   * Read once for the counting: the group is built from the detail of the first render and kept
   * while the layout is mounted. The ids sent with the request come from the current prop, so
   * showing another item needs a fresh mount, or its ids would go out with the earlier item's
   * counts.
   */
  detail: ItemDetail;
  isOrderable: boolean;
}) {
  const insets = useSafeAreaInsets();
  // Only the first group is shown and counted; it alone is checked before the add, by its counts.
  const [group] = useState(() => new AddonGroup(detail.groups[0]!));

  // The callbacks read the group when they run, not when the layout rendered, so they work with
  // the latest counts although the layout itself doesn't subscribe to them.
  const add = useAddToBasket({
    label: 'add counted store item',
    isOrderable,
    unavailable: storeItemUnavailable,
    // Null means there is nothing against the add; otherwise the group's own message says what is
    // wrong with the counts.
    problem: () => {
      const check = group.validateCounts();
      return check.passed ? null : check.message;
    },
    // The option text and the count text are both made from the one `values` list, so they
    // describe the same options. Building them from separate reads could pair a count with the
    // wrong option. `quantity` stays '1' because the pieces travel in `addOnQuantities`.
    send: () => {
      const values = checkOutValues(group.options, group.counts);
      return api.addToCartGrocery({
        restaurantId: detail.restaurantIdText,
        menuItemId: detail.itemIdText,
        quantity: '1',
        notes: '',
        addOnOptions: pieceOptionsText(values),
        storeType: 1,
        addOnQuantities: pieceCountsText(values),
        orderItemId: detail.orderItemIdText,
      });
    },
    onAdded: () => popWithResult(true),
  });

  // Nothing chosen is caught first, with a short snack bar, and `add.submit()` isn't reached. The
  // counts are read from the group at the moment of the tap, so this needs no render after the
  // last plus or minus.
  const onAdd = () => {
    if (checkOutValues(group.options, group.counts).length === 0) {
      showSnackBar('Please add something first', 2000);
      return;
    }
    add.submit();
  };

  // The picture comes first and is positioned absolutely, so the title and the panel are drawn
  // over it. Rows get only the group and their index, and each subscribes to its own count. The
  // index in the key keeps keys distinct when option ids are missing or repeated.
  return (
    <View style={styles.screen}>
      <Image source={images['groceriesBg.png']} style={styles.background} resizeMode="cover" />
      <View style={{ paddingTop: insets.top }}>
        <BackButton tint={palette.white} />
        <Text
          accessibilityRole="header"
          size={30}
          weight="semiBold"
          tone="inverse"
          numberOfLines={2}
          style={styles.name}
        >
          {displayText(detail.name)}
        </Text>
      </View>
      <View style={styles.panel}>
        <FlatList
          testID="counted-options"
          data={group.options}
          keyExtractor={(option, index) => `${index}:${option.idText ?? ''}`}
          renderItem={({ index }) => <OptionCountRow group={group} index={index} />}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={styles.listEnd} />}
        />
      </View>
      <PieceBar group={group} isOrderable={isOrderable} onAdd={onAdd} />
    </View>
  );
}

/**
 * The bar sits below the panel in the normal flow, so `listEnd` is extra scrolling room, not space
 * hidden by the bar. The panel's `overflow` clips the rows at its rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 250 },
  name: { marginHorizontal: spacing.lg, marginBottom: spacing.lg },
  panel: {
    flex: 1,
    backgroundColor: colours.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  list: { paddingTop: spacing.md },
  listEnd: { height: 80 },
  bar: {
    backgroundColor: colours.surface,
    borderTopWidth: 1,
    borderTopColor: colours.separator,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  totals: { flexShrink: 1 },
  addButton: {
    height: 50,
    borderRadius: 40,
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.appGreen,
  },
  unavailable: { flex: 1, textAlign: 'center' },
});
