// The card of one home-chef meal: its picture, name and price, and a line with the chef's photo,
// name and the rating, preparation-time and distance chips. A tap opens the meal's dish screen.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayText } from '@/format/display';
import { chefDishName } from '@/features/listings/cardName';
import { ChefLine } from '@/features/listings/ChefLine';
import { ListingImage } from '@/features/listings/ListingImage';
import type { ChefDish } from '@/models/menu';
import { pushRoute } from '@/navigation/navigate';
import { chefDetail } from '@/navigation/routes';
import type { OpenGuard } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';
import { fonts, palette, textStyles } from '@/ui/theme';

import type { OrderWindowTexts } from './chefRows';

type Props = OrderWindowTexts & {
  meal: ChefDish;
  /** The screen's open-once guard. */
  once: OpenGuard;
};

/** "R" and the price as the service wrote it; nothing when the meal has no price. */
export function mealPriceText(meal: ChefDish): string {
  const price = displayText(meal.priceText);
  return price === '' ? '' : `R${price}`;
}

const placeholder = images['noImgPlaceholder.png'];

export const ListItemChef = memo(function ListItemChef({
  meal,
  windowStart,
  windowEnd,
  once,
}: Props) {
  const name = displayText(meal.name);
  const price = mealPriceText(meal);
  const open = once(() => pushRoute(chefDetail, { meal, windowStart, windowEnd }));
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
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        {price !== '' && (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.price}>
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
          nameStyle={styles.chefName}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginLeft: 8,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 12,
  },
  picture: { width: 83.3, height: 108, marginRight: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { ...textStyles.subHeading, fontSize: 15.2, alignSelf: 'stretch' },
  price: {
    ...textStyles.extraBold,
    fontSize: 16.8,
    color: palette.appGreen,
    marginTop: 2,
    marginBottom: 6,
  },
  bottom: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: 4,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lightGreyColor,
  },
  chefPhoto: { width: 41, height: 41, marginRight: 8 },
  chef: { flex: 1, rowGap: 8 },
  chefName: { ...textStyles.subHeading, fontSize: 12.7, fontFamily: fonts.bold },
});
