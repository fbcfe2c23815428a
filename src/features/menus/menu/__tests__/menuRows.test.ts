/*
 * Checks the rows and pop-up lines that menuRows builds from a service reply. Each case writes the
 * reply as JSON text, decodes it through the model code and compares a short text outline, so a
 * change in decoding, order or numbering shows up as a different string. The restaurant is open
 * unless a case passes another listing.
 */
import { decodeJson } from '@/json';
import { fromReplyRestaurantMenu } from '@/models/menu';

import { menuRows } from '../menuRows';

const open = { isClosed: false, isAvailable: true };

function details(json: string) {
  return fromReplyRestaurantMenu(decodeJson(json));
}

/**
 * Gives the items without the surrounding brackets, numbered from the second argument: items(2, 3)
 * makes ids 3 and 4.
 */
const items = (n: number, from: number) =>
  Array.from(
    { length: n },
    (_, i) => `{"id":${from + i},"name":"Item ${from + i}","price":"10.00"}`,
  ).join(',');

// Each row as "<type> <index> <name>", and the pop-up lines as "<name> <count>@<index>".
function outline(json: string, listing = open) {
  const { rows, categories } = menuRows(details(json), listing);
  return {
    rows: rows.map((r) => {
      if (r.type === 'item')
        return `item ${r.scrollIndex} ${r.item.name}${r.isOrderable ? '' : ' (not orderable)'}`;
      if (r.type === 'menuHeading' || r.type === 'categoryHeading')
        return `${r.type} ${r.scrollIndex} ${r.name}`;
      // Spacers and the empty notice carry no index, so their type is all there is to print.
      return r.type;
    }),
    categories: categories.map((c) => `${c.name} ${c.count}@${c.scrollIndex}`),
  };
}

it('gives headings and cards the indices the pop-up scrolls to', () => {
  const json = `{"restaurant_menu":[
    {"name":"A","menu_closed":"1","menu_category":[
      {"name":"Burgers","menu_item":[${items(2, 1)}]},
      {"name":"daily deals","menu_item":[${items(3, 3)}]}]},
    {"name":"B","menu_closed":1,"menu_category":[{"name":"Daily deals","menu_item":[${items(1, 6)}]}]}]}`;
  // Menu A takes 0, Burgers 1 with items 2 and 3, and the deals 4 with items 5 to 7. The spacer
  // takes no number, so menu B follows at 8. Only the all-lower-case "daily deals" is retitled,
  // and "menu_closed" counts as open both as "1" and as 1.
  expect(outline(json)).toEqual({
    rows: [
      'menuHeading 0 A',
      'categoryHeading 1 Burgers',
      'item 2 Item 1',
      'item 3 Item 2',
      'categoryHeading 4 Daily Deals',
      'item 5 Item 3',
      'item 6 Item 4',
      'item 7 Item 5',
      'spacer',
      'menuHeading 8 B',
      'categoryHeading 9 Daily deals',
      'item 10 Item 6',
      'spacer',
      'spacer',
    ],
    categories: ['Burgers 2@1', 'Daily Deals 3@4', 'Daily deals 1@9'],
  });
});

it.each<[string, string]>([
  ['"0"', '"menu_closed":"0"'],
  ['empty', '"menu_closed":""'],
  ['missing', '"x":1'],
])('a menu whose "menu_closed" is %s is closed; empty categories take no index', (_n, closed) => {
  const json = `{"restaurant_menu":[{"name":"Breakfast",${closed},"menu_category":[
    {"name":"Empty","menu_item":[]},{"name":"Eggs","menu_item":[${items(1, 1)}]}]}]}`;
  expect(outline(json)).toEqual({
    rows: [
      'menuHeading 0 Breakfast',
      'categoryHeading 1 Eggs',
      'item 2 Item 1 (not orderable)',
      'spacer',
      'spacer',
    ],
    categories: ['Eggs 1@1'],
  });
});

it.each<[string, { isClosed: boolean; isAvailable: boolean }]>([
  ['closed', { isClosed: true, isAvailable: true }],
  ['not taking orders', { isClosed: false, isAvailable: false }],
])('a %s restaurant makes every card not orderable', (_n, listing) => {
  const json = `{"restaurant_menu":[{"name":"M","menu_closed":"1","menu_category":[{"name":"C","menu_item":[${items(1, 1)}]}]}]}`;
  // Row 2 is the card, after the menu and category headings. The menu itself is open here, so the
  // listing's flags alone decide the result.
  expect(outline(json, listing).rows[2]).toBe('item 2 Item 1 (not orderable)');
});

it.each<[string, string]>([
  ['an empty menu list', '{"restaurant_menu":[]}'],
  ['no menu list', '{"restaurant_id":101}'],
])('%s shows the empty notice and a spacer', (_n, json) => {
  expect(outline(json)).toEqual({ rows: ['empty', 'spacer'], categories: [] });
});

it('a menu whose categories are all empty shows only its heading and a spacer', () => {
  const json =
    '{"restaurant_menu":[{"name":"Dinner","menu_closed":"1","menu_category":[{"name":"C","menu_item":[]}]}]}';
  // The first spacer closes the menu and the second ends the list. The menu heading counts as a
  // row, so the empty notice does not appear.
  expect(outline(json)).toEqual({
    rows: ['menuHeading 0 Dinner', 'spacer', 'spacer'],
    categories: [],
  });
});
