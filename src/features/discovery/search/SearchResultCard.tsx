// One search or filter result: the banner, then the round logo beside the information block.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  listingCardName,
  ListingImage,
  ListItemInfoView,
  openTapTarget,
  TitleFont,
} from '@/features/listings';
import {
  categoryText,
  isInactive,
  searchResultTarget,
  type RestaurantItem,
} from '@/models/listing';
import type { OpenGuard } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';
import { palette } from '@/ui/theme';

/**
 * The screen that lists the results creates `once` and hands the same guard to each card, so the
 * cards share one instead of holding their own.
 */
type Props = { listing: RestaurantItem; once: OpenGuard };

/**
 * `memo` compares `listing` and `once` by reference. A listing changed in place would not redraw
 * its card; a change has to arrive as a new object.
 */
export const SearchResultCard = memo(function SearchResultCard({ listing, once }: Props) {
  // Read from the hook, so the card follows a rotation or resize even though `memo` sees no new
  // props. At a width of 400 the card's outer box is 400 * 0.83 - 20 = 312, and the inner margin
  // of 16 on each side leaves 280 for the banner.
  const { width } = useWindowDimensions();
  // Worked out once for the two places that show it, the greyed banner and the information block,
  // so they can't disagree. The logo is not greyed.
  const inactive = isInactive(listing);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={listingCardName(listing)}
      onPress={once(() => openTapTarget(searchResultTarget(listing)))}
      style={[styles.outer, { width: width * 0.83 - 20 }]}
    >
      <View style={styles.card}>
        <ListingImage
          uri={listing.bannerImageUrl}
          placeholder={images['fullWidthBannerPlaceholder.jpg']}
          overlayText={null}
          greyed={inactive}
          radius={20}
          style={styles.banner}
        />
        <View style={styles.row}>
          <ListingImage
            uri={listing.logoImageUrl}
            placeholder={images['noImgPlaceholder.png']}
            overlayText={null}
            radius={30}
            style={styles.avatar}
          />
          <View style={styles.info}>
            <ListItemInfoView
              displayName={listing.displayName}
              descriptionText={categoryText(listing.highlightsText, 2)}
              ratingText={listing.ratingText}
              prepTimeText={listing.prepTimeText}
              distanceText={listing.distanceText}
              openingText={listing.openingText}
              priceRating={listing.priceRating}
              titleFont={TitleFont.normal}
              isInactive={inactive}
              isVegetarian={false}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `info` takes the width the logo leaves: with 280 inside the card, 280 - 60 - 4 = 216. The logo's
 * radius of 30, passed as a prop, is half its 60 side and makes it round.
 */
const styles = StyleSheet.create({
  outer: {
    alignSelf: 'center',
    borderRadius: 20,
    marginVertical: 8,
    boxShadow: `0 0 40px ${palette.placeholderGrey}`,
  },
  card: { margin: 16, borderRadius: 20, backgroundColor: palette.white, elevation: 1 },
  banner: { width: '100%', height: 170 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 60, height: 60, marginTop: 10, marginLeft: 4 },
  info: { flex: 1 },
});
