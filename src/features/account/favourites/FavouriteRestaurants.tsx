// "/FavouriteRestaurants": the customer's favourite restaurants and stores as listing cards, loaded
// once per opening and again on a pull.
import { StyleSheet, View } from 'react-native';

import { RestaurantItemView } from '@/features/listings';
import { Entrance, HeaderTitle } from '@/ui/components';
import { BackButton, ListScreen } from '@/ui/kit';
import { colours, spacing } from '@/ui/theme';

import { connectionErrorText } from '../accountTexts';
import { loadFavourites } from './data';

// Later cards enter together rather than one after another for ever.
const LAST_STAGGERED = 6;

/**
 * ListScreen calls loadFavourites, and rows passes the array through as it is, since the loader
 * already gives a plain list. The key joins the listing id with the position, so a listing that
 * comes twice still gets two different keys. The entrance index is capped: the card at index 3
 * gets 3, while those at 6, 7 and 40 all get 6 and so share one step.
 */
export function FavouriteRestaurants() {
  return (
    <ListScreen
      load={loadFavourites}
      label="favourites"
      rows={(listings) => listings}
      failureText={connectionErrorText}
      header={
        <View style={styles.bar}>
          <BackButton />
          <View style={styles.title}>
            <HeaderTitle title="Favourite Restaurants" />
          </View>
        </View>
      }
      bodyStyle={styles.body}
      keyExtractor={(listing, i) => `${listing.listingId}-${i}`}
      renderItem={({ item, index }) => (
        <Entrance index={Math.min(index, LAST_STAGGERED)} height={300}>
          <RestaurantItemView isCardView listing={item} showsDeal={false} />
        </Entrance>
      )}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * flex: 1 gives the title the width that the back button leaves in the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  body: { backgroundColor: colours.surfaceMuted },
  list: {
    paddingLeft: spacing.md,
    paddingTop: spacing.md,
    paddingRight: spacing.md,
    paddingBottom: 26,
  },
});
