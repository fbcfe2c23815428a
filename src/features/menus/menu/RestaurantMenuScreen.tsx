// "/RestaurantMenu": a restaurant's menus under its collapsing header, with the category pop-up,
// the address-and-hours bar and the basket button. Opened by listing cards, search results and
// the map tab with the listing and the opener's basket flag.
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasketButton } from '@/features/listings';
import type { RestaurantItem } from '@/models/listing';
import type { MenuItem } from '@/models/menu';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { useRouteArg } from '@/navigation/navigate';
import { restaurantItemDetail, restaurantMenu } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import type { Cart } from '@/state/cart';
import { images } from '@/ui/images';
import { BackButton, RetryNotice, ScreenFrame } from '@/ui/kit';
import { showToast } from '@/ui/toast';
import { fonts, palette } from '@/ui/theme';

import { openItemScreen } from '../basket/afterItemAdded';
import { HEADER_MIN_EXTENT, useHeaderScroll } from '../header/CollapsingHeader';
import { expandedHeaderHeight } from '../header/headerExtent';
import { ListingHeader } from '../header/ListingHeader';
import { LocationHoursBar, useRestaurantInfoFlow } from '../info/LocationHoursBar';
import { CategoryPopup } from './CategoryPopup';
import { FoodItemView } from './FoodItemView';
import { MenuHeading } from './MenuHeading';
import { MenuPlaceholders } from './MenuPlaceholders';
import { menuRows, type MenuRow, type SubMenuCategory } from './menuRows';
import { useFavourite } from './useFavourite';
import { useListingDetails } from './useListingDetails';

const notDeliverable =
  'The restaurant is not available for delivery at your location. Please either change your location or select a different restaurant';
const loadProblem = "We couldn't load this menu. Check your connection and try again.";

type Row =
  | MenuRow
  | { type: 'infoBar'; key: string }
  | { type: 'placeholders'; key: string }
  | { type: 'notDeliverable'; key: string }
  | { type: 'failed'; key: string };

/** At most the first three comma-separated parts of the listing's categories. */
export function highlightsOf(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, 3);
}

function rowsOf(
  details: RestaurantMenuDetails | null,
  loading: boolean,
  failed: boolean,
  listing: RestaurantItem,
): { rows: Row[]; categories: SubMenuCategory[] } {
  if (details === null) {
    if (failed && !loading) return { rows: [{ type: 'failed', key: 'failed' }], categories: [] };
    return { rows: [{ type: 'placeholders', key: 'placeholders' }], categories: [] };
  }
  if (details.statusCode === '2') {
    return { rows: [{ type: 'notDeliverable', key: 'notDeliverable' }], categories: [] };
  }
  const assembled = menuRows(details.menu, listing);
  return {
    rows: [{ type: 'infoBar', key: 'infoBar' }, ...assembled.rows],
    categories: assembled.categories,
  };
}

function RestaurantMenuView({ listing, cart }: { listing: RestaurantItem; cart: Cart | null }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const expanded = expandedHeaderHeight(height);
  const { scrollY, onScroll } = useHeaderScroll();
  const favourite = useFavourite(listing.listingId);
  const { setFromReply } = favourite;
  // Menus always ask for store type 1, whatever the listing's own.
  const load = useListingDetails({
    label: 'restaurant menu',
    listingId: listing.listingId,
    storeType: 1,
    onFavourite: setFromReply,
  });
  const details = load.value;
  const { rows, categories } = useMemo(
    () => rowsOf(details, load.loading, load.failed, listing),
    [details, load.loading, load.failed, listing],
  );
  const restaurantId = details?.menu?.restaurantId ?? listing.listingId;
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
  const openInfo = useRestaurantInfoFlow({
    restaurantId: listing.listingId,
    name: listing.displayName,
    bannerUrl: listing.bannerImageUrl,
  });

  const once = useOpenOnce();
  const onItem = useCallback(
    (item: MenuItem, isOrderable: boolean) => {
      if (item.isSoldOut) {
        showToast('Item sold out', { long: true, centred: true });
        return;
      }
      once(() =>
        openItemScreen(
          restaurantItemDetail,
          { restaurantId, item, menuItemId: null, status: isOrderable },
          cart,
        ),
      )();
    },
    [once, restaurantId, cart],
  );

  const list = useRef<FlatList<Row>>(null);
  const [popup, setPopup] = useState(false);
  const onPick = useCallback(
    (category: SubMenuCategory) => {
      setPopup(false);
      const index = rows.findIndex(
        (r) => r.type === 'categoryHeading' && r.scrollIndex === category.scrollIndex,
      );
      if (index >= 0) {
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
          return <Text style={styles.empty}>No items available at this moment</Text>;
        case 'placeholders':
          return <MenuPlaceholders />;
        case 'notDeliverable':
          return (
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{notDeliverable}</Text>
            </View>
          );
        case 'failed':
          return <RetryNotice message={loadProblem} onRetry={() => void load.refresh()} />;
      }
    },
    [onItem, load, openInfo],
  );

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: expanded, paddingBottom: 90 + insets.bottom }}
        initialNumToRender={10}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
          setTimeout(
            () =>
              list.current?.scrollToIndex({ index, viewOffset: HEADER_MIN_EXTENT, animated: true }),
            100,
          );
        }}
      />
      <ListingHeader
        scrollY={scrollY}
        expandedHeight={expanded}
        title={listing.displayName}
        bannerUrl={listing.bannerImageUrl}
        coverPlaceholder={images['citySkyline.png']}
        logoUrl={listing.logoImageUrl}
        inactive={listing.isClosed || !listing.isAvailable}
        info={headerInfo}
        isLiked={favourite.isLiked}
        onLike={favourite.toggle}
      />
      {details !== null && (
        <View
          pointerEvents="box-none"
          style={[
            styles.menuButtonRow,
            { bottom: (Platform.OS === 'ios' ? 35 : 15) + insets.bottom },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu categories"
            onPress={() => setPopup(true)}
            style={styles.menuButton}
          >
            <Text style={styles.menuButtonText}>{'  MENU  '}</Text>
          </Pressable>
        </View>
      )}
      <BasketButton cart={cart} style={{ bottom: 16 + insets.bottom }} />
      <CategoryPopup
        visible={popup}
        categories={categories}
        onPick={onPick}
        onClose={() => setPopup(false)}
      />
    </View>
  );
}

export function RestaurantMenu() {
  const args = useRouteArg(restaurantMenu);
  if (!args?.listing) {
    return (
      <ScreenFrame edges={['top']}>
        <BackButton />
        <Text style={styles.empty}>No items available at this moment</Text>
      </ScreenFrame>
    );
  }
  return <RestaurantMenuView listing={args.listing} cart={args.cart ?? null} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  spacer: { height: 30 },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.black,
    marginTop: 24,
  },
  notice: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    backgroundColor: palette.white,
  },
  noticeText: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'justify', color: palette.black },
  menuButtonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  menuButton: {
    backgroundColor: palette.black,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  menuButtonText: { color: palette.white, fontFamily: fonts.bold, fontSize: 15 },
});
