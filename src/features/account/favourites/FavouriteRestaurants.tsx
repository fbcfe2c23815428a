// "/FavouriteRestaurants": the customer's favourite restaurants and stores as listing cards, loaded
// once per opening.
import { FlatList, StyleSheet, View } from 'react-native';

import { RestaurantItemView } from '@/features/listings';
import { Entrance, HeaderTitle } from '@/ui/components';
import { BackButton, RetryNotice, ScreenFrame, ScreenLoader } from '@/ui/kit';
import { palette } from '@/ui/theme';

import { connectionErrorText } from '../accountTexts';
import { useFavourites } from './data';

// Later cards enter together rather than one after another for ever.
const LAST_STAGGERED = 6;

export function FavouriteRestaurants() {
  const favourites = useFavourites();

  let body;
  if (favourites.loading) body = <ScreenLoader />;
  else if (favourites.value === null) {
    body = <RetryNotice message={connectionErrorText} onRetry={() => void favourites.refresh()} />;
  } else {
    body = (
      <FlatList
        data={favourites.value}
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

  return (
    <ScreenFrame>
      <View style={styles.bar}>
        <BackButton />
        <View style={styles.title}>
          <HeaderTitle title="Favourite Restaurants" />
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  body: { flex: 1, backgroundColor: palette.greyBg },
  list: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 26 },
});
