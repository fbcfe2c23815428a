// One item card of the menu: the shared information block in its price form beside the
// thumbnail, "sold out" over the thumbnail when the item is not on sale.
import { Image as NetworkImage } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListItemInfoView, menuItemName } from '@/features/listings';
import { displayText } from '@/format/display';
import type { MenuItem } from '@/models/menu';
import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

/**
 * The price line of a card. A hidden price and one with no text to show both give an empty string,
 * so a lone "R" never appears. A price text that displays as "45.00" becomes "R45.00".
 */
export function cardPriceText(item: MenuItem): string {
  if (item.isPriceHidden) return '';
  const price = displayText(item.priceText);
  return price === '' ? '' : `R${price}`;
}

/**
 * Memoised, so a card is drawn again only when its item, its flag or its callback changes by
 * identity. A parent that passes a new onPress on every render loses that saving for the whole
 * list.
 */
export const FoodItemView = memo(function FoodItemView({
  item,
  isOrderable,
  onPress,
}: {
  item: MenuItem;
  /**
   * Changes nothing in how the card looks or whether it can be pressed; it is only handed back
   * through onPress.
   */
  isOrderable: boolean;
  /**
   * Receives the item and flag as arguments, so one callback can serve all the cards instead of a
   * closure for each. Sold-out cards call it too, and the receiver has to deal with them.
   */
  onPress(item: MenuItem, isOrderable: boolean): void;
}) {
  const name = displayText(item.name);
  // A missing address and an empty one both become '', so the two tests below can't both pass:
  // "sold out" lies over the picture when there is one, and beside the text when there is none.
  const thumbnail = item.thumbnailUrl ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menuItemName(item)}
      onPress={() => onPress(item, isOrderable)}
      style={styles.card}
      testID="menu-item-card"
    >
      <View style={styles.info}>
        <ListItemInfoView
          displayName={name}
          descriptionText={item.description}
          priceText={cardPriceText(item)}
          isVegetarian={item.isVegetarian}
          dealStatus={item.dealStatus}
          dealPrice={item.dealPriceText}
          dealValidFrom={`${displayText(item.dealStartText)}-${displayText(item.dealEndText)}`}
          dealPercentage={item.percentageText}
        />
      </View>
      {thumbnail !== '' && (
        <View style={styles.pictureBox}>
          <NetworkImage
            source={{ uri: thumbnail }}
            contentFit="cover"
            transition={0}
            style={styles.picture}
            accessible={false}
            alt=""
          />
          {item.isSoldOut && (
            <View style={styles.soldOutLayer}>
              <SoldOut />
            </View>
          )}
        </View>
      )}
      {thumbnail === '' && item.isSoldOut && (
        <View style={styles.soldOutPlain}>
          <SoldOut />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The spaces sit inside a string expression because JSX would trim them from plain text on its own
 * line. They widen the dark background on both sides of the words.
 */
function SoldOut() {
  return (
    <Text size={18} weight="bold" tone="inverse" style={styles.soldOut}>
      {'  sold out  '}
    </Text>
  );
}

/**
 * The picture and its box share the size 100 by 101.7, so change both together. The sold-out layer
 * is pinned to the box's four edges and follows it, and the information block takes the width that
 * is left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    paddingRight: spacing.sm,
    borderRadius: 10,
    backgroundColor: colours.surface,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  info: { flex: 1 },
  pictureBox: {
    width: 100,
    height: 101.7,
    borderRadius: 8,
    backgroundColor: palette.lightGray,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  picture: { width: 100, height: 101.7, borderRadius: 8 },
  soldOutLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutPlain: { paddingLeft: spacing.xs },
  soldOut: { backgroundColor: palette.darkGrey },
});
