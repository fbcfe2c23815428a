// The home chef beside a dish: the chef's photo, then the name over the rating, preparation-time
// and distance chips. The dish card and the dish screen draw it at their own sizes.
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { displayText } from '@/format/display';
import type { ChefDish } from '@/models/menu';

import { RestaurantItemChipRow } from './RestaurantItemChipRow';

export function ChefLine({
  meal,
  photo,
  style,
  infoStyle,
  nameStyle,
}: {
  meal: Pick<ChefDish, 'chefName' | 'ratingText' | 'prepTimeText' | 'distanceText'>;
  photo: ReactNode;
  style: StyleProp<ViewStyle>;
  /** The column of the name and the chips. */
  infoStyle: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      {photo}
      <View style={infoStyle}>
        <Text numberOfLines={1} style={nameStyle}>
          {displayText(meal.chefName)}
        </Text>
        <RestaurantItemChipRow
          ratingText={meal.ratingText}
          prepTimeText={meal.prepTimeText}
          distanceText={meal.distanceText}
        />
      </View>
    </View>
  );
}
