/*
 * Pins the alternating tile heights and the column each tile lands in.
 */
import { isShortTile, staggeredColumns, tilePictureHeight } from '../allRestaurants/staggered';

it('tiles are tall and short by their place, the first one tall', () => {
  expect([0, 1, 2, 3, 4].map(tilePictureHeight)).toEqual([220, 130, 220, 130, 220]);
  // The same tile keeps its height however often the grid is built.
  expect([isShortTile(3), isShortTile(3)]).toEqual([true, true]);
});

// With 120 added per tile, tile 0 brings the left column to 340; tiles 1 and 2 bring the right to
// 590. Tile 3 levels them at 590, and the tie sends tile 4 left.
it.each<[number, [number[], number[]]]>([
  [0, [[], []]],
  [1, [[0], []]],
  [3, [[0], [1, 2]]],
  [
    6,
    [
      [0, 3, 4],
      [1, 2, 5],
    ],
  ],
])('%d tiles go to the shorter column: %j', (count, columns) => {
  expect(staggeredColumns(count)).toEqual(columns);
});
