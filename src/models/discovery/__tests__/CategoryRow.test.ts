/*
 * Feeds decoded replies to categoryRowsOf and checks which entries survive, in what order, and
 * with which id and picture.
 */
import { decodeJson } from '@/json';

import { categoryRowsOf } from '../CategoryRow';

describe('category rows', () => {
  it('takes the top categories, then the others that are not top, in reply order', () => {
    // Sushi drops out because its flag reads as "1", and Vegan because a missing flag does not
    // read as "0". The id "4" becomes the number 4, while "x" costs Braai its id but not its row.
    const reply = decodeJson(`{
      "top_category": [{"id": 1, "name": "Pizza", "category_image": "https://img.test/p.png"}],
      "category": [
        {"id": 1, "name": "Pizza", "is_top": 1},
        {"id": 2, "name": "Sushi", "is_top": "1"},
        {"id": 3, "name": "Curry", "is_top": 0},
        {"id": "4", "name": "Kota", "is_top": "0"},
        {"id": "x", "name": "Braai", "is_top": "0", "category_image": ""},
        {"id": 6, "is_top": 0},
        {"id": 7, "name": "Vegan"},
        "not a row"
      ]
    }`);
    expect(categoryRowsOf(reply)).toEqual([
      { id: 1, name: 'Pizza', imageUrl: 'https://img.test/p.png' },
      { id: 3, name: 'Curry', imageUrl: null },
      { id: 4, name: 'Kota', imageUrl: null },
      { id: null, name: 'Braai', imageUrl: null },
    ]);
  });

  it.each(['{}', '{"top_category": null, "category": "none"}', 'null', '[]'])(
    'a reply without its lists (%s) has no rows',
    (reply) => expect(categoryRowsOf(decodeJson(reply))).toEqual([]),
  );
});
