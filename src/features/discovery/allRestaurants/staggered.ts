// The all-restaurants grid: tiles alternate tall and short by their place in the list, and each
// goes under the column that is shorter so far, so the two columns stagger.

/** Even tiles are tall (220), odd ones short (130), whatever order the grid builds them in. */
export function isShortTile(index: number): boolean {
  return index % 2 === 1;
}

/** The picture's height; the information block under it is the same on every tile. */
export function tilePictureHeight(index: number): number {
  return isShortTile(index) ? 130 : 220;
}

// Roughly what the information block and the gap add to every tile.
const tileExtra = 120;

/** Tile indices per column: each tile goes to the shorter column (the left one on a tie). */
export function staggeredColumns(count: number): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const heights = [0, 0];
  for (let i = 0; i < count; i += 1) {
    const column = heights[1]! < heights[0]! ? 1 : 0;
    columns[column].push(i);
    heights[column]! += tilePictureHeight(i) + tileExtra;
  }
  return columns;
}
