// Opening what a card leads to. A quick second tap while the first push is still settling is
// ignored, so a double tap opens one screen.
import type { TapTarget } from '@/models/listing';
import { pushForResult, pushRoute, withArg } from '@/navigation/navigate';
import { restaurantItemDetail, restaurantMenu, storeDetails } from '@/navigation/routes';
import type { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';
import { showSnackBar } from '@/ui/toast';

let lastOpen = 0;
const settleMs = 600;

/** An item screen closed with `true`: the basket now holds items. */
export function itemAddedToBasket(cart: Cart | null): void {
  prefs.setBool('hasItems', true);
  cart?.updateCartModel(true);
  showSnackBar('Successfully added to basket', 4000);
}

export async function openTapTarget(target: TapTarget, cart: Cart | null): Promise<void> {
  const now = Date.now();
  if (now - lastOpen < settleMs) return;
  lastOpen = now;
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

export function resetOpenListingForTests(): void {
  lastOpen = 0;
}
