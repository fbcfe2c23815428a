// The store catalogue as a flat list of rows for one list view: a heading per menu, then a
// heading and one swipeable row of cards per category that has items.
import type { MenuItem, RestaurantMenu } from '@/models/menu';

import { categoryTitle } from '../menu/menuRows';

export type StoreRow =
  | { type: 'menuHeading'; key: string; name: string }
  | { type: 'categoryHeading'; key: string; name: string }
  | { type: 'items'; key: string; items: MenuItem[] }
  | { type: 'empty'; key: string }
  | { type: 'end'; key: string };

export function storeRows(menu: RestaurantMenu | null): StoreRow[] {
  const rows: StoreRow[] = [];
  (menu?.menus ?? []).forEach((m, mi) => {
    rows.push({ type: 'menuHeading', key: `m${mi}`, name: m.name ?? '' });
    m.categories.forEach((c, ci) => {
      if (c.items.length === 0) return;
      rows.push({ type: 'categoryHeading', key: `m${mi}c${ci}`, name: categoryTitle(c.name) });
      rows.push({ type: 'items', key: `m${mi}c${ci}i`, items: c.items });
    });
  });
  if (rows.length === 0) rows.push({ type: 'empty', key: 'empty' });
  // Room at the end, so the basket button never covers the last row.
  rows.push({ type: 'end', key: 'end' });
  return rows;
}

const VIEW_OPTIONS = 'View Options';

/**
 * The card's price band: "R " and the price as sent. A grocery item sent as "0.00" is priced by
 * its options, and a hidden or missing price has nothing to show: those read "View Options".
 */
export function storeCardPriceText(
  item: Pick<MenuItem, 'priceText' | 'isPriceHidden'>,
  storeTypeId: number | null,
): string {
  const price = item.priceText?.trim() ?? '';
  if (item.isPriceHidden || price === '' || price === 'null') return VIEW_OPTIONS;
  const text = `R ${item.priceText}`;
  if (storeTypeId === 2 && text === 'R 0.00') return VIEW_OPTIONS;
  return text;
}
