// The white card at the foot of an item screen's cover: name, description and, while a deal is
// on, "Today's Daily Deal" with its hours.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { ShelfCard } from '../header/ShelfCard';
import { itemCardOutline } from '../header/shelfOutline';

/**
 * No height is set, so the card grows with its text and the deal row; ShelfCard measures the
 * result and redraws its outline to fit.
 */
export const ItemHeaderCard = memo(function ItemHeaderCard({
  name,
  description,
  descriptionLines = 4,
  dealTimeText,
}: {
  name: string;
  description: string;
  /**
   * Longer descriptions are cut with an ellipsis at this many lines, which bounds how far the card
   * can grow over the cover.
   */
  descriptionLines?: number;
  /** Present while a deal is on. */
  dealTimeText?: string | null;
}) {
  // The loose `!= null` test further down treats an omitted deal text like null, so callers
  // without deals can leave the prop out and get no deal row.
  return (
    <ShelfCard outline={itemCardOutline} style={styles.card}>
      <Text
        accessibilityRole="header"
        size={25}
        weight="extraBold"
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {name}
      </Text>
      <Text
        tone="muted"
        numberOfLines={descriptionLines}
        ellipsizeMode="tail"
        style={styles.description}
      >
        {description}
      </Text>
      {dealTimeText != null && (
        <View style={styles.dealRow}>
          <View style={styles.dealBadge}>
            <Text tone="inverse">Today&apos;s Daily Deal</Text>
          </View>
          <Image source={images['ic_discount_image.png']} style={styles.dealIcon} />
          <Text size={10} weight="semiBold">
            {dealTimeText}
          </Text>
        </View>
      )}
    </ShelfCard>
  );
});

/**
 * The top padding is tied to the outline: itemCardOutline puts the shelf 30 below the top, so 36
 * starts the name 6 below the white edge. With less than 30, the text would begin above the shelf,
 * over the cover. Change the two together.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 36, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  description: { marginTop: spacing.xxs },
  dealRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
    columnGap: spacing.xs,
  },
  dealBadge: {
    backgroundColor: palette.dealPurple,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    paddingVertical: 3,
  },
  dealIcon: { width: 30, height: 30 },
});
