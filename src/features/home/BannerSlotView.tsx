// One remote-configured promotion between the curated lists, and the avatar row.
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { displayText } from '@/format/display';
import type { BannerSlot } from '@/models/remoteBanners';
import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

/**
 * Shared by the text card and the avatar strip, so the two change colour together.
 */
const paleBlue = palette.paleBlue;

/**
 * Gives the image no source at all when the cleaned path is empty, rather than a source with an
 * empty address. The styles fix the size, so the layout does not move when there is no picture.
 */
function picture(path: string) {
  const uri = displayText(path);
  return uri === '' ? undefined : { uri };
}

/** A picture banner's text alternative: its title, else its text, else what it is. */
export function bannerText(slot: Pick<BannerSlot, 'title' | 'text'>): string {
  // `||` rather than `??`, because an absent text shows up here as an empty string, which `??`
  // would accept. An empty title with the text "Two for one" gives "Two for one"; with both empty
  // the result is "Promotion".
  return displayText(slot.title) || displayText(slot.text) || 'Promotion';
}

export const BannerSlotView = memo(function BannerSlotView({
  slot,
  visible,
}: {
  slot: BannerSlot;
  visible: boolean;
}) {
  // Must stay above the early return: React needs the same hooks on every render, and `visible` or
  // `slot.shown` may change between two of them.
  const { width } = useWindowDimensions();
  // Either flag hides the slot. Returning null drops the outer view with its margins too, so a
  // hidden slot leaves no gap in the feed.
  if (!visible || !slot.shown) return null;
  // The box is 30% of the window wide, so 120 by 120 in a window of 400. `contain` keeps the whole
  // picture in view, which matters because the offer is written inside it.
  if (slot.type === 'image') {
    return (
      <View style={[styles.space, { width: width * 0.3, height: 120 }]}>
        <Image
          source={picture(slot.imagePath)}
          contentFit="contain"
          style={styles.imageBanner}
          // The offer is in the picture: its configured title or text says it in words.
          accessibilityLabel={bannerText(slot)}
        />
      </View>
    );
  }
  // Every type other than 'image' ends up here. The picture has an empty `alt` because the title
  // and text beside it already carry the offer, and the columns share the card 1 to 3.
  return (
    <View style={[styles.space, styles.card]}>
      <View style={styles.cardLeft}>
        <Image source={picture(slot.imagePath)} contentFit="cover" style={styles.circle} alt="" />
      </View>
      <View style={styles.cardRight}>
        <Text numberOfLines={2} size={25} weight="bold" style={styles.bounded}>
          {displayText(slot.title)}
        </Text>
        <Text numberOfLines={2} size={18} style={styles.bounded}>
          {displayText(slot.text)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Blank addresses are dropped, and the cells that remain spread evenly over the strip, as each has
 * `flex: 1`.
 */
export const AvatarRow = memo(function AvatarRow({ urls }: { urls: readonly string[] }) {
  // The index is taken before the filter, so key and test id keep the place in `urls`: for ['a',
  // '', 'c'] the cells are 0 and 2, not 0 and 1. Swapping the two steps would renumber the cells
  // after a gap.
  const cells = urls
    .map((url, index) => ({ url: displayText(url), index }))
    .filter((cell) => cell.url !== '');
  return (
    <View style={styles.avatarStrip}>
      {cells.map((cell) => (
        <View key={cell.index} testID={`RC-3buttons-${cell.index}`} style={styles.avatarCell}>
          <View style={styles.avatarOuter}>
            <View style={styles.avatarButton}>
              <Image
                source={{ uri: cell.url }}
                style={styles.avatarPicture}
                contentFit="cover"
                alt=""
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The avatar sizes are nested: 65 outside, 56 for the round plate, 45 for the picture. A square of
 * 45 has a diagonal of about 63.6, more than 56, so `overflow: 'hidden'` on the plate trims its
 * corners. Keep each radius at half its side when resizing.
 */
const styles = StyleSheet.create({
  space: { marginHorizontal: spacing.md, marginVertical: spacing.xs },
  imageBanner: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  card: {
    height: 140,
    flexDirection: 'row',
    backgroundColor: paleBlue,
    borderWidth: 1,
    borderColor: palette.lightGreyColor,
    borderRadius: 15,
    overflow: 'hidden',
  },
  cardLeft: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 80, height: 80, borderRadius: 40 },
  cardRight: {
    flex: 3,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingRight: spacing.xs,
  },
  // Bounded by the card, so long texts from the configuration wrap and end in an ellipsis.
  bounded: { maxWidth: '100%' },
  avatarStrip: {
    height: 80,
    backgroundColor: paleBlue,
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  avatarCell: { flex: 1, alignItems: 'center' },
  avatarOuter: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 45, height: 45 },
});
