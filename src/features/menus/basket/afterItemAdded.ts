// The opener's side of an add: an item screen it opened closed with true. Without a basket flag
// (a menu opened without one) only the preference is written: there is no button to light.
import { pushForResult } from '@/navigation/navigate';
import type { restaurantItemDetail, storeItemDetail } from '@/navigation/routes';
import { itemAddedToBasket } from '@/state/basketAdded';
import type { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';
import type { ItemAddonsDetails } from '@/state/routeArgs';

export function afterItemAdded(cart: Cart | null): void {
  if (cart) itemAddedToBasket(cart);
  else prefs.setBool('hasItems', true);
}

/** Opens an item screen and, when it closes with true, lights the opener's basket. */
export async function openItemScreen(
  route: typeof restaurantItemDetail | typeof storeItemDetail,
  details: ItemAddonsDetails,
  cart: Cart | null,
): Promise<void> {
  const result = await pushForResult(route, details);
  if (result === true) afterItemAdded(cart);
}
