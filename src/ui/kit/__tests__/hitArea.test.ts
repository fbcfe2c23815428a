import { reachFor } from '../hitArea';

// Each axis reaches 44 however small the drawing; a drawing that big already reaches no further
// unless asked to. [drawing, width, height, reach asked for, reach left and right, top and bottom]
it.each([
  ['a 36 by 36 glyph', 36, 36, undefined, 4, 4],
  ['a 24 by 20 bin', 24, 20, undefined, 10, 12],
  ['a wide, low row', 120, 30, undefined, 0, 7],
  ['a 56 by 56 box', 56, 56, undefined, 0, 0],
  ['a wider reach asked for', 36, 36, 8, 8, 8],
  ['a narrower reach asked for', 24, 24, 6, 10, 10],
])('%s', (_name, width, height, atLeast, across, down) => {
  expect(reachFor({ width, height }, atLeast)).toEqual({
    left: across,
    right: across,
    top: down,
    bottom: down,
  });
});
