// Where a tap on a listing card or store row leads.
import type { ItemAddonsDetails } from '@/state/routeArgs';

import { restaurantToStore, storeToRestaurant } from './conversions';
import type { RestaurantItem } from './RestaurantItem';
import { dealCanBeOrdered } from './rules';
import type { StoreItem } from './StoreItem';

export type TapTarget =
  | { route: '/RestaurantItemDetail'; details: ItemAddonsDetails }
  | { route: '/RestaurantMenu'; listing: RestaurantItem }
  | { route: '/StoreDetails'; store: StoreItem };

const catalogueStoreTypes: ReadonlySet<number> = new Set([2, 4, 14]);

/** The store row's rule: groceries, alcohol and pharmacies open the catalogue, the rest the menu. */
export function storeRowTarget(store: StoreItem): TapTarget {
  if (store.storeTypeId !== null && catalogueStoreTypes.has(store.storeTypeId)) {
    return { route: '/StoreDetails', store };
  }
  return { route: '/RestaurantMenu', listing: storeToRestaurant(store) };
}

/**
 * The restaurant card's rule: a deal card opens the item on offer; otherwise store type 1 opens
 * the menu and 2 the catalogue. Other types go where a store row of that type would.
 */
export function restaurantCardTarget(listing: RestaurantItem, showsDeal: boolean): TapTarget {
  if (showsDeal) {
    return {
      route: '/RestaurantItemDetail',
      details: {
        restaurantId: listing.listingId,
        item: null,
        menuItemId: listing.dealItemId,
        status: dealCanBeOrdered(listing),
      },
    };
  }
  if (listing.storeTypeId === 1) return { route: '/RestaurantMenu', listing };
  const store = restaurantToStore(listing);
  if (listing.storeTypeId === 2) return { route: '/StoreDetails', store };
  const byRow = storeRowTarget(store);
  return byRow.route === '/StoreDetails' ? byRow : { route: '/RestaurantMenu', listing };
}

/**
 * A search or filter result opens the menu; a filter result of a catalogue store type (groceries,
 * alcohol, pharmacies) opens that store's catalogue, as its store row would.
 */
export function searchResultTarget(listing: RestaurantItem): TapTarget {
  if (listing.storeTypeId !== null && catalogueStoreTypes.has(listing.storeTypeId)) {
    return { route: '/StoreDetails', store: restaurantToStore(listing) };
  }
  return { route: '/RestaurantMenu', listing };
}
