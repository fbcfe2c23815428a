// Opening what a card leads to. Cards wrap this in the screen's tap guard (`useOpenOnce`), so a
// double tap opens one screen.
import type { TapTarget } from '@/models/listing';
import { pushForResult, pushRoute } from '@/navigation/navigate';
import { restaurantItemDetail, restaurantMenu, storeDetails } from '@/navigation/routes';
import { itemAddedToBasket } from '@/state/basketAdded';

export async function openTapTarget(target: TapTarget): Promise<void> {
  switch (target.route) {
    case '/RestaurantItemDetail': {
      const result = await pushForResult(restaurantItemDetail, target.details);
      if (result === true) itemAddedToBasket();
      return;
    }
    case '/RestaurantMenu':
      pushRoute(restaurantMenu, { listing: target.listing });
      return;
    case '/StoreDetails':
      pushRoute(storeDetails, { store: target.store });
      return;
  }
}
