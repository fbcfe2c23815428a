// "AllStores": every store of one store type under a tall header with a filter button; each row
// opens the store's catalogue or its menu.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BasketButton, StoreItemView } from '@/features/listings';
import { HeaderView } from '@/features/listings/HeaderView';
import { popWithResult, pushRoute, useRouteArg } from '@/navigation/navigate';
import { allStores, filterSortView } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { Button, ScreenLoader, Text } from '@/ui/kit';
import { colours, spacing } from '@/ui/theme';

import { useStoreListing } from '../data';

export const nothingText = 'Nothing available right now. Please try again later...';

const goBack = () => popWithResult(undefined);

export function AllStores() {
  const arg = useRouteArg(allStores);
  const [storeTypeId] = useState(() => arg?.storeTypeId ?? null);
  const title = arg?.title ?? '';
  const once = useOpenOnce();
  const { value: stores, loading, failed, refresh } = useStoreListing(storeTypeId);

  if (loading && stores === null) return <ScreenLoader />;

  const header = (
    <HeaderView
      heading={title}
      backgroundAsset="assets/images/ic_common_cat_image.png"
      showsFilter={storeTypeId !== null}
      onBack={goBack}
      onFilter={once(() =>
        storeTypeId === null ? undefined : pushRoute(filterSortView, { storeType: storeTypeId }),
      )}
    />
  );
  // No list (a failed call or a refused one) says so like an empty one, with a way to try again
  // (not for a listing opened without its store type: the header's back is the way out).
  const empty = (
    <View style={styles.nothing}>
      <Text preset="subHeading" size={23}>
        {nothingText}
      </Text>
      {(failed || stores === null) && storeTypeId !== null && (
        <Button variant="small" label="Try again" onPress={() => void refresh()} />
      )}
    </View>
  );
  return (
    <View style={styles.screen}>
      <FlatList
        data={stores ?? []}
        keyExtractor={(item, i) => `${i}:${item.listingId}`}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <StoreItemView storeItem={item} />
          </View>
        )}
      />
      <BasketButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  row: { marginLeft: spacing.md },
  nothing: { margin: spacing.md, rowGap: spacing.sm, alignItems: 'flex-start' },
});
