// The listing, category, search and filter replies the discovery screens read, empty ones too.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standin, TOKEN } from './support';

type Row = Record<string, unknown>;
/**
 * A missing key gives an empty list, just like an empty one. Tests that care about the difference
 * therefore compare the reply itself, as the butchers case does.
 */
const names = (reply: Record<string, unknown>, key: string) =>
  ((reply[key] ?? []) as Row[]).map((r) => r.name);

describe('discovery replies', async () => {
  // One server is shared by the tests of this suite, which just read from it. A test that changes
  // data would affect the ones after it, so it should start its own.
  const s = await standin();

  it('lists stores by type; a type without stores gets an empty list', async () => {
    assert.deepEqual(names(await call(s, 'groccery_stores', [['token', TOKEN]]), 'stores'), [
      'Braamfontein Fresh Market',
    ]);
    // menu_name is sent as two quote characters, not as an empty value, and must not narrow the
    // result.
    const alcohol = await call(s, 'stores_list', [
      ['token', TOKEN],
      ['store_type', 4],
      ['menu_name', '""'],
    ]);
    assert.deepEqual(names(alcohol, 'stores'), ['Umgeni Liquor Merchants']);
    const butchers = await call(s, 'stores_list', [
      ['token', TOKEN],
      ['store_type', 6],
      ['menu_name', '""'],
    ]);
    // The stores key has to be present even when nothing matches.
    assert.deepEqual(butchers, { status_code: '1', status_message: 'Stores', stores: [] });
  });

  it('gives the categories of a type, top ones first; a type without any has empty lists', async () => {
    const wine = await call(s, 'categories', [
      ['token', TOKEN],
      ['store_type', 4],
    ]);
    // A top category is also part of the full list, so Wine appears in both.
    assert.deepEqual(names(wine, 'top_category'), ['Wine']);
    assert.deepEqual(names(wine, 'category'), ['Wine', 'Craft Beer']);
    const none = await call(s, 'categories', [
      ['token', TOKEN],
      ['store_type', 6],
    ]);
    assert.deepEqual([none.top_category, none.category], [[], []]);
  });

  it('searches by name, category or dish; reserved characters arrive as typed', async () => {
    const pizza = await call(s, 'search', [
      ['keyword', 'pizza'],
      ['token', TOKEN],
      ['store_type', 1],
    ]);
    assert.ok(names(pizza, 'category').includes('Florida Road Pizzeria'));
    // Unencoded, the & would end the keyword, and the + would be read as a space. An empty result
    // with status '1' shows that an odd keyword is a search without hits, not an error.
    const odd = await call(s, 'search', [
      ['keyword', 'fish & chips+100%'],
      ['token', TOKEN],
      ['store_type', 1],
    ]);
    assert.deepEqual([odd.status_code, odd.category], ['1', []]);
    const refused = await call(s, 'search', [
      ['keyword', 'pizza'],
      ['token', 'nobody'],
      ['store_type', 1],
    ]);
    assert.equal(refused.status_code, '0');
  });

  it('filters by type, radius and categories, sorted by rating or time; nothing in reach is empty', async () => {
    // Supplies the fields shared by the three requests; each one adds its own type, categories,
    // store type and radius.
    const filter = (pairs: [string, string | number][]) =>
      call(s, 'filter', [['page', 1], ['sort', 1], ['token', TOKEN], ...pairs]);
    const byTime = await filter([
      ['type', 1],
      ['dietary', ''],
      ['store_type', 1],
      ['radius', 30],
    ]);
    // Type 1 sorts by time. The list is compared with a sorted copy, because sort works in place
    // and would otherwise compare the array with itself. The comparator keeps the order numeric,
    // as the default would put 100 before 20.
    const times = (byTime.restaurant as Row[]).map((r) => Number(r.min_time));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    const wine = await filter([
      ['type', 0],
      ['dietary', '42'],
      ['store_type', 4],
      ['radius', 25],
    ]);
    assert.deepEqual(names(wine, 'restaurant'), ['Umgeni Liquor Merchants']);
    // A radius of 1 excludes the restaurants that 30 let through, and the key stays with an empty
    // list.
    const near = await filter([
      ['type', 0],
      ['dietary', ''],
      ['store_type', 1],
      ['radius', 1],
    ]);
    assert.deepEqual(near.restaurant, []);
  });
});
