// The favourites screen's data: one load of the listing cards per opening.
import * as api from '@/api';
import type { RestaurantItem } from '@/models/listing';
import { useLoad, type Load } from '@/ui/hooks';

export function useFavourites(): Load<RestaurantItem[]> {
  return useLoad(async () => api.loaded(await api.getFavouriteRestaurants()), {
    label: 'favourites',
  });
}
