// The card of one listing: a compact tile for carousels and grids, or a full-width card with the
// banner and logo. A daily-deal card wears a ribbon and opens the item on offer.
import { memo, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  inactiveLabel,
  isInactive,
  restaurantCardTarget,
  type RestaurantItem,
} from '@/models/listing';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { listingCardName } from './cardName';
import { useGleam } from './listingAnimation';
import { ListingImage } from './ListingImage';
import { ListItemInfoView } from './ListItemInfoView';
import { openTapTarget } from './openListing';
import { sameRecord } from './sameRecord';
import { TitleFont } from './TitleFont';

/**
 * Two shapes come out of one set of props: isCardView chooses the full-width card, which ignores
 * sourceTag and isShortTile, or the tile, which ignores showsDeal in its drawing.
 */
export type RestaurantItemViewProps = {
  isCardView: boolean;
  listing: RestaurantItem;
  /**
   * Adds the ribbon on the card only, but it also goes into the spoken name and the tap target for
   * both shapes.
   */
  showsDeal: boolean;
  /** "allResto" when the all-restaurants grid builds the tile. */
  sourceTag?: string | null;
  /**
   * Honoured only together with the "allResto" source tag; elsewhere the tile keeps its full
   * height.
   */
  isShortTile?: boolean;
};

const ribbonRed = palette.ribbonRed;
const ribbonShadow = palette.ribbonShadow;

/**
 * Feeds the shared information block for both shapes. It passes neither a description nor a price,
 * so the block shows the highlights and then the chips or the reopening notice.
 */
function Details({ listing }: { listing: RestaurantItem }) {
  // 'Vegan, Halal' becomes two entries. The empty case is separate because splitting '' yields
  // [''], not an empty list. The memo keeps the same array between renders; a new one each time
  // would defeat the memo on ListItemInfoView.
  const highlights = useMemo(
    () => (listing.highlightsText === '' ? [] : listing.highlightsText.split(', ')),
    [listing.highlightsText],
  );
  return (
    <ListItemInfoView
      displayName={listing.displayName}
      highlights={highlights}
      ratingText={listing.ratingText}
      prepTimeText={listing.prepTimeText}
      distanceText={listing.distanceText}
      openingText={listing.openingText}
      dealText={listing.dealText}
      priceRating={listing.priceRating}
      titleFont={TitleFont.normal}
      isInactive={isInactive(listing)}
      isVegetarian
    />
  );
}

/**
 * In the grid the tile takes the width its cell gives it; elsewhere it is 210 wide with a picture
 * box of 196.
 */
function Tile({
  listing,
  sourceTag,
  isShortTile,
}: Pick<RestaurantItemViewProps, 'listing' | 'sourceTag' | 'isShortTile'>) {
  const inGrid = sourceTag === 'allResto';
  // A short tile has a picture 130 high in a box of the same height. Otherwise the picture is 228
  // in a box of 220, which clips the lowest 8.
  const short = inGrid && isShortTile === true;
  return (
    <View style={[styles.tile, inGrid && styles.tileInGrid]}>
      <View
        style={[
          styles.roundedBox,
          inGrid ? styles.boxInGrid : styles.boxFixed,
          { height: short ? 130 : 220 },
        ]}
      >
        <ListingImage
          uri={listing.bannerImageUrl}
          placeholder={images['noImgPlaceholder.png']}
          overlayText={inactiveLabel(listing)}
          radius={20}
          style={{ width: '100%', height: short ? 130 : 228 }}
        />
      </View>
      <Details listing={listing} />
    </View>
  );
}

/**
 * A slanted strip of light that crosses the ribbon. The ribbon band must clip its overflow, since
 * the strip starts and ends outside it.
 */
function Gleam() {
  const gleam = useGleam();
  // No animation value means no strip at all, rather than one standing still.
  if (!gleam) return null;
  // Maps 0 to -80, 0.5 to 170 and 1 to 420. The strip is 30 wide and the band 190, so, leaving the
  // slant aside, it shows from about 0.1 to 0.54 and spends the rest of the run out of sight.
  const translateX = gleam.interpolate({ inputRange: [0, 1], outputRange: [-80, 420] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.gleam, { transform: [{ translateX }, { skewX: '-20deg' }] }]}
    />
  );
}

/**
 * The deal form has a fixed height and a width taken from the window, while the ordinary card
 * grows with its content.
 */
