// "/StoreItemDetail": one item of a store's catalogue. An item priced 0.0 that has add-on groups
// is priced by its first group's options and takes the counted layout; every other item the item
// page with quantity, groups and note. Closes with true once the item is in the basket.
import { useRouteArg } from '@/navigation/navigate';
import { storeItemDetail } from '@/navigation/routes';

import { ItemLoading, ItemPage } from '../item/ItemPage';
import type { ItemDetail } from '../item/itemDetail';
import { useItemDetail } from '../item/useItemDetail';
import { MultiCountLayout } from './MultiCountLayout';
import { storeItemWording } from './storeWording';

/** Priced 0.0 with a first group to count; without groups the ordinary page serves. */
export function isCountedItem(detail: Pick<ItemDetail, 'price' | 'groups'>): boolean {
  return detail.price === 0 && detail.groups.length > 0;
}

export function StoreItemDetail() {
  const args = useRouteArg(storeItemDetail);
  // Store items are priced without deals.
  const detail = useItemDetail(args, false);
  if (detail === null) return <ItemLoading />;
  const isOrderable = args?.status ?? false;
  if (isCountedItem(detail)) return <MultiCountLayout detail={detail} isOrderable={isOrderable} />;
  return <ItemPage detail={detail} isOrderable={isOrderable} wording={storeItemWording} />;
}
