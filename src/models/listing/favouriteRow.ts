// One "wishlist" row: a listing row as the home feed sends it, whose card names only the first two
// of its categories.
import { member, type JsonValue } from '@/json';

import { categoryText, restaurantFromHomeRow } from './fromReplyRows';
import type { RestaurantItem } from './RestaurantItem';

export function restaurantFromFavouriteRow(row: JsonValue): RestaurantItem | null {
  const listing = restaurantFromHomeRow(row, 'plain');
  if (listing === null) return null;
  return { ...listing, highlightsText: categoryText(member(row, 'category'), 2) };
}