function Card({ listing, showsDeal }: Pick<RestaurantItemViewProps, 'listing' | 'showsDeal'>) {
  const { width } = useWindowDimensions();
  // On a window 390 wide the deal card is 340, and the ribbon area centres it with 25 on either
  // side. Its height of 350 matches that area, so change the two together.
  const card = (
    <View
      style={[
        styles.card,
        showsDeal && styles.dealCard,
        showsDeal && { width: width - 50, height: 350 },
      ]}
    >
      <View style={styles.bannerBox}>
        <ListingImage
          uri={listing.bannerImageUrl}
          placeholder={images['fullWidthBannerPlaceholder.jpg']}
          overlayText={inactiveLabel(listing)}
          radius={10}
          overlayRadius={20}
          style={styles.banner}
        />
        {showsDeal && (
          <Image
            source={images['offer.png']}
            style={styles.offer}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <View style={styles.cardRow}>
        <ListingImage
          uri={listing.logoImageUrl}
          placeholder={images['noImgPlaceholder.png']}
          overlayText={null}
          radius={30}
          style={styles.logo}
        />
        <View style={styles.flex}>
          <Details listing={listing} />
        </View>
      </View>
    </View>
  );
  if (!showsDeal) return <View style={styles.cardOuter}>{card}</View>;
  // The ribbon is a sibling of the card because a deal card clips its overflow and would cut the
  // rotated band. It is hidden from screen readers on both platforms, as the whole card is
  // announced by the label of the Pressable around it.
  return (
    <View style={[styles.ribbonArea, { width }]}>
      {card}
      <View
        style={styles.ribbon}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.ribbonShadow} />
        <View style={styles.ribbonBand}>
          <Text size={20} weight="bold" tone="inverse">
            LIMITED TIME OFFER
          </Text>
          <Gleam />
        </View>
      </View>
    </View>
  );
}

/**
 * One Pressable wraps either shape. The spoken name and the tap target are both worked out from
 * the same listing and showsDeal, so keep passing them the same pair.
 */
function RestaurantItemViewBase(props: RestaurantItemViewProps) {
  const { listing, showsDeal } = props;
  const once = useOpenOnce();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={listingCardName(listing, showsDeal)}
      onPress={once(() => openTapTarget(restaurantCardTarget(listing, showsDeal)))}
    >
      {props.isCardView ? <Card listing={listing} showsDeal={showsDeal} /> : <Tile {...props} />}
    </Pressable>
  );
}

/** Re-renders only when the listing's values or the shape change. */
export const RestaurantItemView = memo(
  RestaurantItemViewBase,
  (a, b) =>
    a.isCardView === b.isCardView &&
    a.showsDeal === b.showsDeal &&
    a.sourceTag === b.sourceTag &&
    a.isShortTile === b.isShortTile &&
    sameRecord(a.listing, b.listing),
);

/**
 * The order of the ribbon's transforms matters: the shift comes after the turn and so runs along
 * the turned axis, moving the band about 35 right and 35 down instead of 50 right.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tile: {
    width: 210,
    borderRadius: 20,
    backgroundColor: colours.surface,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileInGrid: { width: '100%' },
  roundedBox: {
    marginLeft: 5,
    marginTop: 5,
    marginRight: 5,
    borderRadius: 20,
    backgroundColor: palette.lightGray,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  boxFixed: { width: 196 },
  boxInGrid: { alignSelf: 'stretch' },
  cardOuter: { paddingHorizontal: spacing.xxs, paddingBottom: spacing.md },
  card: {
    borderRadius: 22,
    backgroundColor: colours.surface,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dealCard: { backgroundColor: palette.cardGrey, overflow: 'hidden' },
  bannerBox: { padding: 6 },
  banner: { width: '100%', height: 171 },
  offer: { position: 'absolute', left: 1, top: 26, width: 90, height: 40, resizeMode: 'contain' },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: 60, height: 60, marginLeft: spacing.sm, marginTop: 10, marginRight: spacing.sm },
  ribbonArea: { height: 350, alignItems: 'center' },
  ribbon: {
    position: 'absolute',
    right: 0,
    top: 24,
    width: 190,
    transform: [{ rotate: '45deg' }, { translateX: 50 }],
  },
  ribbonShadow: { height: 10, backgroundColor: ribbonShadow, opacity: 0.6 },
  ribbonBand: {
    height: 40,
    backgroundColor: ribbonRed,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gleam: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 30,
    backgroundColor: palette.gleam,
  },
});
