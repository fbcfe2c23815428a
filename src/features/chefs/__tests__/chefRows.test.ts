/*
 * Checks how a home-chefs reply is laid out as rows and carousel tiles. Each reply goes through
 * JSON text, the app's own decoding and the model before `chefRows` sees it, so the cases cover
 * that whole path and not just the last step. The rows are then reduced to short words, which lets
 * the table state a full page in one line.
 */
import { decodeJson, type JsonMap } from '@/json';
import { fromReplyHomeChefs } from '@/models/chefs';

import { chefRows } from '../chefRows';

/**
 * The number is in the name, so `meals(3)` gives Meal 1 to Meal 3 and the expected words show both
 * which meals were kept and their order.
 */
const meal = (n: number) => ({ id: n, restaurant_id: 301, name: `Meal ${n}`, price: '10.00' });
const meals = (count: number) => Array.from({ length: count }, (_, i) => meal(i + 1));

function list(reply: unknown) {
  const decoded = fromReplyHomeChefs(decodeJson(JSON.stringify(reply)) as JsonMap);
  const { rows, tiles } = chefRows(decoded);
  // Each row as a short word: title:NAME, empty, meal:<name>, seeAll:NAME/<meal count>.
  const shape = rows.map((r) => {
    // 'empty' is what is left after the three other row types, as it has nothing further to show.
    if (r.type === 'title') return `title:${r.name}`;
    if (r.type === 'meal') return `meal:${r.meal.name}`;
    if (r.type === 'seeAll') return `seeAll:${r.name}/${r.meals.length}`;
    return 'empty';
  });
  return { rows, shape, tiles: tiles.map((t) => [t.name, t.target]) };
}

describe('the home-chefs list', () => {
  // Each entry is the case's name, the reply, the expected rows and the expected tiles with their
  // targets. Targets count from 1, as 0 is the carousel's own place. With one Lunch meal and an
  // empty Dinner the rows are title 1, meal 2, title 3 and empty text 4: Lunch's tile goes to its
  // title at 1, Dinner's to the empty text at 4.
  it.each<[string, unknown, string[], [string, number][]]>([
    [
      'one category of three meals: two cards and the button; the tile scrolls to the title',
      { status: true, Lunch: { a: { meals: meals(3) } } },
      ['title:Lunch', 'meal:Meal 1', 'meal:Meal 2', 'seeAll:Lunch/3'],
      [['Lunch', 1]],
    ],
    [
      'a category of one meal: its card, no button',
      { Lunch: { a: { meals: meals(1) } } },
      ['title:Lunch', 'meal:Meal 1'],
      [['Lunch', 1]],
    ],
    [
      'an empty category object: the empty text, where its tile scrolls',
      { Lunch: { a: { meals: meals(1) } }, Dinner: {} },
      ['title:Lunch', 'meal:Meal 1', 'title:Dinner', 'empty'],
      [
        ['Lunch', 1],
        ['Dinner', 4],
      ],
    ],
    [
      'two entries of one category with meals: two sections, both tiles to the first',
      { Lunch: { a: { meals: meals(1) }, b: { meals: meals(2) } } },
      ['title:Lunch', 'meal:Meal 1', 'title:Lunch', 'meal:Meal 1', 'meal:Meal 2', 'seeAll:Lunch/2'],
      [
        ['Lunch', 1],
        ['Lunch', 1],
      ],
    ],
    [
      'an entry without meals after one with meals: nothing more',
      { Lunch: { a: { meals: meals(1) }, b: { meals: [] } } },
      ['title:Lunch', 'meal:Meal 1'],
      [['Lunch', 1]],
    ],
    [
      'two entries without meals: one empty text',
      { Lunch: { a: {}, b: { meals: [] } } },
      ['title:Lunch', 'empty'],
      [['Lunch', 2]],
    ],
    [
      'an unreadable entry first: the category counts as seen',
      { Lunch: { a: 'x', b: {} } },
      [],
      [],
    ],
    ['no categories at all', { status: true }, [], []],
  ])('%s', (_name, reply, shape, tiles) => {
    const got = list(reply);
    expect(got.shape).toEqual(shape);
    expect(got.tiles).toEqual(tiles);
  });

  it('hands each card and button its entry’s window texts', () => {
    // Entry a has two meals, which already bring a button, so it gives three rows with its times;
    // entry b gives one card without any.
    const { rows } = list({
      Lunch: {
        a: {
          meals: meals(2),
          pre_order_Lunch_time_from: '2026-05-10 11:30:00',
          pre_order_Lunch_time_to: '2026-05-10 14:00:00',
        },
        b: { meals: meals(1) },
      },
    });
    // Titles and empty texts carry no window and are dropped first. A row lacking the field would
    // turn into a bare null, which differs from the expected pair of nulls.
    const windows = rows
      .filter((r) => r.type === 'meal' || r.type === 'seeAll')
      .map((r) => ('windowStart' in r ? [r.windowStart, r.windowEnd] : null));
    expect(windows).toEqual([
      ['2026-05-10 11:30:00', '2026-05-10 14:00:00'],
      ['2026-05-10 11:30:00', '2026-05-10 14:00:00'],
      ['2026-05-10 11:30:00', '2026-05-10 14:00:00'],
      [null, null],
    ]);
  });

  it('gives no rows without a reply', () => {
    // Null is what the screen passes until the first reply is in, and it reads both lists straight
    // away.
    expect(chefRows(null)).toEqual({ rows: [], tiles: [] });
  });
});
