// The feed's listing records of one "home" reply; none before the first reply.
import type { HomeInfo } from '@/models/HomeInfo';
import type { RestaurantItem, StoreItem } from '@/models/listing';

export interface HomeRows {
  dailyDeals: readonly RestaurantItem[];
  newRestaurants: readonly RestaurantItem[];
  popularRestaurants: readonly RestaurantItem[];
  favouriteRestaurants: readonly RestaurantItem[];
  underRestaurants: readonly RestaurantItem[];
  stores: readonly StoreItem[];
}

/**
 * One shared object, handed out by reference for every null reply, so callers must treat its
 * arrays as read-only.
 */
export const noRows: HomeRows = {
  dailyDeals: [],
  newRestaurants: [],
  popularRestaurants: [],
  favouriteRestaurants: [],
  underRestaurants: [],
  stores: [],
};

export function homeRows(info: HomeInfo | null): HomeRows {
  return info ?? noRows;
}

/** "Under 15 Minutes" until a reply names its bound. */
export function underTitle(info: HomeInfo | null): string {
  // Only null and undefined fall back to 15; a bound of 0 is kept and reads "Under 0 Minutes".
  const minutes = info?.underTime;
  return `Under ${minutes === null || minutes === undefined ? 15 : minutes} Minutes`;
}
