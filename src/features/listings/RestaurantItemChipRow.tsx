/*
 * Turns up to three optional listing texts into coloured chips laid out in a wrapping row. Each
 * text is first reduced to a displayable string, and an empty result leaves its chip out, so with
 * nothing to show the row is still rendered but holds no chips.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import { palette } from '@/ui/theme';

import { RestaurantItemChip } from './RestaurantItemChip';

type Props = {
  ratingText: string | null | undefined;
  prepTimeText: string | null | undefined;
  distanceText: string | null | undefined;
};

export const ratingRed = palette.noteRed;

/** Rating, preparation time and distance; a missing value (or the text "null") hides its chip. */
export const RestaurantItemChipRow = memo(function RestaurantItemChipRow({
  ratingText,
  prepTimeText,
  distanceText,
}: Props) {
  // All three go through displayText so that the checks below have one absent form to handle, the
  // empty string. A distance of "2.5" becomes "2.5 km from your location", while undefined yields
  // no chip.
  const rating = displayText(ratingText);
  const prep = displayText(prepTimeText);
  const distance = displayText(distanceText);
  return (
    <View style={styles.row}>
      {rating !== '' && <RestaurantItemChip label={rating} icon="★" backgroundColor={ratingRed} />}
      {prep !== '' && (
        <RestaurantItemChip
          label={`${prep} mins prep time`}
          icon="◷"
          backgroundColor={palette.black}
        />
      )}
      {distance !== '' && (
        <RestaurantItemChip
          label={`${distance} km from your location`}
          icon="➤"
          backgroundColor={palette.appGreen}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    columnGap: 3.7,
    rowGap: 8,
  },
});
