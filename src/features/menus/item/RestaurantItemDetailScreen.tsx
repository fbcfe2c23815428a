// "/RestaurantItemDetail": one menu item with its picture, quantity, add-on groups and note, and
// the add button with the live total. Closes with true once the item is in the basket.
import { formatItemPrice } from '@/format/money';
import type { AddonOption } from '@/models/menu';
import { useRouteArg } from '@/navigation/navigate';
import { restaurantItemDetail } from '@/navigation/routes';

import { ItemLoading, ItemPage, type ItemWording } from './ItemPage';
import { useItemDetail } from './useItemDetail';

/** "R5.00": an option's price as the restaurant item screen writes it. */
export const restaurantOptionPrice = (option: AddonOption) => formatItemPrice(option.price);

const wording: ItemWording = {
  noteHint: 'Add a note (e.g no nuts, no tomatoes, add extra sauce,\n etc)',
  noteLines: 4,
  descriptionLines: 4,
  unavailable: {
    title: 'Store Unavailable',
    message: 'The store is unavailable for orders right now. Please try again later.',
  },
  optionPriceText: restaurantOptionPrice,
};

export function RestaurantItemDetail() {
  const args = useRouteArg(restaurantItemDetail);
  const detail = useItemDetail(args);
  if (detail === null) return <ItemLoading />;
  return <ItemPage detail={detail} isOrderable={args?.status ?? false} wording={wording} />;
}
