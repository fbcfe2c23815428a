// The white card at the foot of an item screen's cover: name, description and, while a deal is
// on, "Today's Daily Deal" with its hours.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

import { ShelfCard } from '../header/ShelfCard';
import { itemCardOutline } from '../header/shelfOutline';

/**
 * All the props are texts or numbers, so the memo's shallow comparison is enough to skip renders
 * in which nothing shown has changed.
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
   * The default applies when the prop is left out, as RestaurantItemDetailScreen does; ItemPage
   * passes its wording's figure. Longer text is cut with an ellipsis.
   */
  descriptionLines?: number;
  /** Present while a deal is on. */
  dealTimeText?: string | null;
}) {
  // The deal row is tested against null and undefined, not for being empty. itemDetailOf always
  // builds a time text, and with both hours missing it is "-", which would still show the row. So
  // the pages must pass null when there is no deal price instead of relying on the text.
  return (
    <ShelfCard outline={itemCardOutline} style={styles.card}>
      <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <Text numberOfLines={descriptionLines} ellipsizeMode="tail" style={styles.description}>
        {description}
      </Text>
      {dealTimeText != null && (
        <View style={styles.dealRow}>
          <View style={styles.dealBadge}>
            <Text style={styles.dealBadgeText}>Today&apos;s Daily Deal</Text>
          </View>
          <Image source={images['ic_discount_image.png']} style={styles.dealIcon} />
          <Text style={styles.dealTime}>{dealTimeText}</Text>
        </View>
      )}
    </ShelfCard>
  );
});

const styles = StyleSheet.create({
  card: { paddingTop: 36, paddingHorizontal: 20, paddingBottom: 12 },
  name: { fontFamily: fonts.extraBold, fontSize: 25, color: palette.black },
  description: { fontFamily: fonts.regular, fontSize: 14, color: palette.greyText, marginTop: 4 },
  dealRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, columnGap: 8 },
  dealBadge: {
    backgroundColor: palette.dealPurple,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dealBadgeText: { color: palette.white, fontFamily: fonts.regular, fontSize: 14 },
  dealIcon: { width: 30, height: 30 },
  dealTime: { fontFamily: fonts.semiBold, fontSize: 10, color: palette.black },
});
