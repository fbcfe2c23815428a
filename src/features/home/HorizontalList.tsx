// A titled carousel of listing cards: one curated list of the feed.
import { memo, type ComponentType } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListTitle, RestaurantItemView } from '@/features/listings';
import type { RestaurantItem } from '@/models/listing';
import { images } from '@/ui/images';
import { palette } from '@/ui/theme';

import { Carousel } from './Carousel';

type Props = {
  title: string;
  icon: ComponentType;
  rows: readonly RestaurantItem[];
  /**
   * Counts only from two rows up; a single row is drawn wide whatever is passed here.
   */
  fullWidth: boolean;
  loading: boolean;
  autoplay: boolean;
  /**
   * Concerns the line above the title only; the line under the carousel is drawn for every list
   * that has rows.
   */
  topDivider: boolean;
};

/** The carousel's height: narrow lists 370, full-width ones 350 with autoplay and 330 without. */
export function carouselHeight(n: number, fullWidth: boolean, autoplay: boolean): number {
  // One card is never narrow. Three rows with fullWidth false give 370 with or without autoplay;
  // one row with fullWidth false falls through and gives 330, or 350 with autoplay.
  if (n >= 2 && !fullWidth) return 370;
  return autoplay ? 350 : 330;
}

export function ListPlaceholder() {
  // The picture spans the window, so its width is read here and added inline; the style sheet is
  // built once and can't follow a rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID="list-placeholder" style={styles.placeholder} accessibilityLabel="Loading">
      <Image
        source={images['fullWidthBannerPlaceholder.jpg']}
        style={[styles.placeholderPicture, { width }]}
      />
      <View style={styles.placeholderRow}>
        <View style={styles.placeholderCircle} />
        <View style={styles.flex}>
          <View style={[styles.placeholderLine, { width: '70%' }]} />
          <View style={[styles.placeholderLine, { width: '50%' }]} />
          <View style={[styles.placeholderLine, { width: '30%' }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it spares a redraw only while the caller passes the same
 * rows array and the same icon component.
 */
export const HorizontalList = memo(function HorizontalList({
  title,
  icon,
  rows,
  fullWidth,
  loading,
  autoplay,
  topDivider,
}: Props) {
  // The hook runs before the early returns, since React needs the same hooks in the same order on
  // every render.
  const { width } = useWindowDimensions();
  // Loading is tested before the row count. The other way round, a list still waiting for its rows
  // would count as empty and show nothing.
  if (loading) return <ListPlaceholder />;
  const n = rows.length;
  // An empty list leaves no trace in the feed: no title, no bar and no dividers.
  if (n === 0) return null;
  // This is the same test as in carouselHeight and must change together with it, or narrow pages
  // would get the height of wide ones.
  const narrow = n >= 2 && !fullWidth;
  const height = carouselHeight(n, fullWidth, autoplay);
  // In a window 400 wide a narrow page is about 220, so its neighbours show at the sides, and a
  // wide page is 380.
  const pageWidth = width * (narrow ? 0.55 : 0.95);
  // The gap of 8 goes under the carousel for narrow lists that stand still, and above it for all
  // others.
  const below = narrow && !autoplay;
  // The card form is the opposite of narrow: a single row gets the card view, several rows get it
  // only with fullWidth. Two deals of one restaurant share a listingId, so keyOf can return the
  // same key twice.
  return (
    <View style={styles.column}>
      {topDivider && <View testID="list-top-divider" style={styles.divider} />}
      <View style={styles.title}>
        <ListTitle leadingImage={icon} titleText={title} isTopLevel={false} />
      </View>
      <View style={styles.bar} />
      <View style={below ? styles.spaceBelow : styles.spaceAbove}>
        <Carousel
          data={rows}
          keyOf={(row) => String(row.listingId)}
          pageWidth={pageWidth}
          viewportWidth={width}
          height={height}
          autoplay={autoplay}
          sideScale={0.8}
          renderPage={(row) => (
            <View style={[styles.page, narrow && styles.narrowPage]}>
              <RestaurantItemView
                isCardView={n > 1 ? fullWidth : true}
                listing={row}
                showsDeal={row.isDeal}
              />
            </View>
          )}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { backgroundColor: palette.white },
  divider: { height: 5, backgroundColor: palette.lightGray },
  title: { marginLeft: 8, marginTop: 8 },
  bar: { width: 25, height: 5, borderRadius: 5, backgroundColor: palette.appGreen, marginLeft: 8 },
  spaceAbove: { marginTop: 8 },
  spaceBelow: { marginBottom: 8 },
  page: { height: 350, justifyContent: 'center', alignItems: 'stretch' },
  narrowPage: { width: 210, alignSelf: 'center' },
  placeholder: {
    borderRadius: 20,
    elevation: 1,
    marginBottom: 16,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  placeholderPicture: { height: 171, borderRadius: 20 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', padding: 8, columnGap: 8 },
  placeholderCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.textFieldGrey,
  },
  placeholderLine: {
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.textFieldGrey,
    marginVertical: 3,
  },
});
