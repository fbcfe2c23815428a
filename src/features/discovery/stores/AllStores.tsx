// "AllStores": every store of one store type under a tall header with a filter button; each row
// opens the store's catalogue or its menu.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import * as api from '@/api';
import { BasketButton, StoreItemView } from '@/features/listings';
import { HeaderView } from '@/features/listings/HeaderView';
import type { JsonList } from '@/json';
import { log } from '@/log';
import { buildRows, storeFromListingRow, type StoreItem } from '@/models/listing';
import { popWithResult, pushRoute, useRouteArg } from '@/navigation/navigate';
import { allStores, filterSortView } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { prefs } from '@/state/preferences';
import { useLoad } from '@/ui/hooks';
import { Button, ScreenLoader } from '@/ui/kit';
import { palette, textStyles } from '@/ui/theme';

export const nothingText = 'Nothing available right now. Please try again later...';

class NoListing extends Error {
  constructor(readonly reason: 'no-token' | 'no-argument') {
    super(reason);
  }
}

/** Groceries come from their own endpoint; every other store type from the stores list. */
function fetchStores(token: string, storeTypeId: number): Promise<JsonList | null> {
  return storeTypeId === 2 ? api.getStoreDetails(token) : api.getStoresListing(token, storeTypeId);
}

/** The rows, or null when the service sent no list. */
async function loadStores(storeTypeId: number | null): Promise<StoreItem[] | null> {
  if (storeTypeId === null) throw new NoListing('no-argument');
  const token = prefs.getString('accessToken') ?? '';
  if (token === '') {
    log('oops');
    throw new NoListing('no-token');
  }
  const rows = await fetchStores(token, storeTypeId);
  return rows === null ? null : buildRows(rows, (row) => storeFromListingRow(row, storeTypeId));
}

function storeTypeOf(arg: unknown): number | null {
  const id = (arg as { storeTypeId?: unknown } | undefined)?.storeTypeId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

const goBack = () => popWithResult(undefined);

export function AllStores() {
  const arg = useRouteArg(allStores);
  const [storeTypeId] = useState(() => storeTypeOf(arg));
  const title = typeof arg?.title === 'string' ? arg.title : '';
  const once = useOpenOnce();
  const {
    value: stores,
    loading,
    failed,
    refresh,
  } = useLoad(() => loadStores(storeTypeId), {
    label: 'allstores',
    onError: (error) => {
      if (!(error instanceof NoListing)) log('allstores: the list could not be loaded');
      else if (error.reason === 'no-argument') log('allstores: error parsing args');
    },
  });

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
      <Text style={styles.nothingText}>{nothingText}</Text>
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
  screen: { flex: 1, backgroundColor: palette.white },
  row: { marginLeft: 16 },
  nothing: { margin: 16, rowGap: 12, alignItems: 'flex-start' },
  nothingText: { ...textStyles.subHeading, fontSize: 23 },
});
