// One listing card of the map tab's strip: name, distance, whether it is open, "View Listing" and
// the listing's picture. Drawn at a size to fit the strip, keeping the card's proportions.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import { ListingImage } from '@/features/listings/ListingImage';
import type { MapListing } from '@/models/listing/mapListing';
import { images } from '@/ui/images';
import { Tappable, Text } from '@/ui/kit';
import { colours, palette } from '@/ui/theme';

/** The card's height inside the strip (130 high, 8 around the list and 8 around each card). */
export const CARD_HEIGHT = 130 - 2 * 8 - 2 * 8;
// The card is laid out for a 210-high design (the 180 picture with 15 around it) and scaled down.
const S = CARD_HEIGHT / 210;
const s = (n: number) => n * S;
const BUTTON_REACH = 16;

type Props = {
  listing: MapListing;
  /** A tap on the card (not its button): fly the camera there. */
  onFly(listing: MapListing): void;
  onView(listing: MapListing): void;
};

/** "Available now", or when the listing is closed when it opens again. */
export function openingLine(listing: MapListing): string {
  if (!listing.store.isClosed) return 'Available now';
  const opening = displayText(listing.store.openingText);
  return opening === '' ? 'Closed for now' : `Store re-opens at ${opening}`;
}

export const MapCard = memo(function MapCard({ listing, onFly, onView }: Props) {
  const { store } = listing;
  const distance = displayText(store.distanceText);
  const name = displayText(store.displayName, 'Restaurant');
  // The card's tap and its "View Listing" are side by side, never one inside the other: the
  // texts and the picture let a tap through to the card's own button underneath.
  return (
    <View testID={`map-card-${listing.markerId}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Show ${name} on the map`}
        onPress={() => onFly(listing)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.details} pointerEvents="box-none">
        <View style={styles.texts} pointerEvents="none">
          <Text numberOfLines={1} size="mapCardName" weight="bold">
            {name}
          </Text>
          {distance !== '' && (
            <Text
              numberOfLines={1}
              size="mapCardLine"
              style={styles.line}
            >{`${distance} km from your location`}</Text>
          )}
          <Text numberOfLines={1} size="mapCardLine" weight="bold" style={styles.line}>
            {openingLine(listing)}
          </Text>
        </View>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="View Listing"
          onPress={() => onView(listing)}
          style={styles.buttonReach}
        >
          <View style={styles.button}>
            <Text size="mapCardButton" tone="inverse">
              View Listing
            </Text>
          </View>
        </Tappable>
      </View>
      <View pointerEvents="none">
        <ListingImage
          uri={store.bannerImageUrl}
          placeholder={images['noImgPlaceholder.png']}
          overlayText={null}
          radius={s(24)}
          style={styles.picture}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s(24),
    backgroundColor: colours.surface,
    elevation: 4,
    shadowColor: palette.mapCardShadow,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  details: {
    paddingLeft: s(15),
    paddingTop: s(10),
    paddingRight: s(10),
    paddingBottom: s(10),
    rowGap: s(5),
    maxWidth: 200,
  },
  texts: { rowGap: s(5) },
  line: { color: palette.black54 },
  // The button takes taps down into the card's empty lower edge, not up over the opening line
  // (whose taps fly the camera): a box reaching below the drawing, given back by the margin.
  buttonReach: {
    alignSelf: 'flex-start',
    paddingBottom: BUTTON_REACH,
    marginBottom: -BUTTON_REACH,
  },
  button: {
    backgroundColor: palette.appGreen,
    borderRadius: s(10),
    paddingHorizontal: s(30),
    paddingVertical: s(10),
  },
  picture: { width: s(180), height: s(180), margin: s(15) },
});
