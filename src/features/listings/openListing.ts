// Opening what a card leads to. Cards wrap this in the screen's tap guard (`useOpenOnce`), so a
// double tap opens one screen.
import type { TapTarget } from '@/models/listing';
import { pushForResult, pushRoute, withArg } from '@/navigation/navigate';
import { restaurantItemDetail, restaurantMenu, storeDetails } from '@/navigation/routes';
import { itemAddedToBasket } from '@/state/basketAdded';
import type { Cart } from '@/state/cart';

export async function openTapTarget(target: TapTarget, cart: Cart | null): Promise<void> {
  switch (target.route) {
    case '/RestaurantItemDetail': {
      const result = await pushForResult(restaurantItemDetail, withArg(target.details));
      if (result === true) itemAddedToBasket(cart);
      return;
    }
    case '/RestaurantMenu':
      pushRoute(restaurantMenu, withArg([target.listing, cart] as const));
      return;
    case '/StoreDetails':
      pushRoute(storeDetails, withArg([target.store, cart] as const));
      return;
  }
}
