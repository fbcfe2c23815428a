// The text block beside or under a listing's or menu item's picture.
import { memo, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { colours, imageViews, palette, spacing } from '@/ui/theme';

import { RestaurantItemChip } from './RestaurantItemChip';
import { ratingRed, RestaurantItemChipRow } from './RestaurantItemChipRow';
import { TitleFont } from './TitleFont';

/**
 * Only displayName is required. For every optional text here null and undefined mean the same, and
 * the block picks its rows from what is present: priceText chooses between the price row and the
 * chips, descriptionText between one text and the highlights.
 */
export type ListItemInfoProps = {
  displayName: string;
  /** Shown instead of the highlights when present (even when empty). */
  descriptionText?: string | null;
  /**
   * Empty entries are dropped before drawing, and they are read only while descriptionText is null
   * or undefined.
   */
  highlights?: readonly string[] | null;
  ratingText?: string | null;
  prepTimeText?: string | null;
  distanceText?: string | null;
  /**
   * Drawn straight after "Store re-", so it has to read on from there: "opens at 9" becomes "Store
   * re-opens at 9".
   */
  openingText?: string | null;
  dealText?: string | null;
  titleFont?: TitleFont;
  /** When present the price row replaces the chips. */
  priceText?: string | null;
  /**
   * Not enough by itself to show the reopening notice; openingText must hold something too.
   */
  isInactive?: boolean;
  isVegetarian?: boolean;
  /**
   * Whole steps count: 2.7 gives "RR", while null, 0 and negative values give no marks.
   */
  priceRating?: number | null;
  /**
   * Exactly "available" turns the deal on; any other value leaves the plain price, whatever the
   * other deal fields hold.
   */
  dealStatus?: string | null;
  /**
   * Passed without its "R", which PriceRow puts in front; priceText, in contrast, is drawn with
   * nothing added.
   */
  dealPrice?: string | null;
  dealValidFrom?: string | null;
  /**
   * The number alone, since " % Off" is added when it is drawn.
   */
  dealPercentage?: string | null;
};

const lightGrey = palette.placeholderGrey;
const dealPurple = palette.dealPurple;
/**
 * Kept under a capitalised name because JSX takes a lower-case tag for a built-in element instead
 * of a component.
 */
const SpecialOfferSmall: ComponentType = imageViews.specialOfferSmallIcon;

/**
 * The name shares its row with the price marks when there are any, and that decides how many lines
 * it may take: two when alone, one beside the chip.
 */
function TitleRow({
  displayName,
  titleFont,
  priceRating,
}: Pick<ListItemInfoProps, 'displayName' | 'titleFont' | 'priceRating'>) {
  // A missing titleFont falls to the sub-heading, as normal does.
  const preset = titleFont === TitleFont.huge ? 'title' : 'subHeading';
  // The clamp to 0 matters because repeat throws a RangeError on a negative count. A rating of 3.9
  // is floored to 3 and gives "RRR"; null becomes 0 and gives an empty string, which the check
  // below reads as no marks.
  const marks = 'R'.repeat(Math.max(0, Math.floor(priceRating ?? 0)));
  const name = displayText(displayName);
  if (marks === '') {
    return (
      <View style={styles.titleRow}>
        <Text numberOfLines={2} ellipsizeMode="tail" preset={preset} style={styles.flex}>
          {name}
        </Text>
      </View>
    );
  }
  // The label spells out the count for screen readers, so "RRR" is announced as "Price level 3"
  // and not as letters.
  return (
    <View style={styles.titleRow}>
      <Text numberOfLines={1} ellipsizeMode="tail" preset={preset} style={styles.flex}>
        {name}
      </Text>
      <View style={styles.marks} accessibilityLabel={`Price level ${marks.length}`}>
        <RestaurantItemChip label={marks} backgroundColor={palette.appGreen} />
      </View>
    </View>
  );
}

/**
 * Three outcomes in order of priority: the description if one was passed, else the highlights in a
 * sideways-scrolling row, else a fixed notice that there is none.
 */
function Description({
  descriptionText,
  highlights,
}: Pick<ListItemInfoProps, 'descriptionText' | 'highlights'>) {
  // Tests for null and undefined rather than truthiness, so an empty description still takes this
  // branch and keeps both the highlights and the notice away.
  if (descriptionText !== null && descriptionText !== undefined) {
    return (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        size="smallPrint"
        tone="muted"
        style={styles.description}
      >
        {displayText(descriptionText)}
      </Text>
    );
  }
  // Filtering comes before the count and the dots, which go before each entry but the first. From
  // ['', 'Vegan', 'Halal'] two entries remain with one dot between them, and [''] counts as having
  // no highlights.
  const shown = (highlights ?? []).filter((h) => h !== '');
  if (shown.length === 0)
    return (
      <Text size="smallPrint" tone="muted" style={styles.description}>
        No description added
      </Text>
    );
  // The index is part of the key so that a highlight listed twice still gets two distinct keys.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.highlights}>
      {shown.map((highlight, i) => (
        <View key={`${i}:${highlight}`} style={styles.highlight}>
          {i > 0 && <View testID="highlight-dot" style={styles.dot} />}
          <Text numberOfLines={1} ellipsizeMode="tail" size="smallPrint" tone="muted">
            {highlight}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Takes the place under the description when there is no price: the reopening notice for an
 * inactive listing, otherwise the chips.
 */
function InfoRow(props: ListItemInfoProps) {
  const opening = displayText(props.openingText);
  // An inactive listing without an opening text falls through to the chips, as the notice would
  // otherwise end at "Store re-".
  if (props.isInactive && opening !== '') {
    // It wraps rather than scroll sideways: a row cut at its edge would hide when the store opens.
    return (
      <Text size={13} weight="bold" style={styles.reopening}>
        <Text size={20} tone="accent">
          ◷
        </Text>{' '}
        Store re-{opening}
      </Text>
    );
  }
  return (
    <View style={styles.chips}>
      <RestaurantItemChipRow
        ratingText={props.ratingText}
        prepTimeText={props.prepTimeText}
        distanceText={props.distanceText}
      />
    </View>
  );
}

/**
 * With priceText "R80", dealPrice "60" and an available deal, "R80" is struck through in red and
 * "R60" follows in green, with the deal badges below. Without the deal, "R80" alone is drawn in
 * green.
 */
function PriceRow(props: ListItemInfoProps) {
  const onDeal = props.dealStatus === 'available';
  return (
    <View>
      <View style={styles.gap} />
      <View style={styles.priceWrap}>
        {onDeal && (
          <View style={[styles.badge, styles.priceItem, { backgroundColor: ratingRed }]}>
            <Text size={12} tone="inverse">
              {displayText(props.dealPercentage)} % Off
            </Text>
          </View>
        )}
        <Text
          size="price"
          weight="semiBold"
          style={[styles.priceItem, onDeal ? styles.struck : styles.greenPrice]}
        >
          {displayText(props.priceText)}
        </Text>
        {onDeal && (
          <Text size="price" weight="semiBold" style={[styles.priceItem, styles.greenPrice]}>
            R{displayText(props.dealPrice)}
          </Text>
        )}
      </View>
      {onDeal && (
        <View style={[styles.badge, styles.dealBadge, { backgroundColor: dealPurple }]}>
          <Text size={14} tone="inverse">
            Today&apos;s Daily Deal
          </Text>
        </View>
      )}
      {onDeal && (
        <View style={[styles.badge, styles.dealBadge, { backgroundColor: palette.black }]}>
          <Text size={12} tone="inverse">
            Valid from {displayText(props.dealValidFrom)}
          </Text>
        </View>
      )}
      {props.isVegetarian && (
        <View style={styles.vegetarian}>
          <Image
            source={images['greenLeaf.png']}
            style={styles.leaf}
            accessibilityIgnoresInvertColors
          />
          <Text size="smallPrint">Vegetarian</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Draws its divider and icon unconditionally, so the caller must leave it out when the text is
 * empty.
 */
function DealLine({ dealText }: { dealText: string }) {
  return (
    <>
      <View testID="deal-divider" style={styles.divider}>
        <View style={styles.dividerDot} />
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.dealLine}>
        <View style={styles.dealIcon}>
          <SpecialOfferSmall />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" size="smallPrint" style={styles.dealText}>
          {dealText}
        </Text>
      </View>
    </>
  );
}

/** Name and price level, description or highlights, then chips, a reopening notice or the price. */
export const ListItemInfoView = memo(function ListItemInfoView(props: ListItemInfoProps) {
  const priceText = props.priceText;
  // Converted before the test below, so the deal line depends on the text that would really be
  // shown.
  const dealText = displayText(props.dealText);
  // Here too only null and undefined count as no price: an empty priceText still brings up the
  // price row and hides the chips and the reopening notice.
  return (
    <View style={styles.block}>
      <TitleRow
        displayName={props.displayName}
        titleFont={props.titleFont}
        priceRating={props.priceRating}
      />
      <Description descriptionText={props.descriptionText} highlights={props.highlights} />
      {priceText === null || priceText === undefined ? (
        <InfoRow {...props} />
      ) : (
        <PriceRow {...props} />
      )}
      {dealText !== '' && <DealLine dealText={dealText} />}
    </View>
  );
});

/**
 * A horizontal ScrollView grows by default, so flexGrow 0 on the highlights keeps that row at the
 * height of its text. The price row wraps, which lets the old price, the new one and the badge
 * move to a second line on a narrow card.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'stretch', paddingBottom: spacing.md, flexShrink: 1 },
  flex: { flexShrink: 1, flexGrow: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginLeft: 10,
    marginRight: 5,
    marginBottom: spacing.xxs,
  },
  marks: { marginLeft: spacing.xs, marginRight: 15 },
  description: { marginLeft: 10, marginRight: 5 },
  highlights: { marginHorizontal: 10, flexGrow: 0 },
  highlight: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colours.textMuted,
    marginHorizontal: 6,
  },
  reopening: { marginTop: spacing.xs, marginHorizontal: 10 },
  chips: { marginTop: spacing.xs, marginHorizontal: 5, alignItems: 'flex-start' },
  gap: { height: 10 },
  priceWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  priceItem: { marginLeft: 10, marginTop: spacing.xs },
  badge: {
    paddingHorizontal: 5,
    paddingVertical: spacing.xxxs,
    borderRadius: 6,
    alignSelf: 'flex-start',
  },
  dealBadge: { marginLeft: 10, marginTop: spacing.xs },
  struck: { color: ratingRed, textDecorationLine: 'line-through', textDecorationColor: ratingRed },
  greenPrice: { color: colours.textAccent },
  vegetarian: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
    marginLeft: 10,
  },
  leaf: { width: 15, height: 15, marginRight: 10 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: spacing.xs,
  },
  dividerDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: lightGrey },
  dividerLine: { flex: 1, height: 1.7, backgroundColor: lightGrey },
  dealLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: spacing.xxs,
  },
  dealIcon: {
    width: 40,
    height: 40,
    marginRight: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealText: { flexShrink: 1 },
});
