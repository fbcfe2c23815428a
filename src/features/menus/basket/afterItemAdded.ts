// The opener's side of an add: an item screen it opened closed with true.
import { pushForResult } from '@/navigation/navigate';
import type { restaurantItemDetail, storeItemDetail } from '@/navigation/routes';
import { itemAddedToBasket } from '@/state/basketAdded';
import type { ItemAddonsDetails } from '@/state/routeArgs';

/** Opens an item screen and, when it closes with true, lights the basket button and says so. */
export async function openItemScreen(
  route: typeof restaurantItemDetail | typeof storeItemDetail,
  details: ItemAddonsDetails,
): Promise<void> {
  const result = await pushForResult(route, details);
  if (result === true) itemAddedToBasket();
}
