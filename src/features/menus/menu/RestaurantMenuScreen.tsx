// "/RestaurantMenu": a restaurant's menus under its collapsing header, with the category pop-up,
// the address-and-hours bar and the basket button. Opened by listing cards, search results and
// the map tab with the listing and the opener's basket flag.
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as api from '@/api';
import { BasketButton, ListItemInfoView, TitleFont } from '@/features/listings';
import type { RestaurantItem } from '@/models/listing';
import type { MenuItem } from '@/models/menu';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { useRouteArg } from '@/navigation/navigate';
import { restaurantItemDetail, restaurantMenu } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import type { Cart } from '@/state/cart';
import { readAccessToken } from '@/state/preferences';
import { useLoad } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, RetryNotice, ScreenFrame } from '@/ui/kit';
import { showToast } from '@/ui/toast';
import { fonts, palette } from '@/ui/theme';

import { openItemScreen } from '../basket/afterItemAdded';
import { CollapsingHeader, HEADER_MIN_EXTENT, useHeaderScroll } from '../header/CollapsingHeader';
import { CoverImage, HeaderBackButton } from '../header/HeaderParts';
import { expandedHeaderHeight } from '../header/headerExtent';
import { ShelfCard } from '../header/ShelfCard';
import { menuCardOutline } from '../header/shelfOutline';
import { LocationHoursBar, useRestaurantInfoFlow } from '../info/LocationHoursBar';
import { CategoryPopup } from './CategoryPopup';
import { FoodItemView } from './FoodItemView';
import { MenuHeading } from './MenuHeading';
import { MenuPlaceholders } from './MenuPlaceholders';
import { menuRows, type MenuRow, type SubMenuCategory } from './menuRows';
import { useFavourite } from './useFavourite';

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

function FavouriteButton({ isLiked, onPress }: { isLiked: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isLiked ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: isLiked }}
      onPress={onPress}
      hitSlop={6}
      style={styles.favourite}
    >
      <Image
        source={images[isLiked ? 'likeActive.png' : 'likeInactive.png']}
        style={styles.heart}
        resizeMode="contain"
      />
    </Pressable>
  );
}

function MenuHeaderCard({ listing }: { listing: RestaurantItem }) {
  const inactive = listing.isClosed || !listing.isAvailable;
  return (
    <ShelfCard outline={menuCardOutline} style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.logo}>
          <CoverImage
            uri={listing.logoImageUrl}
            placeholder={images['noImgPlaceholder.png']}
            style={styles.logoPicture}
          />
          {inactive && <View style={styles.logoTint} />}
        </View>
        <View style={styles.cardInfo}>
          <ListItemInfoView
            displayName={listing.displayName}
            highlights={highlightsOf(listing.highlightsText)}
            ratingText={listing.ratingText}
            prepTimeText={listing.prepTimeText}
            distanceText={listing.distanceText}
            openingText={listing.openingText}
            titleFont={TitleFont.huge}
            isInactive={inactive}
            priceRating={0}
          />
        </View>
      </View>
    </ShelfCard>
  );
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
  const load = useLoad(
    async () => {
      const token = readAccessToken();
      if (token === null) throw new Error('no access token');
      const details = await api.getRestaurantDetails(token, listing.listingId, 1);
      if (details === null) throw new Error('no usable reply');
      return details;
    },
    {
      label: 'restaurant menu',
      onFirstValue: (details) => setFromReply(details.menu?.isFavourite ?? false),
    },
  );
  const details = load.value;
  const { rows, categories } = useMemo(
    () => rowsOf(details, load.loading, load.failed, listing),
    [details, load.loading, load.failed, listing],
  );
  const restaurantId = details?.menu?.restaurantId ?? listing.listingId;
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
      <CollapsingHeader
        scrollY={scrollY}
        expandedHeight={expanded}
        topInset={insets.top}
        title={listing.displayName}
        cover={
          <CoverImage
            uri={listing.bannerImageUrl}
            placeholder={images['citySkyline.png']}
            style={{ width: '100%', height: expanded }}
          />
        }
        topBar={
          <View style={styles.topBar} pointerEvents="box-none">
            <HeaderBackButton />
            <FavouriteButton isLiked={favourite.isLiked} onPress={favourite.toggle} />
          </View>
        }
        card={<MenuHeaderCard listing={listing} />}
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
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  favourite: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 38, height: 38 },
  card: { paddingTop: 50 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12 },
  logo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', marginTop: 20 },
  logoPicture: { width: 60, height: 60, borderRadius: 30 },
  logoTint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.listingOverlay,
  },
  cardInfo: { flex: 1 },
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
