// The feed's listing records, rebuilt from one "home" reply.
import {
  buildRows,
  restaurantFromHomeRow,
  storeFromHomeRow,
  type RestaurantItem,
  type StoreItem,
} from '@/models/listing';
import type { HomeInfo } from '@/models/HomeInfo';

/**
 * Each list is an array even when the feed has nothing for it, so callers test length rather than
 * null.
 */
export interface HomeRows {
  dailyDeals: RestaurantItem[];
  newRestaurants: RestaurantItem[];
  popularRestaurants: RestaurantItem[];
  favouriteRestaurants: RestaurantItem[];
  underRestaurants: RestaurantItem[];
  stores: StoreItem[];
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

/**
 * Null gives the shared empty rows. Only the under list is also passed the reply's time bound.
 */
export function homeRows(info: HomeInfo | null): HomeRows {
  if (!info) return noRows;
  return {
    dailyDeals: buildRows(info.dailyDeals, (row) => restaurantFromHomeRow(row, 'deal')),
    newRestaurants: buildRows(info.newRestaurants, (row) => restaurantFromHomeRow(row, 'plain')),
    popularRestaurants: buildRows(info.popularRestaurants, (row) =>
      restaurantFromHomeRow(row, 'plain'),
    ),
    favouriteRestaurants: buildRows(info.favouriteRestaurants, (row) =>
      restaurantFromHomeRow(row, 'plain'),
    ),
    underRestaurants: buildRows(info.underRestaurants, (row) =>
      restaurantFromHomeRow(row, 'under', info.underTime),
    ),
    stores: buildRows(info.moreRestaurants, storeFromHomeRow),
  };
}

/** "Under 15 Minutes" until a reply names its bound. */
export function underTitle(info: HomeInfo | null): string {
  // Only null and undefined fall back to 15; a bound of 0 is kept and reads "Under 0 Minutes".
  const minutes = info?.underTime;
  return `Under ${minutes === null || minutes === undefined ? 15 : minutes} Minutes`;
}
