// The discovery screens' loads and sends: store listings, all restaurants, the search tab's
// categories, a keyword search, the filter sheet's settings and categories, and the filter.
import * as api from '@/api';
import { log } from '@/log';
import {
  restaurantFromListingRow,
  storeFromListingRow,
  type RestaurantItem,
  type StoreItem,
} from '@/models/listing';
import { isSignedIn } from '@/state/session';
import { useLoad, type Load } from '@/ui/hooks';

// ---------------------------------------------------------------------------------------------
// Store listing

/** Why a store listing asks for nothing: opened without its store type, or signed out. */
export class NoListing extends Error {
  constructor(readonly reason: 'no-token' | 'no-argument') {
    super(reason);
    this.name = 'NoListing';
  }
}

/** Groceries come from their own endpoint; every other store type from the stores list. */
async function loadStores(storeTypeId: number | null): Promise<StoreItem[]> {
  if (storeTypeId === null) throw new NoListing('no-argument');
  if (!isSignedIn()) {
    log('oops');
    throw new NoListing('no-token');
  }
  return api.loaded(
    storeTypeId === 2
      ? await api.getStoreDetails()
      : await api.getStoresListing(storeTypeId, (row) => storeFromListingRow(row, storeTypeId)),
  );
}

export function useStoreListing(storeTypeId: number | null): Load<StoreItem[]> {
  return useLoad(() => loadStores(storeTypeId), {
    label: 'allstores',
    onError: (error) => {
      if (!(error instanceof NoListing)) log('allstores: the list could not be loaded');
      else if (error.reason === 'no-argument') log('allstores: error parsing args');
    },
  });
}

// ---------------------------------------------------------------------------------------------
// All restaurants

export function useAllRestaurants(): Load<RestaurantItem[]> {
  return useLoad(async () => api.loaded(await api.getStoresListing(1, restaurantFromListingRow)), {
    label: 'allrestaurants',
    onError: (error) =>
      log(
        `allrestaurants: the list could not be loaded (${error instanceof api.LoadRefused ? 'no list' : 'error'})`,
      ),
  });
}
