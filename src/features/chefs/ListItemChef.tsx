// The card of one home-chef meal: its picture, name and price, and a line with the chef's photo,
// name and the rating, preparation-time and distance chips. A tap opens the meal's dish screen.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import { chefDishName } from '@/features/listings/cardName';
import { ChefLine } from '@/features/listings/ChefLine';
import { ListingImage } from '@/features/listings/ListingImage';
import type { ChefDish } from '@/models/menu';
import { pushRoute } from '@/navigation/navigate';
import { chefDetail } from '@/navigation/routes';
import type { OpenGuard } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import type { OrderWindowTexts } from './chefRows';

/**
 * Both window texts come with the meal because the dish screen needs them; they are null for a
 * meal whose entry has no order window.
 */
type Props = OrderWindowTexts & {
  meal: ChefDish;
  /** The screen's open-once guard. */
  once: OpenGuard;
};

/** "R" and the price as the service wrote it; nothing when the meal has no price. */
export function mealPriceText(meal: ChefDish): string {
  // The emptiness test comes before the "R" is put in front: "60.00" gives "R60.00", while a null
  // price gives an empty text instead of "Rnull" or a lone "R". The card relies on that empty text
  // to leave the price line out.
  const price = displayText(meal.priceText);
  return price === '' ? '' : `R${price}`;
}

/**
 * Looked up once when the module loads and used for both the dish picture and the chef's photo.
 */
const placeholder = images['noImgPlaceholder.png'];

/**
 * `memo` compares the props shallowly, so a card is skipped when its list renders again with the
 * same meal object, window texts and guard. Passing a newly made meal or `once` on each render
 * would undo that.
 */
export const ListItemChef = memo(function ListItemChef({
  meal,
  windowStart,
  windowEnd,
  once,
}: Props) {
  const name = displayText(meal.name);
  const price = mealPriceText(meal);
  // `once` is called while rendering and hands back the press handler; the route is pushed only on
  // the tap. The window texts go on as they came, null included.
  const open = once(() => pushRoute(chefDetail, { meal, windowStart, windowEnd }));
  // The whole card is one button, read out by `chefDishName` rather than by the texts inside it.
  // The price element is left out altogether when there is no price, so its margins leave no gap
  // above the chef's line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chefDishName(meal)}
      onPress={open}
      style={styles.card}
    >
      <ListingImage
        uri={displayText(meal.imageUrl)}
        placeholder={placeholder}
        overlayText={null}
        radius={8}
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          preset="subHeading"
          size="rowTitle"
          style={styles.name}
        >
          {name}
        </Text>
        {price !== '' && (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            preset="extraBold"
            size="price"
            tone="accent"
            style={styles.price}
          >
            {price}
          </Text>
        )}
        <ChefLine
          meal={meal}
          photo={
            <ListingImage
              uri={displayText(meal.chefImageUrl)}
              placeholder={placeholder}
              overlayText={null}
              radius={8}
              style={styles.chefPhoto}
            />
          }
          style={styles.bottom}
          infoStyle={styles.chef}
          nameSize="chefName"
        />
      </View>
    </Pressable>
  );
});

/**
 * The column takes the width the picture leaves. Its children start at the left at their own
 * width, so the name and the chef's line stretch themselves: the name then has the full column to
 * be cut off in with an ellipsis, and the border above the chef's line runs right across.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginLeft: spacing.xs,
    marginTop: spacing.xs,
    marginRight: spacing.xs,
    marginBottom: spacing.sm,
  },
  picture: { width: 83.3, height: 108, marginRight: spacing.sm },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { alignSelf: 'stretch' },
  price: { marginTop: spacing.xxxs, marginBottom: 6 },
  bottom: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: spacing.xxs,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lightGreyColor,
  },
  chefPhoto: { width: 41, height: 41, marginRight: spacing.xs },
  chef: { flex: 1, rowGap: spacing.xs },
});
