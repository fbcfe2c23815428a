/*
 * Builds menus by passing a reply through the real decoding, so the row and price rules are tested
 * on data shaped as the app receives it. The first group checks the order, skipping and keys of
 * the catalogue rows, the second the text of the price band.
 */
import { decodeJson } from '@/json';
import { fromReplyRestaurantMenu } from '@/models/menu';

import { storeCardPriceText, storeRows } from '../storeRows';

/**
 * The JSON round trip drops an undefined menu, which is how the "no restaurant_menu" case gets a
 * reply without that field.
 */
function menuOf(restaurantMenu: unknown) {
  return fromReplyRestaurantMenu(
    decodeJson(JSON.stringify({ restaurant_id: 201, restaurant_menu: restaurantMenu })),
  );
}

const item = (id: number) => ({ id, name: `Item ${id}`, price: '10.00' });

describe('catalogue rows', () => {
  it('a heading per menu, then per category with items a heading and one row of its cards', () => {
    const rows = storeRows(
      menuOf([
        {
          name: 'Groceries',
          menu_category: [
            { name: 'daily deals', menu_item: [item(1), item(2)] },
            { name: 'Empty', menu_item: [] },
            { name: 'Daily deals', menu_item: [item(3)] },
          ],
        },
        { name: 'Closed aisle', menu_category: [{ name: 'Nothing', menu_item: [] }] },
      ]),
    );
    // The category without items disappears, heading included, but a menu without any keeps its
    // heading. "daily deals" is capitalised, while "Daily deals" stays as written.
    expect(
      rows.map((r) =>
        r.type === 'items'
          ? `items:${r.items.map((i) => i.idText).join(',')}`
          : `${r.type}:${'name' in r ? r.name : ''}`,
      ),
    ).toEqual([
      'menuHeading:Groceries',
      'categoryHeading:Daily Deals',
      'items:1,2',
      'categoryHeading:Daily deals',
      'items:3',
      'menuHeading:Closed aisle',
      'end:',
    ]);
    // Keys come from positions, not names, so the two like-named categories get m0c0 and m0c2.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it.each<[string, unknown]>([
    ['an empty "restaurant_menu"', []],
    ['no "restaurant_menu"', undefined],
  ])('%s: "No items" and the end space', (_name, menus) => {
    expect(storeRows(menuOf(menus)).map((r) => r.type)).toEqual(['empty', 'end']);
    expect(storeRows(null).map((r) => r.type)).toEqual(['empty', 'end']);
  });
});

describe('price band', () => {
  // Only the exact text "0.00" in type 2 turns into "View Options"; "0" and "0.0" are shown. A
  // hidden price wins over a real one, and the text 'null' counts as missing.
  it.each<[string | null, boolean, number | null, string]>([
    ['0.00', false, 2, 'View Options'],
    ['0.00', false, 4, 'R 0.00'],
    ['0', false, 2, 'R 0'],
    ['0.0', false, 2, 'R 0.0'],
    ['44.99', false, 2, 'R 44.99'],
    ['44.99', true, 4, 'View Options'],
    [null, false, 4, 'View Options'],
    ['null', false, 14, 'View Options'],
  ])('price %p, hidden %p, store type %p: %p', (priceText, isPriceHidden, storeType, shown) => {
    expect(storeCardPriceText({ priceText, isPriceHidden }, storeType)).toBe(shown);
  });
});
