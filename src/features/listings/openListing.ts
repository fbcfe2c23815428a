// Opening what a card leads to. Cards wrap this in the screen's tap guard (`useOpenOnce`), so a
// double tap opens one screen.
import type { TapTarget } from '@/models/listing';
import { pushForResult, pushRoute } from '@/navigation/navigate';
import { restaurantItemDetail, restaurantMenu, storeDetails } from '@/navigation/routes';
import { itemAddedToBasket } from '@/state/basketAdded';
import type { Cart } from '@/state/cart';

export async function openTapTarget(target: TapTarget, cart: Cart | null): Promise<void> {
  switch (target.route) {
    case '/RestaurantItemDetail': {
      const result = await pushForResult(restaurantItemDetail, target.details);
      if (result === true) itemAddedToBasket(cart);
      return;
    }
    case '/RestaurantMenu':
      pushRoute(restaurantMenu, { listing: target.listing, cart });
      return;
    case '/StoreDetails':
      pushRoute(storeDetails, { store: target.store, cart });
      return;
  }
}
