// "/StoreDetails": a store's catalogue under its collapsing header: the address-and-hours bar,
// then per menu and category one swipeable row of item cards, and the basket button. Opened by
// store rows and store cards with the store and the opener's basket flag.
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { ListTitle } from '@/features/listings';
import type { StoreItem } from '@/models/listing';
import type { MenuItem } from '@/models/menu';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { useRouteArg } from '@/navigation/navigate';
import { storeDetails, storeItemDetail } from '@/navigation/routes';
import { images } from '@/ui/images';
import { RetryNotice, ScreenLoader } from '@/ui/kit';

import { LocationHoursBar } from '../info/LocationHoursBar';
import {
  ListingPage,
  MissingListing,
  NO_ITEMS,
  NoItemsText,
  useListingPage,
} from '../menu/ListingPage';
import { STORE_ROW_HEIGHT, StoreItemCard } from './StoreItemCard';
import { storeCardPriceText, storeRows, type StoreRow } from './storeRows';

/**
 * Used only when the failed load brings no message of its own.
 */
const loadProblem = "We couldn't load this store. Check your connection and try again.";

/**
 * Adds the rows that depend on the state of the load to the catalogue's own. The switch in
 * `renderItem` has one case per type and no default, so a new member needs a case there too.
 */
type Row =
  | StoreRow
  | { type: 'infoBar'; key: string }
  | { type: 'loading'; key: string }
  | { type: 'noResults'; key: string }
  | { type: 'failed'; key: string };

/**
 * Without details there is exactly one row. A retry after a failure has both flags set, and
 * loading wins, so the loader replaces the notice until the retry ends. Once details exist the
 * flags no longer matter here: a failed refresh keeps the catalogue on screen.
 */
function rowsOf(details: RestaurantMenuDetails | null, loading: boolean, failed: boolean): Row[] {
  if (details === null) {
    return [
      failed && !loading ? { type: 'failed', key: 'failed' } : { type: 'loading', key: 'loading' },
    ];
  }
  // Replaces the whole list, the address bar included, even if the details carry a menu.
  if (!details.deliversHere) return [{ type: 'noResults', key: 'noResults' }];
  // `storeRows` returns rows even for a null menu, so such a store gives infoBar, empty and end
  // rather than a blank page.
  return [{ type: 'infoBar', key: 'infoBar' }, ...storeRows(details.menu)];
}

/**
 * The price text is made here because it depends on the store's type as well as the item: "0.00"
 * reads "View Options" for type 2 and "R 0.00" for type 1. The index in the key keeps items with
 * missing or repeated ids apart.
 */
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

function StoreDetailsView({ store }: { store: StoreItem }) {
  const { width } = useWindowDimensions();
  const page = useListingPage(store, {
    label: 'store catalogue',
    storeType: store.storeTypeId,
  });
  const { load, openInfo, openItem } = page;
  const details = load.value;
  // The catalogue is flattened again only when the load changes, so a new window width alone keeps
  // the same rows and keys.
  const rows = useMemo(
    () => rowsOf(details, load.loading, load.failed),
    [details, load.loading, load.failed],
  );
  // Both conditions must hold. The result doesn't block the tap on a card; it is handed on with
  // the item, and StoreItemDetail takes its own `isOrderable` from the route argument's `status`.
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

  // One function serves all cards and keeps its identity between renders; a new one each time
  // would defeat the memo on ItemRow and StoreItemCard.
  const onItem = useCallback(
    (item: MenuItem) => openItem(storeItemDetail, item, isOrderable),
    [openItem, isOrderable],
  );

  // Leaves part of a third card in view as a hint to swipe. At a width of 400 a card is 152, so
  // two cards with their 10 margins and the 16 padding end at 340, and 60 of the next one shows.
  const cardWidth = width * 0.38;
  // Changes whenever `load` does, which lets the list redraw its rows; the memoised ItemRow then
  // skips the work if its items, type, width and handler are the same.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => {
      switch (row.type) {
        case 'infoBar':
          return <LocationHoursBar onPress={openInfo} look="store" />;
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
          return <NoItemsText />;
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
          return (
            <RetryNotice
              message={load.message ?? loadProblem}
              onRetry={() => void load.refresh()}
            />
          );
      }
    },
    [openInfo, store.storeTypeId, cardWidth, onItem, width, load],
  );

  return (
    <ListingPage
      page={page}
      rows={rows}
      renderItem={renderItem}
      bottomPadding={0}
      listProps={{ initialNumToRender: 8 }}
      coverPlaceholder={images['noImgPlaceholder.png']}
      info={headerInfo}
      look="store"
    />
  );
}

/**
 * Kept apart from the view so that the view's hooks run only with a real store. A missing argument
 * or store ends here.
 */
export function StoreDetails() {
  const args = useRouteArg(storeDetails);
  if (!args?.store) return <MissingListing />;
  return <StoreDetailsView store={args.store} />;
}

/**
 * The swipeable row is given the card's exact height, so the two must keep using the same
 * constant. `end` is the room below the last row.
 */
const styles = StyleSheet.create({
  itemRow: { height: STORE_ROW_HEIGHT, marginTop: 12 },
  itemRowContent: { paddingHorizontal: 16 },
  end: { height: 140 },
  loading: { height: 300 },
});
