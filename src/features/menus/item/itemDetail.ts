// What an item screen shows and sends, read once from the menu item. Null when a figure it needs
// can't be read (the price, a deal price that is on, an add-on group): such an item can't be
// priced or sent safely.
import type { AddonGroupData, MenuItem } from '@/models/menu';

export const itemLoadProblem =
  'There was an issue loading your requested item. Please try again later...';

export interface ItemDetail {
  name: string;
  description: string;
  /** The cover picture; null shows the placeholder. */
  imageUrl: string | null;
  price: number;
  /** The deal price while "daily_deal_status" is "available"; null otherwise. */
  dealPrice: number | null;
  /** "deals_start_time" + "-" + "deals_end_time". */
  dealTimeText: string;
  groups: AddonGroupData[];
  /** What the add request sends, as texts; absent values go as "null". */
  restaurantIdText: string;
  itemIdText: string;
  orderItemIdText: string;
}

export function itemDetailOf(
  item: MenuItem | null,
  restaurantId: number | null,
): ItemDetail | null {
  if (item === null || item.price === null || item.addonGroups === null) return null;
  const dealPrice = item.isDealAvailable ? item.dealPrice : null;
  if (item.isDealAvailable && dealPrice === null) return null;
  return {
    name: item.name ?? '',
    description: item.description ?? '',
    imageUrl: item.imageUrl,
    price: item.price,
    dealPrice,
    dealTimeText: `${item.dealStartText ?? ''}-${item.dealEndText ?? ''}`,
    groups: item.addonGroups,
    restaurantIdText: restaurantId === null ? 'null' : String(restaurantId),
    itemIdText: item.idText ?? 'null',
    orderItemIdText: item.orderItemIdText ?? 'null',
  };
}
