// The favourites screen's data: the listing cards.
import * as api from '@/api';
import type { RestaurantItem } from '@/models/listing';

export async function loadFavourites(): Promise<RestaurantItem[]> {
  return api.loaded(await api.getFavouriteRestaurants());
}
