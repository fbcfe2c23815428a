// "/AllRestaurants": every restaurant the service lists, as a staggered grid of tiles or a list of
// full-width cards, with a switch between the two and the floating basket button.
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { BasketButton, RestaurantItemView } from '@/features/listings';
import type { RestaurantItem } from '@/models/listing';
import { HeaderTitle } from '@/ui/components';
import { BackButton, IconButton, RetryNotice, ScreenFrame, ScreenLoader } from '@/ui/kit';

import { useAllRestaurants } from '../data';

import { EntranceClock, FadeSlideIn } from './FadeSlideIn';
import { GridIcon, ListIcon } from './LayoutIcons';
import { isShortTile, staggeredColumns } from './staggered';

export const loadFailedText =
  "The restaurants couldn't be loaded. Please check your connection and try again.";

/**
 * Draws the listings in columns. staggeredColumns gets only the count and returns columns of
 * indexes, and each tile looks up its listing by index. The index is part of the key too, so two
 * entries with the same listingId don't clash.
 */
function Grid({ listings }: { listings: RestaurantItem[] }) {
  // Only the length matters for the layout: a reload with the same number of listings keeps the
  // columns and still shows the new records.
  const columns = useMemo(() => staggeredColumns(listings.length), [listings.length]);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.columns}>
        {columns.map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((i) => (
              <RestaurantItemView
                key={`${i}:${listings[i]!.listingId}`}
                isCardView={false}
                listing={listings[i]!}
                showsDeal={false}
                sourceTag="allResto"
                isShortTile={isShortTile(i)}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * All rows share one clock, which stays the same across renders because it lives in state. As in
 * the grid, the key starts with the position, so repeated ids stay apart.
 */
function List({ listings }: { listings: RestaurantItem[] }) {
  // A new clock each time the list is shown: switching back replays the entrance.
  const [clock] = useState(() => new EntranceClock());
  return (
    <FlatList
      contentContainerStyle={styles.body}
      data={listings}
      keyExtractor={(item, i) => `${i}:${item.listingId}`}
      renderItem={({ item }) => (
        <FadeSlideIn clock={clock}>
          <RestaurantItemView isCardView listing={item} showsDeal={false} sourceTag="allResto" />
        </FadeSlideIn>
      )}
    />
  );
}

/**
 * A null value means nothing has been loaded: without a failure the loader shows, with one the
 * retry notice. Once there are listings they are drawn even if failed is set, because null is
 * tested first. An empty array counts as loaded and gives an empty layout.
 */
export function AllRestaurants() {
  // Held here beside the data and not inside either layout, so switching swaps the view without
  // loading again. The screen opens as a grid.
  const [listMode, setListMode] = useState(false);
  const { value: listings, failed, refresh } = useAllRestaurants();

  if (listings === null && !failed) return <ScreenLoader />;
  return (
    <ScreenFrame edges={['top']} overlay={<BasketButton />}>
      <View style={styles.appBar}>
        <BackButton />
        <View style={styles.title}>
          <HeaderTitle title="All Restaurants" />
        </View>
        <IconButton
          name={listMode ? 'Show as grid' : 'Show as list'}
          hitSlop={8}
          onPress={() => setListMode((mode) => !mode)}
          style={styles.action}
        >
          {listMode ? <GridIcon /> : <ListIcon />}
        </IconButton>
      </View>
      {listings === null ? (
        <RetryNotice message={loadFailedText} onRetry={() => void refresh()} />
      ) : listMode ? (
        <List listings={listings} />
      ) : (
        <Grid listings={listings} />
      )}
    </ScreenFrame>
  );
}

/**
 * The title's flex pushes the layout switch to the right edge, and the same flex on each column
 * gives them equal widths.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 26 },
  columns: { flexDirection: 'row', columnGap: 4 },
  column: { flex: 1, rowGap: 4 },
});
