import { decodeJson, type JsonMap } from '@/json';

import { fromReplyHomeChefs } from '..';

const meal = (id: number, name: string) => ({
  id,
  restaurant_id: 301,
  name,
  price: '60.00',
  menu_item_image: { original: `https://img.test/${id}.jpg` },
  chef_name: 'Zanele',
});

function decode(reply: unknown) {
  return fromReplyHomeChefs(decodeJson(JSON.stringify(reply)) as JsonMap);
}

describe('the home-chefs reply', () => {
  it('reads each category member with its entries, meals and window texts', () => {
    const reply = decode({
      status: true,
      Breakfast: {
        '301': {
          meals: [meal(1, 'Vetkoek'), meal(2, 'Oats')],
          pre_order_Breakfast_time_from: '2026-05-10 07:00:00',
          pre_order_Breakfast_time_to: '2026-05-10 10:00:00',
        },
      },
      Dinner: {},
    });
    // The reply has no "status_code", and only an exact false there counts as a refusal.
    expect(reply?.refused).toBe(false);
    expect(reply?.categories.map((c) => c.name)).toEqual(['Breakfast', 'Dinner']);
    const [entry] = reply!.categories[0]!.entries;
    expect(entry).toMatchObject({
      readable: true,
      windowStart: '2026-05-10 07:00:00',
      windowEnd: '2026-05-10 10:00:00',
    });
    // The readable check narrows the union before meals is used; an unreadable entry would yield
    // false and fail the comparison.
    expect(entry?.readable && entry.meals.map((m) => [m.idText, m.name, m.imageUrl])).toEqual([
      ['1', 'Vetkoek', 'https://img.test/1.jpg'],
      ['2', 'Oats', 'https://img.test/2.jpg'],
    ]);
    // An empty object is still a category, just one without entries.
    expect(reply!.categories[1]!.entries).toEqual([]);
  });

  it('is no category of its status members, nor of a member that is not an object', () => {
    const reply = decode({
      status: false,
      status_code: false,
      status_message: 'Your session has expired.',
      Lunch: 'closed today',
      Snacks: [meal(3, 'Samoosa')],
      Dessert: { '9': { meals: [] } },
    });
    expect(reply?.refused).toBe(true);
    // A refusal does not discard the payload, so Dessert is still read. Lunch is a text and Snacks
    // a list, so neither counts as a category.
    expect(reply?.categories.map((c) => c.name)).toEqual(['Dessert']);
  });

  it.each<[string, unknown, { windowStart: string | null; windowEnd: string | null }]>([
    ['no window members', {}, { windowStart: null, windowEnd: null }],
    [
      'the text "null"',
      { pre_order_Lunch_time_from: 'null', pre_order_Lunch_time_to: null },
      { windowStart: null, windowEnd: null },
    ],
    [
      'only an end',
      { pre_order_Lunch_time_to: '2026-05-10 14:00:00' },
      { windowStart: null, windowEnd: '2026-05-10 14:00:00' },
    ],
  ])('reads a window with %s', (_name, members, window) => {
    const reply = decode({ Lunch: { '1': { meals: [meal(1, 'Stew')], ...(members as object) } } });
    // The text "null" and a real null both mean no window, and each end is read on its own.
    expect(reply?.categories[0]?.entries[0]).toMatchObject({ readable: true, ...window });
  });

  it('marks an entry that is not an object unreadable and leaves out meals that are not objects', () => {
    const reply = decode({ Lunch: { a: 'x', b: { meals: ['x', meal(4, 'Pap'), null] } } });
    const [a, b] = reply!.categories[0]!.entries;
    // The bad entry keeps its position ahead of "b" instead of being removed.
    expect(a).toEqual({ readable: false });
    expect(b?.readable && b.meals.map((m) => m.name)).toEqual(['Pap']);
  });
});
