// One menu item: an entry of a menu category, of a store's catalogue, or the item fetched by
// its id. The item screens and the cards read only this record.
import {
  integerAt,
  mapAt,
  member,
  numberAt,
  readMap,
  readText,
  textAt,
  type JsonValue,
} from '@/json';

import { fromReplyAddonGroups, type AddonGroupData } from './AddonGroupData';

export interface MenuItem {
  /** "id" as text: the menu item id the add request sends. */
  idText: string | null;
  id: number | null;
  name: string | null;
  description: string | null;
  /** The price as sent (shown after "R"). */
  priceText: string | null;
  /** The price in rand; 0 marks a store item priced by its options. */
  price: number | null;
  /** "is_price_hidden" is 1: the card shows no price. */
  isPriceHidden: boolean;
  /** Card thumbnail ("menu_item_thump_image"); "" when it is not a text. */
  thumbnailUrl: string | null;
  /** Cover picture ("menu_item_image" → "original"). */
  imageUrl: string | null;
  /** "type" is "0". */
  isVegetarian: boolean;
  /** "is_visible" is "0". */
  isSoldOut: boolean;
  /** "daily_deal_status" as sent: "available", "unavailable" or null. */
  dealStatus: string | null;
  /** The deal is on ("daily_deal_status" is "available"). */
  isDealAvailable: boolean;
  /** "daily_deal_price" as sent. */
  dealPriceText: string | null;
  dealPrice: number | null;
  /** "deals_start_time" as sent. */
  dealStartText: string | null;
  /** "deals_end_time" as sent. */
  dealEndText: string | null;
  /** "percentage" as sent (the deal's discount). */
  percentageText: string | null;
  /** "order_item_id" as text, when the item is already a basket line. */
  orderItemIdText: string | null;
  /** The add-on groups; null when one of them cannot be read (the item cannot be configured). */
  addonGroups: AddonGroupData[] | null;
}

function thumbnailOf(value: JsonValue): string | null {
  if (value === null) return null;
  return typeof value === 'string' ? value : '';
}

export function fromReplyMenuItem(value: JsonValue | undefined): MenuItem | null {
  const map = readMap(value);
  if (map === null) return null;
  const dealStatus = textAt(map, 'daily_deal_status');
  return {
    idText: textAt(map, 'id'),
    id: integerAt(map, 'id'),
    name: textAt(map, 'name'),
    description: textAt(map, 'description'),
    priceText: textAt(map, 'price'),
    price: numberAt(map, 'price'),
    isPriceHidden: integerAt(map, 'is_price_hidden') === 1,
    thumbnailUrl: thumbnailOf(member(map, 'menu_item_thump_image')),
    imageUrl: textAt(mapAt(map, 'menu_item_image'), 'original'),
    isVegetarian: textAt(map, 'type') === '0',
    isSoldOut: textAt(map, 'is_visible') === '0',
    dealStatus,
    isDealAvailable: dealStatus === 'available',
    dealPriceText: textAt(map, 'daily_deal_price'),
    dealPrice: numberAt(map, 'daily_deal_price'),
    dealStartText: textAt(map, 'deals_start_time'),
    dealEndText: textAt(map, 'deals_end_time'),
    percentageText: textAt(map, 'percentage'),
    orderItemIdText: readText(member(map, 'order_item_id')),
    addonGroups: fromReplyAddonGroups(member(map, 'menu_item_add_on')),
  };
}
