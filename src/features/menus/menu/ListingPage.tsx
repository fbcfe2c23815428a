// What a restaurant's menu and a store's catalogue share: one load of the listing's details, the
// favourite, the info flow and opening an item once (`useListingPage`), and the page around their
// rows: the list under the collapsing header and the basket button (`ListingPage`).
import { useCallback, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasketButton, type ListItemInfoProps } from '@/features/listings';
import type { ListingCard } from '@/models/listing';
import type { MenuItem } from '@/models/menu';
import type { restaurantItemDetail, storeItemDetail } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { BackButton, ScreenFrame, Text } from '@/ui/kit';
import { colours, spacing } from '@/ui/theme';

import { openItemScreen } from '../basket/afterItemAdded';
import { useHeaderScroll } from '../header/CollapsingHeader';
import { expandedHeaderHeight } from '../header/headerExtent';
import { ListingHeader, type ListingLook } from '../header/ListingHeader';
import { useRestaurantInfoFlow } from '../info/LocationHoursBar';
import { useListingDetails } from '../data';
import { useFavourite } from './useFavourite';

export const NO_ITEMS = 'No items available at this moment';

export function NoItemsText() {
  return (
    <Text size={15} style={styles.empty}>
      {NO_ITEMS}
    </Text>
  );
}

type ItemRoute = typeof restaurantItemDetail | typeof storeItemDetail;

export function useListingPage(
  listing: ListingCard,
  { label, storeType }: { label: string; storeType: number | null },
) {
  const { height } = useWindowDimensions();
  const expanded = expandedHeaderHeight(height);
  const { scrollY, onScroll } = useHeaderScroll();
  const favourite = useFavourite(listing.listingId);
  const load = useListingDetails({
    label,
    listingId: listing.listingId,
    storeType,
    onFavourite: favourite.setFromReply,
  });
  const openInfo = useRestaurantInfoFlow({
    restaurantId: listing.listingId,
    name: listing.displayName,
    bannerUrl: listing.bannerImageUrl,
  });
  const once = useOpenOnce();
  // Items are opened under the id the details name, the card's own until they come.
  const restaurantId = load.value?.menu?.restaurantId ?? listing.listingId;
  /** Opens an item's screen once per tap; an add there lights the basket button. */
  const openItem = useCallback(
    (route: ItemRoute, item: MenuItem, isOrderable: boolean) =>
      once(() =>
        openItemScreen(route, { restaurantId, item, menuItemId: null, status: isOrderable }),
      )(),
    [once, restaurantId],
  );
  return { listing, expanded, scrollY, onScroll, favourite, load, openInfo, openItem };
}

export type ListingPageState = ReturnType<typeof useListingPage>;

type ListProps<Row> = Pick<FlatListProps<Row>, 'initialNumToRender' | 'onScrollToIndexFailed'>;

export function ListingPage<Row extends { key: string }>({
  page,
  rows,
  renderItem,
  listRef,
  listProps,
  bottomPadding,
  coverPlaceholder,
  info,
  overlay,
  look = 'menu',
}: {
  page: ListingPageState;
  rows: Row[];
  renderItem: ListRenderItem<Row>;
  listRef?: Ref<FlatList<Row>>;
  listProps: ListProps<Row>;
  /** Room kept below the last row, above the safe area. */
  bottomPadding: number;
  coverPlaceholder: ImageSourcePropType;
  info: ListItemInfoProps;
  /** Drawn over the page under the basket button. */
  overlay?: ReactNode;
  look?: ListingLook;
}) {
  const insets = useSafeAreaInsets();
  const { listing } = page;
  // Animated's list types each row as a possibly animated value, which a generic row can't meet.
  const List = Animated.FlatList as unknown as ComponentType<
    FlatListProps<Row> & { ref?: Ref<FlatList<Row>> }
  >;
  return (
    <View style={styles.screen}>
      <List
        ref={listRef}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onScroll={page.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: page.expanded,
          paddingBottom: bottomPadding + insets.bottom,
        }}
        {...listProps}
      />
      <ListingHeader
        scrollY={page.scrollY}
        expandedHeight={page.expanded}
        title={listing.displayName}
        bannerUrl={listing.bannerImageUrl}
        coverPlaceholder={coverPlaceholder}
        logoUrl={listing.logoImageUrl}
        inactive={listing.isClosed || !listing.isAvailable}
        info={info}
        isLiked={page.favourite.isLiked}
        onLike={page.favourite.toggle}
        look={look}
      />
      {overlay}
      <BasketButton style={{ bottom: 16 + insets.bottom }} />
    </View>
  );
}

/** Opened without its listing: nothing to show but the way back. */
export function MissingListing() {
  return (
    <ScreenFrame edges={['top']}>
      <BackButton />
      <NoItemsText />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  empty: { textAlign: 'center', marginTop: spacing.xl },
});
