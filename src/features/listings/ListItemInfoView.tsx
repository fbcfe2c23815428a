// The text block beside or under a listing's or menu item's picture.
import { memo, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { displayText } from '@/format/display';
import { images } from '@/ui/images';
import { fonts, imageViews, palette, textStyles } from '@/ui/theme';

import { RestaurantItemChip } from './RestaurantItemChip';
import { ratingRed, RestaurantItemChipRow } from './RestaurantItemChipRow';
import { TitleFont } from './TitleFont';

export type ListItemInfoProps = {
  displayName: string;
  /** Shown instead of the highlights when present (even when empty). */
  descriptionText?: string | null;
  highlights?: readonly string[] | null;
  ratingText?: string | null;
  prepTimeText?: string | null;
  distanceText?: string | null;
  openingText?: string | null;
  dealText?: string | null;
  titleFont?: TitleFont;
  /** When present the price row replaces the chips. */
  priceText?: string | null;
  isInactive?: boolean;
  isVegetarian?: boolean;
  priceRating?: number | null;
  dealStatus?: string | null;
  dealPrice?: string | null;
  dealValidFrom?: string | null;
  dealPercentage?: string | null;
};

const lightGrey = palette.placeholderGrey;
const dealPurple = palette.dealPurple;
const SpecialOfferSmall: ComponentType = imageViews.specialOfferSmallIcon;

function TitleRow({
  displayName,
  titleFont,
  priceRating,
}: Pick<ListItemInfoProps, 'displayName' | 'titleFont' | 'priceRating'>) {
  const style = titleFont === TitleFont.huge ? textStyles.title : textStyles.subHeading;
  const marks = 'R'.repeat(Math.max(0, Math.floor(priceRating ?? 0)));
  const name = displayText(displayName);
  if (marks === '') {
    return (
      <View style={styles.titleRow}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[style, styles.flex]}>
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.titleRow}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[style, styles.flex]}>
        {name}
      </Text>
      <View style={styles.marks} accessibilityLabel={`Price level ${marks.length}`}>
        <RestaurantItemChip label={marks} backgroundColor={palette.appGreen} />
      </View>
    </View>
  );
}

function Description({
  descriptionText,
  highlights,
}: Pick<ListItemInfoProps, 'descriptionText' | 'highlights'>) {
  if (descriptionText !== null && descriptionText !== undefined) {
    return (
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.grey, styles.description]}>
        {displayText(descriptionText)}
      </Text>
    );
  }
  const shown = (highlights ?? []).filter((h) => h !== '');
  if (shown.length === 0)
    return <Text style={[styles.grey, styles.description]}>No description added</Text>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.highlights}>
      {shown.map((highlight, i) => (
        <View key={`${i}:${highlight}`} style={styles.highlight}>
          {i > 0 && <View testID="highlight-dot" style={styles.dot} />}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.grey}>
            {highlight}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

function InfoRow(props: ListItemInfoProps) {
  const opening = displayText(props.openingText);
  if (props.isInactive && opening !== '') {
    // It wraps rather than scroll sideways: a row cut at its edge would hide when the store opens.
    return (
      <Text style={[styles.reopening, styles.reopeningText]}>
        <Text style={styles.clock}>◷</Text> Store re-{opening}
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

function PriceRow(props: ListItemInfoProps) {
  const onDeal = props.dealStatus === 'available';
  return (
    <View>
      <View style={styles.gap} />
      <View style={styles.priceWrap}>
        {onDeal && (
          <View style={[styles.badge, styles.priceItem, { backgroundColor: ratingRed }]}>
            <Text style={styles.badgeText}>{displayText(props.dealPercentage)} % Off</Text>
          </View>
        )}
        <Text style={[styles.price, styles.priceItem, onDeal ? styles.struck : styles.greenPrice]}>
          {displayText(props.priceText)}
        </Text>
        {onDeal && (
          <Text style={[styles.price, styles.priceItem, styles.greenPrice]}>
            R{displayText(props.dealPrice)}
          </Text>
        )}
      </View>
      {onDeal && (
        <View style={[styles.badge, styles.dealBadge, { backgroundColor: dealPurple }]}>
          <Text style={[styles.badgeText, styles.dealBadgeText]}>Today&apos;s Daily Deal</Text>
        </View>
      )}
      {onDeal && (
        <View style={[styles.badge, styles.dealBadge, { backgroundColor: palette.black }]}>
          <Text style={styles.badgeText}>Valid from {displayText(props.dealValidFrom)}</Text>
        </View>
      )}
      {props.isVegetarian && (
        <View style={styles.vegetarian}>
          <Image
            source={images['greenLeaf.png']}
            style={styles.leaf}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.vegetarianText}>Vegetarian</Text>
        </View>
      )}
    </View>
  );
}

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
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.dealText}>
          {dealText}
        </Text>
      </View>
    </>
  );
}

/** Name and price level, description or highlights, then chips, a reopening notice or the price. */
export const ListItemInfoView = memo(function ListItemInfoView(props: ListItemInfoProps) {
  const priceText = props.priceText;
  const dealText = displayText(props.dealText);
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

const styles = StyleSheet.create({
  block: { alignItems: 'stretch', paddingBottom: 16, flexShrink: 1 },
  flex: { flexShrink: 1, flexGrow: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    marginLeft: 10,
    marginRight: 5,
    marginBottom: 4,
  },
  marks: { marginLeft: 8, marginRight: 15 },
  grey: { color: palette.greyText, fontSize: 13.3, fontFamily: fonts.regular },
  description: { marginLeft: 10, marginRight: 5 },
  highlights: { marginHorizontal: 10, flexGrow: 0 },
  highlight: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: palette.greyText,
    marginHorizontal: 6,
  },
  reopening: { marginTop: 8, marginHorizontal: 10 },
  reopeningText: { color: palette.black, fontFamily: fonts.bold, fontSize: 13 },
  clock: { color: palette.appGreen, fontSize: 20 },
  chips: { marginTop: 8, marginHorizontal: 5, alignItems: 'flex-start' },
  gap: { height: 10 },
  priceWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  priceItem: { marginLeft: 10, marginTop: 8 },
  badge: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: 6, alignSelf: 'flex-start' },
  badgeText: { color: palette.white, fontSize: 12, fontFamily: fonts.regular },
  dealBadge: { marginLeft: 10, marginTop: 8 },
  dealBadgeText: { fontSize: 14 },
  price: { fontSize: 16.8, fontFamily: fonts.semiBold },
  struck: { color: ratingRed, textDecorationLine: 'line-through', textDecorationColor: ratingRed },
  greenPrice: { color: palette.appGreen },
  vegetarian: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 10 },
  leaf: { width: 15, height: 15, marginRight: 10 },
  vegetarianText: { fontFamily: fonts.regular, fontSize: 13.3, color: palette.black },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 8 },
  dividerDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: lightGrey },
  dividerLine: { flex: 1, height: 1.7, backgroundColor: lightGrey },
  dealLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 4 },
  dealIcon: {
    width: 40,
    height: 40,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealText: { color: palette.black, fontSize: 13.3, fontFamily: fonts.regular, flexShrink: 1 },
});
