// "/RestaurantMenu": a restaurant's menus under its collapsing header, with the category pop-up,
// the address-and-hours bar and the basket button. Opened by listing cards, search results and
// the map tab with the listing and the opener's basket flag.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RestaurantItem } from '@/models/listing';
import type { MenuItem } from '@/models/menu';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { useRouteArg } from '@/navigation/navigate';
import { restaurantItemDetail, restaurantMenu } from '@/navigation/routes';
import { images } from '@/ui/images';
import { RetryNotice, Tappable, Text } from '@/ui/kit';
import { showToast } from '@/ui/toast';
import { colours, palette, spacing } from '@/ui/theme';

import { HEADER_MIN_EXTENT } from '../header/CollapsingHeader';
import { LocationHoursBar } from '../info/LocationHoursBar';
import { CategoryPopup } from './CategoryPopup';
import { FoodItemView } from './FoodItemView';
import { ListingPage, MissingListing, NoItemsText, useListingPage } from './ListingPage';
import { MenuHeading } from './MenuHeading';
import { MenuPlaceholders } from './MenuPlaceholders';
import { menuRows, type MenuRow, type SubMenuCategory } from './menuRows';

const notDeliverable =
  'The restaurant is not available for delivery at your location. Please either change your location or select a different restaurant';
const loadProblem = "We couldn't load this menu. Check your connection and try again.";

/**
 * The assembled menu rows plus this screen's own states, so that one list draws everything under
 * the header. The added types appear at most once in a list, so their fixed keys can't clash. A
 * new type also needs a case in renderItem.
 */
type Row =
  | MenuRow
  | { type: 'infoBar'; key: string }
  | { type: 'placeholders'; key: string }
  | { type: 'notDeliverable'; key: string }
  | { type: 'failed'; key: string };

/** At most the first three comma-separated parts of the listing's categories. */
export function highlightsOf(text: string): string[] {
  // Blank parts are dropped before the cut, so they don't use up one of the three places: "Pizza,
  // , Pasta, Grill, Sushi" gives Pizza, Pasta and Grill.
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, 3);
}

/**
 * Chooses what the list shows. Details in hand win over the loading and failed flags, so those
 * matter only while there is nothing to show.
 */
function rowsOf(
  details: RestaurantMenuDetails | null,
  loading: boolean,
  failed: boolean,
  listing: RestaurantItem,
): { rows: Row[]; categories: SubMenuCategory[] } {
  if (details === null) {
    // The failure row needs loading to be over, so a retry under way shows the placeholders again
    // rather than the old failure.
    if (failed && !loading) return { rows: [{ type: 'failed', key: 'failed' }], categories: [] };
    return { rows: [{ type: 'placeholders', key: 'placeholders' }], categories: [] };
  }
  // The menus are left out even if the reply holds some, and the pop-up gets no lines.
  if (!details.deliversHere) {
    return { rows: [{ type: 'notDeliverable', key: 'notDeliverable' }], categories: [] };
  }
  const assembled = menuRows(details.menu, listing);
  // The bar in front moves each assembled row one place down, so a row's scrollIndex is not its
  // position in this list. onPick depends on looking the position up.
  return {
    rows: [{ type: 'infoBar', key: 'infoBar' }, ...assembled.rows],
    categories: assembled.categories,
  };
}

/**
 * Kept apart from RestaurantMenu so that these hooks, and the load they start, run only once there
 * is a listing.
 */
