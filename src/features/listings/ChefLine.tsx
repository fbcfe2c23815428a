// The home chef beside a dish: the chef's photo, then the name over the rating, preparation-time
// and distance chips. The dish card and the dish screen draw it at their own sizes.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { displayText } from '@/format/display';
import type { ChefDish } from '@/models/menu';
import { Text, type TextLayoutStyle } from '@/ui/kit';
import type { TextSize } from '@/ui/theme';

import { RestaurantItemChipRow } from './RestaurantItemChipRow';

export function ChefLine({
  meal,
  photo,
  style,
  infoStyle,
  nameSize,
  nameStyle,
}: {
  meal: Pick<ChefDish, 'chefName' | 'ratingText' | 'prepTimeText' | 'distanceText'>;
  photo: ReactNode;
  style: StyleProp<ViewStyle>;
  /** The column of the name and the chips. */
  infoStyle: StyleProp<ViewStyle>;
  /** The name is a sub-heading, at this size where the card draws it smaller. */
  nameSize?: TextSize;
  nameStyle?: StyleProp<TextLayoutStyle>;
}) {
  return (
    <View style={style}>
      {photo}
      <View style={infoStyle}>
        <Text numberOfLines={1} preset="subHeading" size={nameSize} style={nameStyle}>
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
