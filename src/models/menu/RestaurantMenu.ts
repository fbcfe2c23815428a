// A restaurant's or store's menus, from the "restaurant_details" of the details reply.
import { integerAt, listAt, member, readMap, textAt, type JsonValue } from '@/json';

import { buildRows } from '../buildRows';
import { fromReplyMenuItem, type MenuItem } from './MenuItem';

export interface MenuCategory {
  /** As sent; the screens show "daily deals" as "Daily Deals". */
  name: string | null;
  /** "menu_item" in order; may be empty. */
  items: MenuItem[];
}

export interface Menu {
  name: string | null;
  /** "menu_closed" read as text is "1"; anything else means the menu is closed. */
  isOpen: boolean;
  /** "menu_category" in order. */
  categories: MenuCategory[];
}

export interface RestaurantMenu {
  /** "restaurant_id": the id the item screens add to. */
  restaurantId: number | null;
  /** "wished" is the integer 1. */
  isFavourite: boolean;
  /** "restaurant_menu" in order. */
  menus: Menu[];
}

function categoryOf(value: JsonValue): MenuCategory | null {
  const map = readMap(value);
  if (map === null) return null;
  return {
    name: textAt(map, 'name'),
    items: buildRows(listAt(map, 'menu_item'), fromReplyMenuItem),
  };
}

function menuOf(value: JsonValue): Menu | null {
  const map = readMap(value);
  if (map === null) return null;
  return {
    name: textAt(map, 'name'),
    isOpen: textAt(map, 'menu_closed') === '1',
    categories: buildRows(listAt(map, 'menu_category'), categoryOf),
  };
}

/** The menus of a "restaurant_details" map; entries that are not maps are left out. */
export function fromReplyRestaurantMenu(details: JsonValue | undefined): RestaurantMenu | null {
  const map = readMap(details);
  if (map === null) return null;
  return {
    restaurantId: integerAt(map, 'restaurant_id'),
    isFavourite: member(map, 'wished') === 1,
    menus: buildRows(listAt(map, 'restaurant_menu'), menuOf),
  };
}
