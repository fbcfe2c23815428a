// The restaurant menu as a flat list of rows for one list view: menu headings, category headings
// and item cards, each with the index the category pop-up scrolls to, plus the pop-up's lines.
import type { RestaurantItem } from '@/models/listing';
import type { MenuItem, RestaurantMenu } from '@/models/menu';

export type MenuRow =
  | { type: 'menuHeading'; key: string; name: string; scrollIndex: number }
  | { type: 'categoryHeading'; key: string; name: string; scrollIndex: number }
  | { type: 'item'; key: string; item: MenuItem; isOrderable: boolean; scrollIndex: number }
  | { type: 'spacer'; key: string }
  | { type: 'empty'; key: string };

/** One line of the category pop-up. */
export interface SubMenuCategory {
  name: string;
  count: number;
  scrollIndex: number;
}

export interface MenuRows {
  rows: MenuRow[];
  categories: SubMenuCategory[];
}

/** Only the exact lower-case name is rewritten. */
export function categoryTitle(name: string | null): string {
  if (name === 'daily deals') return 'Daily Deals';
  return name ?? '';
}

/** A card can be ordered while its menu is open and the restaurant open and taking orders. */
export function isItemOrderable(
  menuOpen: boolean,
  listing: Pick<RestaurantItem, 'isClosed' | 'isAvailable'>,
): boolean {
  return menuOpen && !listing.isClosed && listing.isAvailable;
}

export function menuRows(
  menu: RestaurantMenu | null,
  listing: Pick<RestaurantItem, 'isClosed' | 'isAvailable'>,
): MenuRows {
  const rows: MenuRow[] = [];
  const categories: SubMenuCategory[] = [];
  let index = 0;
  (menu?.menus ?? []).forEach((m, mi) => {
    rows.push({ type: 'menuHeading', key: `m${mi}`, name: m.name ?? '', scrollIndex: index });
    index += 1;
    m.categories.forEach((c, ci) => {
      if (c.items.length === 0) return;
      const name = categoryTitle(c.name);
      categories.push({ name, count: c.items.length, scrollIndex: index });
      rows.push({ type: 'categoryHeading', key: `m${mi}c${ci}`, name, scrollIndex: index });
      c.items.forEach((item, k) => {
        rows.push({
          type: 'item',
          key: `m${mi}c${ci}i${k}`,
          item,
          isOrderable: isItemOrderable(m.isOpen, listing),
          scrollIndex: index + 1 + k,
        });
      });
      index += 1 + c.items.length;
    });
    rows.push({ type: 'spacer', key: `m${mi}s` });
  });
  if (rows.length === 0) rows.push({ type: 'empty', key: 'empty' });
  rows.push({ type: 'spacer', key: 'end' });
  return { rows, categories };
}
