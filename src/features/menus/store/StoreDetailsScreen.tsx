// "/StoreDetails": a store's catalogue under its collapsing header: the address-and-hours bar,
// then per menu and category one swipeable row of item cards, and the basket button. Opened by
// store rows and store cards with the store and the opener's basket flag.
import { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasketButton, ListTitle } from '@/features/listings';
import type { StoreItem } from '@/models/listing';
import type { MenuItem } from '@/models/menu';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { useRouteArg } from '@/navigation/navigate';
import { storeDetails, storeItemDetail } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import type { Cart } from '@/state/cart';
import { images } from '@/ui/images';
import { BackButton, RetryNotice, ScreenFrame, ScreenLoader } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { openItemScreen } from '../basket/afterItemAdded';
import { useHeaderScroll } from '../header/CollapsingHeader';
import { expandedHeaderHeight } from '../header/headerExtent';
import { ListingHeader } from '../header/ListingHeader';
import { LocationHoursBar, useRestaurantInfoFlow } from '../info/LocationHoursBar';
import { useFavourite } from '../menu/useFavourite';
import { useListingDetails } from '../menu/useListingDetails';
import { STORE_ROW_HEIGHT, StoreItemCard } from './StoreItemCard';
import { storeCardPriceText, storeRows, type StoreRow } from './storeRows';

const loadProblem = "We couldn't load this store. Check your connection and try again.";
const NO_ITEMS = 'No items available at this moment';

type Row =
  | StoreRow
  | { type: 'infoBar'; key: string }
  | { type: 'loading'; key: string }
  | { type: 'noResults'; key: string }
  | { type: 'failed'; key: string };

function rowsOf(details: RestaurantMenuDetails | null, loading: boolean, failed: boolean): Row[] {
  if (details === null) {
    return [
      failed && !loading ? { type: 'failed', key: 'failed' } : { type: 'loading', key: 'loading' },
    ];
  }
  if (details.statusCode !== '1') return [{ type: 'noResults', key: 'noResults' }];
  return [{ type: 'infoBar', key: 'infoBar' }, ...storeRows(details.menu)];
}

const ItemRow = memo(function ItemRow({
  items,
  storeTypeId,
  cardWidth,
  onItem,
}: {
  items: MenuItem[];
  storeTypeId: number | null;
  cardWidth: number;
  onItem(item: MenuItem): void;
}) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => `${index}:${item.idText ?? ''}`}
      renderItem={({ item }) => (
        <StoreItemCard
          item={item}
          priceText={storeCardPriceText(item, storeTypeId)}
          width={cardWidth}
          onPress={onItem}
        />
      )}
      showsHorizontalScrollIndicator={false}
      style={styles.itemRow}
      contentContainerStyle={styles.itemRowContent}
      initialNumToRender={4}
    />
  );
});

function StoreDetailsView({ store, cart }: { store: StoreItem; cart: Cart | null }) {
  const { height, width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const expanded = expandedHeaderHeight(height);
  const { scrollY, onScroll } = useHeaderScroll();
  const favourite = useFavourite(store.listingId);
  const load = useListingDetails({
    label: 'store catalogue',
    listingId: store.listingId,
    storeType: store.storeTypeId,
    onFavourite: favourite.setFromReply,
  });
  const details = load.value;
  const rows = useMemo(
    () => rowsOf(details, load.loading, load.failed),
    [details, load.loading, load.failed],
  );
  const storeId = details?.menu?.restaurantId ?? store.listingId;
  const isOrderable = !store.isClosed && store.isAvailable;
  // No opening text is handed over, so a closed store shows its chips, not a closed row.
  const headerInfo = useMemo(
    () => ({
      displayName: store.displayName,
      descriptionText: store.descriptionText,
      ratingText: store.ratingText,
      prepTimeText: store.prepTimeText,
      distanceText: store.distanceText,
    }),
    [store],
  );
  const openInfo = useRestaurantInfoFlow({
    restaurantId: store.listingId,
    name: store.displayName,
    bannerUrl: store.bannerImageUrl,
  });

  const once = useOpenOnce();
  const onItem = useCallback(
    (item: MenuItem) =>
      once(() =>
        openItemScreen(
          storeItemDetail,
          { restaurantId: storeId, item, menuItemId: null, status: isOrderable },
          cart,
        ),
      )(),
    [once, storeId, isOrderable, cart],
  );

  const cardWidth = width * 0.38;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => {
      switch (row.type) {
        case 'infoBar':
          return <LocationHoursBar onPress={openInfo} />;
        case 'menuHeading':
          return <ListTitle titleText={row.name} isTopLevel />;
        case 'categoryHeading':
          return <ListTitle titleText={row.name} isTopLevel={false} />;
        case 'items':
          return (
            <ItemRow
              items={row.items}
              storeTypeId={store.storeTypeId}
              cardWidth={cardWidth}
              onItem={onItem}
            />
          );
        case 'empty':
          return <Text style={styles.empty}>{NO_ITEMS}</Text>;
        case 'end':
          return <View style={styles.end} />;
        case 'loading':
          return (
            <View style={styles.loading}>
              <ScreenLoader />
            </View>
          );
        case 'noResults':
          return (
            <Image
              source={images['ic_no_results.gif']}
              style={{ width, height: 250 }}
              accessibilityLabel={NO_ITEMS}
            />
          );
        case 'failed':
          return <RetryNotice message={loadProblem} onRetry={() => void load.refresh()} />;
      }
    },
    [openInfo, store.storeTypeId, cardWidth, onItem, width, load],
  );

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: expanded, paddingBottom: insets.bottom }}
        initialNumToRender={8}
      />
      <ListingHeader
        scrollY={scrollY}
        expandedHeight={expanded}
        title={store.displayName}
        bannerUrl={store.bannerImageUrl}
        coverPlaceholder={images['noImgPlaceholder.png']}
        logoUrl={store.logoImageUrl}
        inactive={store.isClosed || !store.isAvailable}
        info={headerInfo}
        isLiked={favourite.isLiked}
        onLike={favourite.toggle}
      />
      <BasketButton cart={cart} style={{ bottom: 16 + insets.bottom }} />
    </View>
  );
}

export function StoreDetails() {
  const args = useRouteArg(storeDetails);
  if (!args?.store) {
    return (
      <ScreenFrame edges={['top']}>
        <BackButton />
        <Text style={styles.empty}>{NO_ITEMS}</Text>
      </ScreenFrame>
    );
  }
  return <StoreDetailsView store={args.store} cart={args.cart ?? null} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  itemRow: { height: STORE_ROW_HEIGHT, marginTop: 12 },
  itemRowContent: { paddingHorizontal: 16 },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.black,
    marginTop: 24,
  },
  end: { height: 140 },
  loading: { height: 300 },
});