function RestaurantMenuView({ listing }: { listing: RestaurantItem }) {
  const insets = useSafeAreaInsets();
  // Menus always ask for store type 1, whatever the listing's own.
  const page = useListingPage(listing, { label: 'restaurant menu', storeType: 1 });
  const { load, openInfo, openItem } = page;
  const details = load.value;
  // Opening or closing the pop-up redraws this view; the memo keeps the same rows array through
  // that, and with it the same onPick.
  const { rows, categories } = useMemo(
    () => rowsOf(details, load.loading, load.failed, listing),
    [details, load.loading, load.failed, listing],
  );
  const headerInfo = useMemo(
    () => ({
      displayName: listing.displayName,
      highlights: highlightsOf(listing.highlightsText),
      ratingText: listing.ratingText,
      prepTimeText: listing.prepTimeText,
      distanceText: listing.distanceText,
      openingText: listing.openingText,
    }),
    [listing],
  );

  // Sold-out items stop here with a toast. Others open even when they can't be ordered, and the
  // flag goes along to the item's screen.
  const onItem = useCallback(
    (item: MenuItem, isOrderable: boolean) => {
      if (item.isSoldOut) {
        showToast('Item sold out', { long: true, centred: true });
        return;
      }
      openItem(restaurantItemDetail, item, isOrderable);
    },
    [openItem],
  );

  const list = useRef<FlatList<Row>>(null);
  const [popup, setPopup] = useState(false);
  const onPick = useCallback(
    (category: SubMenuCategory) => {
      // Runs before the lookup, so the pop-up closes even when no row matches.
      setPopup(false);
      // scrollIndex counts headings and items but not the info bar or spacers. With two menus, the
      // first holding one category of two items, the second menu's first category has scrollIndex
      // 5 but sits at position 7: one further for the bar, one for the spacer.
      const index = rows.findIndex(
        (r) => r.type === 'categoryHeading' && r.scrollIndex === category.scrollIndex,
      );
      if (index >= 0) {
        // The header lies over the list, so the offset stops the row below the collapsed header
        // instead of underneath it.
        list.current?.scrollToIndex({ index, viewOffset: HEADER_MIN_EXTENT, animated: true });
      }
    },
    [rows],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => {
      switch (row.type) {
        case 'infoBar':
          return <LocationHoursBar onPress={openInfo} />;
        case 'menuHeading':
          return <MenuHeading name={row.name} isMenu />;
        case 'categoryHeading':
          return <MenuHeading name={row.name} isMenu={false} />;
        case 'item':
          return <FoodItemView item={row.item} isOrderable={row.isOrderable} onPress={onItem} />;
        case 'spacer':
          return <View style={styles.spacer} />;
        case 'empty':
          return <NoItemsText />;
        case 'placeholders':
          return <MenuPlaceholders />;
        case 'notDeliverable':
          return (
            <View style={styles.notice}>
              <Text size={20} weight="bold" style={styles.noticeText}>
                {notDeliverable}
              </Text>
            </View>
          );
        case 'failed':
          return (
            <RetryNotice
              message={load.message ?? loadProblem}
              onRetry={() => void load.refresh()}
            />
          );
      }
    },
    [onItem, load, openInfo],
  );

  return (
    <ListingPage
      page={page}
      rows={rows}
      renderItem={renderItem}
      listRef={list}
      bottomPadding={90}
      listProps={{
        initialNumToRender: 10,
        // Row heights differ and no layout is supplied, so the list can't scroll straight to a row
        // it hasn't measured; without this handler such a scroll throws. It jumps to an estimate
        // first: index 20 at an average of 110 gives offset 2200.
        onScrollToIndexFailed: ({ index, averageItemLength }) => {
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
          // The pause lets the rows around the estimate be drawn and measured before the exact
          // scroll. If that fails too, the handler runs again. The ref is read when the timer
          // fires, so a list gone by then is skipped.
          setTimeout(
            () =>
              list.current?.scrollToIndex({ index, viewOffset: HEADER_MIN_EXTENT, animated: true }),
            100,
          );
        },
      }}
      coverPlaceholder={images['citySkyline.png']}
      info={headerInfo}
      overlay={
        <>
          {details !== null && (
            <View
              pointerEvents="box-none"
              style={[
                styles.menuButtonRow,
                { bottom: (Platform.OS === 'ios' ? 35 : 15) + insets.bottom },
              ]}
            >
              <Tappable
                accessibilityRole="button"
                accessibilityLabel="Menu categories"
                onPress={() => setPopup(true)}
                style={styles.menuButton}
              >
                <Text size={15} weight="bold" tone="inverse">
                  {'  MENU  '}
                </Text>
              </Tappable>
            </View>
          )}
          <CategoryPopup
            visible={popup}
            categories={categories}
            onPick={onPick}
            onClose={() => setPopup(false)}
          />
        </>
      }
    />
  );
}

export function RestaurantMenu() {
  const args = useRouteArg(restaurantMenu);
  // Covers both an absent argument and one without a listing. The hook above has to stay ahead of
  // this return, so that it runs on every render.
  if (!args?.listing) return <MissingListing />;
  return <RestaurantMenuView listing={args.listing} />;
}

/**
 * menuButtonRow spans the full width to centre its button; box-none on that view lets touches
 * beside the button reach the list.
 */
const styles = StyleSheet.create({
  spacer: { height: 30 },
  notice: {
    margin: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colours.separator,
    backgroundColor: colours.surface,
  },
  noticeText: { textAlign: 'justify' },
  menuButtonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  menuButton: {
    backgroundColor: palette.black,
    borderRadius: 20,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
});
