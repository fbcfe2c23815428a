// One card of a catalogue row: the item's picture, name and description, and its price (or
// "View Options") on a green band along the bottom.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import type { MenuItem } from '@/models/menu';
import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { CoverImage } from '../header/HeaderParts';

/**
 * Shared by the card and the row that holds it in StoreDetailsScreen. Changing it in one place
 * only would cut cards off or leave a gap.
 */
export const STORE_ROW_HEIGHT = 230;

/**
 * Hands its own item back through `onPress`, so the parent can pass the same function to all
 * cards. A closure per card would be new at each render and make the memo useless.
 */
export const StoreItemCard = memo(function StoreItemCard({
  item,
  priceText,
  width,
  onPress,
}: {
  item: MenuItem;
  /**
   * Ready to show, currency sign included, or "View Options". It is also read out after the name,
   * for instance "Bread, R 12.50".
   */
  priceText: string;
  width: number;
  onPress(item: MenuItem): void;
}) {
  const name = displayText(item.name);
  // A missing and an empty address are treated alike: both take the plain placeholder below, so
  // CoverImage gets only non-empty ones.
  const thumbnail = item.thumbnailUrl ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${priceText}`}
      onPress={() => onPress(item)}
      style={[styles.card, { width }]}
      testID="store-item-card"
    >
      <View style={styles.body}>
        {thumbnail !== '' ? (
          <View style={styles.pictureBox}>
            <CoverImage
              uri={thumbnail}
              placeholder={images['noImgPlaceholder.png']}
              fit="fitWidth"
              style={styles.picture}
            />
          </View>
        ) : (
          <Image
            source={images['noImgPlaceholder.png']}
            style={styles.placeholder}
            resizeMode="stretch"
          />
        )}
        <Text preset="subHeading" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text
          size="smallPrint"
          tone="muted"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.description}
        >
          {displayText(item.description)}
        </Text>
      </View>
      <View style={styles.band}>
        <Text weight="semiBold" tone="inverse" numberOfLines={1}>
          {priceText}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The band takes the height of its text and padding, and the body gets the rest of the 230. The
 * band's radius of 14 is the card's 15 less its border of 1, so the green follows the inner edge.
 * The placeholder is narrower than a picture but equally high, which keeps the names of
 * neighbouring cards on one line.
 */
const styles = StyleSheet.create({
  // As high as the row: room for two lines of name and two of description above the band.
  card: {
    height: STORE_ROW_HEIGHT,
    marginRight: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.placeholderGrey,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  // Whatever is longer still stops at the band.
  body: {
    flex: 1,
    alignItems: 'center',
    paddingTop: spacing.xs,
    paddingHorizontal: spacing.xs,
    overflow: 'hidden',
  },
  pictureBox: {
    width: 100.3,
    height: 101.7,
    borderRadius: 8,
    backgroundColor: palette.lightGray,
    elevation: 2,
    shadowColor: palette.iconGrey,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 100.3, height: 101.7, borderRadius: 8 },
  placeholder: { width: 83.3, height: 101.7 },
  name: { alignSelf: 'stretch', marginTop: 6 },
  description: { alignSelf: 'stretch', marginTop: spacing.xxxs },
  band: {
    backgroundColor: palette.appGreen,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
});
